/*
 * Wires the rewards chain: API client, data source, repository, use case, cubit, with the
 * navigator beside it. The names come from the tokens file and are references, so registering does
 * not import the classes themselves. `ApiClient`, `AppRouter` and the two event use cases are not
 * registered here and must be in the container by the time something that needs them is resolved.
 */
import { ApiClient, authenticatedOrvelaApiClient } from '@orvela/api_client';
import { registrar, type RegistrationFunction } from '@orvela/di';
import { SendAnalyticsEventUseCase, SendNavigationEventUseCase } from '@orvela/native';
import { AppRouter } from '@orvela/navigation';

import {
  ReferralProgramDtoMapper,
  RewardProgramsDtoMapper,
  TradingRebateProgramDtoMapper,
  RewardsRemoteDataSource,
  RewardsRepositoryImpl,
  GetRewardProgramsUseCase,
  RewardsRepository,
  RewardsCubit,
  RewardsNavigator,
} from './rewards-tokens';

/** The rewards hub and the programme cards' data, in every environment. */
export const registerRewardsModule: RegistrationFunction = (container, env, filter) => {
  const r = registrar(container, env, filter);
  // Asks for the client registered under the authenticated qualifier, not a plain `ApiClient`.
  r.registerLazySingleton(RewardsRemoteDataSource, (c) =>
    RewardsRemoteDataSource.create(c.get(ApiClient, authenticatedOrvelaApiClient)),
  );
  r.registerLazySingleton(ReferralProgramDtoMapper, () => ReferralProgramDtoMapper.create());
  r.registerLazySingleton(TradingRebateProgramDtoMapper, () => TradingRebateProgramDtoMapper.create());
  r.registerLazySingleton(RewardProgramsDtoMapper, (c) =>
    RewardProgramsDtoMapper.create(c.get(ReferralProgramDtoMapper), c.get(TradingRebateProgramDtoMapper)),
  );
  // Registered under the abstract class, so the use case never names the implementation.
  r.registerLazySingleton(RewardsRepository, (c) =>
    RewardsRepositoryImpl.create(c.get(RewardsRemoteDataSource), c.get(RewardProgramsDtoMapper)),
  );
  // A new use case on each resolution costs little: it holds nothing but the shared repository.
  r.registerFactory(GetRewardProgramsUseCase, (c) =>
    GetRewardProgramsUseCase.create(c.get(RewardsRepository)),
  );
  r.registerLazySingleton(RewardsNavigator, (c) => RewardsNavigator.create(c.get(AppRouter)));
  // A factory, so that each resolution gets its own cubit and two pages never share one's state.
  r.registerFactory(RewardsCubit, (c) =>
    RewardsCubit.create(
      c.get(GetRewardProgramsUseCase),
      c.get(SendNavigationEventUseCase),
      c.get(SendAnalyticsEventUseCase),
    ),
  );
  return container;
};
