/*
 * Wires the programme's object graph into the container: mappers and data sources feed one
 * repository, the repository feeds the use cases, and the use cases feed the two cubits.
 * Dependencies are fetched inside the callbacks through `c`, so a callback may name something
 * registered further down or by another package. Mappers, data sources and the repository are lazy
 * singletons, while use cases and cubits are factories.
 */
import { ApiClient, authenticatedOrvelaApiClient } from '@orvela/api_client';
import { registrar, type RegistrationFunction } from '@orvela/di';
import { StyleImageUrlDtoMapper } from '@orvela/domain';
import { PreferencesStore } from '@orvela/local_storage';
import { LocalizedTextDtoMapper } from '@orvela/localization';
import { SendNavigationEventUseCase } from '@orvela/native';
import { RemoteConfig } from '@orvela/remote_config';
import { GetRewardProgramsUseCase } from '@orvela/rewards';
import { GetLanguageUseCase } from '@orvela/settings';
import {
  ReferralDtoMapper,
  ReferralIntroCopiesDtoMapper,
  ReferralIntroStockDtoMapper,
  ReferralProgramStatusDtoMapper,
  ReferralProgramLocalDataSource,
  ReferralProgramRemoteDataSource,
  ReferralProgramRepositoryImpl,
  ReferralProgramRepository,
  GetReferralIntroDataUseCase,
  GetReferralProgramStatusUseCase,
  GetReferralsUseCase,
  IsReferralProgramIntroShownUseCase,
  MarkReferralProgramIntroAsShownUseCase,
  NudgeReferralUseCase,
  ReferralProgramHubCubit,
  ReferralProgramIntroCubit,
} from './referral-program-tokens';

/** The referral programme's data, hub and intro, in every environment. */
export const registerReferralProgramModule: RegistrationFunction = (container, env, filter) => {
  // Binds the container, `env` and `filter` once, so every registration below goes through the
  // same settings.
  const r = registrar(container, env, filter);
  r.registerLazySingleton(ReferralDtoMapper, () => ReferralDtoMapper.create());
  // `LocalizedTextDtoMapper` is not registered here; it has to be in the container by the time
  // this mapper is first built.
  r.registerLazySingleton(ReferralIntroCopiesDtoMapper, (c) =>
    ReferralIntroCopiesDtoMapper.create(c.get(LocalizedTextDtoMapper)),
  );
  r.registerLazySingleton(ReferralIntroStockDtoMapper, (c) =>
    ReferralIntroStockDtoMapper.create(c.get(StyleImageUrlDtoMapper)),
  );
  r.registerLazySingleton(ReferralProgramLocalDataSource, (c) =>
    ReferralProgramLocalDataSource.create(c.get(PreferencesStore)),
  );
  // The second argument asks for the authenticated `ApiClient`, so all of the programme's server
  // calls go through that client.
  r.registerLazySingleton(ReferralProgramRemoteDataSource, (c) =>
    ReferralProgramRemoteDataSource.create(c.get(ApiClient, authenticatedOrvelaApiClient)),
  );
  r.registerLazySingleton(ReferralProgramStatusDtoMapper, () => ReferralProgramStatusDtoMapper.create());
  // Keyed by the abstract class but built from the implementation. The arguments follow the
  // constructor's order: remote source, local source, configuration, then the status, copies,
  // stock and referral mappers.
  r.registerLazySingleton(ReferralProgramRepository, (c) =>
    ReferralProgramRepositoryImpl.create(
      c.get(ReferralProgramRemoteDataSource),
      c.get(ReferralProgramLocalDataSource),
      c.get(RemoteConfig),
      c.get(ReferralProgramStatusDtoMapper),
      c.get(ReferralIntroCopiesDtoMapper),
      c.get(ReferralIntroStockDtoMapper),
      c.get(ReferralDtoMapper),
    ),
  );
  // The use cases hold nothing but the repository, so a new one per request costs little, and they
  // all work on the same repository singleton.
  r.registerFactory(GetReferralIntroDataUseCase, (c) =>
    GetReferralIntroDataUseCase.create(c.get(ReferralProgramRepository)),
  );
  r.registerFactory(GetReferralProgramStatusUseCase, (c) =>
    GetReferralProgramStatusUseCase.create(c.get(ReferralProgramRepository)),
  );
  r.registerFactory(GetReferralsUseCase, (c) => GetReferralsUseCase.create(c.get(ReferralProgramRepository)));
  r.registerFactory(IsReferralProgramIntroShownUseCase, (c) =>
    IsReferralProgramIntroShownUseCase.create(c.get(ReferralProgramRepository)),
  );
  r.registerFactory(MarkReferralProgramIntroAsShownUseCase, (c) =>
    MarkReferralProgramIntroAsShownUseCase.create(c.get(ReferralProgramRepository)),
  );
  r.registerFactory(NudgeReferralUseCase, (c) =>
    NudgeReferralUseCase.create(c.get(ReferralProgramRepository)),
  );
  // Mixes this module's use cases with two from other packages: the reward programmes and the
  // navigation event. As a factory product, a cubit's state is not carried over to the next one
  // requested.
  r.registerFactory(ReferralProgramHubCubit, (c) =>
    ReferralProgramHubCubit.create(
      c.get(GetRewardProgramsUseCase),
      c.get(GetReferralProgramStatusUseCase),
      c.get(GetReferralsUseCase),
      c.get(NudgeReferralUseCase),
      c.get(SendNavigationEventUseCase),
    ),
  );
  // Gets the intro's data and the language, but neither of the use cases for the shown flag.
  r.registerFactory(ReferralProgramIntroCubit, (c) =>
    ReferralProgramIntroCubit.create(c.get(GetReferralIntroDataUseCase), c.get(GetLanguageUseCase)),
  );
  // Hands back the container it was given, not a new one.
  return container;
};
