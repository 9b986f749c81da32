import { ApiClient, authenticatedOrvelaApiClient } from '@orvela/api_client';
import { registrar, type RegistrationFunction } from '@orvela/di';
import { SendAnalyticsEventUseCase, SendNavigationEventUseCase } from '@orvela/native';
import { AppRouter } from '@orvela/navigation';
import {
  ReferralProgramDtoMapper,
  RewardProgramsDtoMapper,
  TradingRebateProgramDtoMapper,
} from '../data/reward-program-dto-mappers';
import { RewardsRemoteDataSource } from '../data/rewards-remote-data-source';
import { RewardsRepositoryImpl } from '../data/rewards-repository-impl';
import { GetRewardProgramsUseCase } from '../domain/get-reward-programs-use-case';
import { RewardsRepository } from '../domain/rewards-repository';
import { RewardsNavigator } from '../navigation/rewards-navigator';
import { RewardsCubit } from '../presentation/rewards-cubit';

/** The rewards hub and the programme cards' data, in every environment. */
export const registerRewardsModule: RegistrationFunction = (container, env, filter) => {
  const r = registrar(container, env, filter);
  r.registerLazySingleton(
    RewardsRemoteDataSource,
    (c) => new RewardsRemoteDataSource(c.get(ApiClient, authenticatedOrvelaApiClient)),
  );
  r.registerLazySingleton(ReferralProgramDtoMapper, () => new ReferralProgramDtoMapper());
  r.registerLazySingleton(TradingRebateProgramDtoMapper, () => new TradingRebateProgramDtoMapper());
  r.registerLazySingleton(
    RewardProgramsDtoMapper,
    (c) => new RewardProgramsDtoMapper(c.get(ReferralProgramDtoMapper), c.get(TradingRebateProgramDtoMapper)),
  );
  r.registerLazySingleton(
    RewardsRepository,
    (c) => new RewardsRepositoryImpl(c.get(RewardsRemoteDataSource), c.get(RewardProgramsDtoMapper)),
  );
  r.registerFactory(GetRewardProgramsUseCase, (c) => new GetRewardProgramsUseCase(c.get(RewardsRepository)));
  r.registerLazySingleton(RewardsNavigator, (c) => new RewardsNavigator(c.get(AppRouter)));
  r.registerFactory(
    RewardsCubit,
    (c) =>
      new RewardsCubit(
        c.get(GetRewardProgramsUseCase),
        c.get(SendNavigationEventUseCase),
        c.get(SendAnalyticsEventUseCase),
      ),
  );
  return container;
};
