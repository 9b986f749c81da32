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
} from '../data/referral-dto-mappers';
import { ReferralProgramLocalDataSource } from '../data/referral-program-local-data-source';
import { ReferralProgramRemoteDataSource } from '../data/referral-program-remote-data-source';
import { ReferralProgramRepositoryImpl } from '../data/referral-program-repository-impl';
import { ReferralProgramRepository } from '../domain/referral-program-repository';
import { GetReferralIntroDataUseCase } from '../domain/use-cases/get-referral-intro-data-use-case';
import { GetReferralProgramStatusUseCase } from '../domain/use-cases/get-referral-program-status-use-case';
import { GetReferralsUseCase } from '../domain/use-cases/get-referrals-use-case';
import { IsReferralProgramIntroShownUseCase } from '../domain/use-cases/is-referral-program-intro-shown-use-case';
import { MarkReferralProgramIntroAsShownUseCase } from '../domain/use-cases/mark-referral-program-intro-as-shown-use-case';
import { NudgeReferralUseCase } from '../domain/use-cases/nudge-referral-use-case';
import { ReferralProgramHubCubit } from '../presentation/hub/referral-program-hub-cubit';
import { ReferralProgramIntroCubit } from '../presentation/intro/referral-program-intro-cubit';

/** The referral programme's data, hub and intro, in every environment. */
export const registerReferralProgramModule: RegistrationFunction = (container, env, filter) => {
  const r = registrar(container, env, filter);
  r.registerLazySingleton(ReferralDtoMapper, () => new ReferralDtoMapper());
  r.registerLazySingleton(
    ReferralIntroCopiesDtoMapper,
    (c) => new ReferralIntroCopiesDtoMapper(c.get(LocalizedTextDtoMapper)),
  );
  r.registerLazySingleton(
    ReferralIntroStockDtoMapper,
    (c) => new ReferralIntroStockDtoMapper(c.get(StyleImageUrlDtoMapper)),
  );
  r.registerLazySingleton(
    ReferralProgramLocalDataSource,
    (c) => new ReferralProgramLocalDataSource(c.get(PreferencesStore)),
  );
  r.registerLazySingleton(
    ReferralProgramRemoteDataSource,
    (c) => new ReferralProgramRemoteDataSource(c.get(ApiClient, authenticatedOrvelaApiClient)),
  );
  r.registerLazySingleton(ReferralProgramStatusDtoMapper, () => new ReferralProgramStatusDtoMapper());
  r.registerLazySingleton(
    ReferralProgramRepository,
    (c) =>
      new ReferralProgramRepositoryImpl(
        c.get(ReferralProgramRemoteDataSource),
        c.get(ReferralProgramLocalDataSource),
        c.get(RemoteConfig),
        c.get(ReferralProgramStatusDtoMapper),
        c.get(ReferralIntroCopiesDtoMapper),
        c.get(ReferralIntroStockDtoMapper),
        c.get(ReferralDtoMapper),
      ),
  );
  r.registerFactory(
    GetReferralIntroDataUseCase,
    (c) => new GetReferralIntroDataUseCase(c.get(ReferralProgramRepository)),
  );
  r.registerFactory(
    GetReferralProgramStatusUseCase,
    (c) => new GetReferralProgramStatusUseCase(c.get(ReferralProgramRepository)),
  );
  r.registerFactory(GetReferralsUseCase, (c) => new GetReferralsUseCase(c.get(ReferralProgramRepository)));
  r.registerFactory(
    IsReferralProgramIntroShownUseCase,
    (c) => new IsReferralProgramIntroShownUseCase(c.get(ReferralProgramRepository)),
  );
  r.registerFactory(
    MarkReferralProgramIntroAsShownUseCase,
    (c) => new MarkReferralProgramIntroAsShownUseCase(c.get(ReferralProgramRepository)),
  );
  r.registerFactory(NudgeReferralUseCase, (c) => new NudgeReferralUseCase(c.get(ReferralProgramRepository)));
  r.registerFactory(
    ReferralProgramHubCubit,
    (c) =>
      new ReferralProgramHubCubit(
        c.get(GetRewardProgramsUseCase),
        c.get(GetReferralProgramStatusUseCase),
        c.get(GetReferralsUseCase),
        c.get(NudgeReferralUseCase),
        c.get(SendNavigationEventUseCase),
      ),
  );
  r.registerFactory(
    ReferralProgramIntroCubit,
    (c) => new ReferralProgramIntroCubit(c.get(GetReferralIntroDataUseCase), c.get(GetLanguageUseCase)),
  );
  return container;
};
