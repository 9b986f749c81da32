/*
 * Registers the trading-rebate programme from its data sources up to its state holders. Data
 * sources, mappers and repository are lazy singletons; use cases and state holders are factories,
 * made anew for each request. The builders run when a class is resolved, not during registration,
 * so the order of the calls does not have to follow the dependencies. The API client, preferences,
 * remote configuration, native events, language and FAQ classes are not registered here and must
 * come from elsewhere before the classes that use them are resolved.
 */
import { ApiClient, authenticatedOrvelaApiClient } from '@orvela/api_client';
import type { Registrar } from '@orvela/di';
import { faqRefs } from '@orvela/faq';
import { PreferencesStore } from '@orvela/local_storage';
import { SendAnalyticsEventUseCase, SendNavigationEventUseCase } from '@orvela/native';
import { RemoteConfig } from '@orvela/remote_config';
import { GetLanguageUseCase } from '@orvela/settings';
import {
  TradingRebateLocalDataSource,
  TradingRebateRemoteDataSource,
  TradingRebateProgramInfoMapper,
  TradingRebateWorkingInfoMapper,
  TradingRebateRepositoryImpl,
  TradingRebateRepository,
  GetRedeemableCreditsUseCase,
  GetTradingRebateProgramInfoUseCase,
  GetTradingRebateWorkingInfoUseCase,
  GetTradingVolumeUseCase,
  IsTradingRebateIntroShownUseCase,
  MarkTradingRebateIntroAsShownUseCase,
  TradingRebateProgramHubCubit,
  TradingRebateIntroCubit,
  TradingRebateWorkingCubit,
} from './trading-rebate-tokens';

/** The trading-rebate programme: its data, its use cases and the state holders of the hub and its sheets. */
export function registerTradingRebateProgram(r: Registrar): void {
  // The class is abstract and cannot be constructed, so the builder goes through type to its own
  // static create, which returns the REST implementation. The second argument of get selects the
  // authenticated client.
  r.registerLazySingleton(TradingRebateRemoteDataSource, (c) =>
    TradingRebateRemoteDataSource.type.create(c.get(ApiClient, authenticatedOrvelaApiClient)),
  );
  r.registerLazySingleton(TradingRebateLocalDataSource, (c) =>
    TradingRebateLocalDataSource.create(c.get(PreferencesStore)),
  );
  r.registerLazySingleton(TradingRebateProgramInfoMapper, () => TradingRebateProgramInfoMapper.create());
  r.registerLazySingleton(TradingRebateWorkingInfoMapper, () => TradingRebateWorkingInfoMapper.create());
  // Registered under the abstract class and built from the implementation, so the use cases never
  // name the latter. The arguments follow the order of the TradingRebateRepositoryImpl
  // constructor.
  r.registerLazySingleton(TradingRebateRepository, (c) =>
    TradingRebateRepositoryImpl.create(
      c.get(TradingRebateRemoteDataSource),
      c.get(TradingRebateProgramInfoMapper),
      c.get(TradingRebateWorkingInfoMapper),
      c.get(TradingRebateLocalDataSource),
      c.get(RemoteConfig),
    ),
  );
  // Each resolve gives a new use case, but all of them work on the one shared repository.
  r.registerFactory(GetTradingVolumeUseCase, (c) =>
    GetTradingVolumeUseCase.create(c.get(TradingRebateRepository)),
  );
  r.registerFactory(GetRedeemableCreditsUseCase, (c) =>
    GetRedeemableCreditsUseCase.create(c.get(TradingRebateRepository)),
  );
  r.registerFactory(GetTradingRebateProgramInfoUseCase, (c) =>
    GetTradingRebateProgramInfoUseCase.create(c.get(TradingRebateRepository)),
  );
  r.registerFactory(GetTradingRebateWorkingInfoUseCase, (c) =>
    GetTradingRebateWorkingInfoUseCase.create(c.get(TradingRebateRepository)),
  );
  r.registerFactory(IsTradingRebateIntroShownUseCase, (c) =>
    IsTradingRebateIntroShownUseCase.create(c.get(TradingRebateRepository)),
  );
  r.registerFactory(MarkTradingRebateIntroAsShownUseCase, (c) =>
    MarkTradingRebateIntroAsShownUseCase.create(c.get(TradingRebateRepository)),
  );
  // The FAQ use case is a reference of the FAQ package, whose class module the tokens file lists
  // next to this one's.
  r.registerFactory(TradingRebateProgramHubCubit, (c) =>
    TradingRebateProgramHubCubit.create(
      c.get(SendNavigationEventUseCase),
      c.get(SendAnalyticsEventUseCase),
      c.get(GetTradingRebateProgramInfoUseCase),
      c.get(GetTradingVolumeUseCase),
      c.get(GetRedeemableCreditsUseCase),
      c.get(faqRefs.GetFaqArticlesUseCase),
      c.get(GetLanguageUseCase),
      c.get(IsTradingRebateIntroShownUseCase),
    ),
  );
  r.registerFactory(TradingRebateWorkingCubit, (c) =>
    TradingRebateWorkingCubit.create(c.get(GetTradingRebateWorkingInfoUseCase)),
  );
  // Receives the use case that saves the intro flag, while the hub receives the one that reads it;
  // both reach the same stored value through the shared repository.
  r.registerFactory(TradingRebateIntroCubit, (c) =>
    TradingRebateIntroCubit.create(c.get(MarkTradingRebateIntroAsShownUseCase)),
  );
}
