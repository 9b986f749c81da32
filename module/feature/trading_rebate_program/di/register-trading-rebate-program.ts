import { ApiClient, authenticatedOrvelaApiClient } from '@orvela/api_client';
import type { Registrar } from '@orvela/di';
import { GetFaqArticlesUseCase } from '@orvela/faq';
import { PreferencesStore } from '@orvela/local_storage';
import { SendAnalyticsEventUseCase, SendNavigationEventUseCase } from '@orvela/native';
import { RemoteConfig } from '@orvela/remote_config';
import { GetLanguageUseCase } from '@orvela/settings';
import {
  TradingRebateLocalDataSource,
  TradingRebateRemoteDataSource,
} from '../data/trading-rebate-data-sources';
import {
  TradingRebateProgramInfoMapper,
  TradingRebateWorkingInfoMapper,
} from '../data/trading-rebate-mappers';
import { TradingRebateRepositoryImpl } from '../data/trading-rebate-repository-impl';
import { TradingRebateRepository } from '../domain/trading-rebate-repository';
import {
  GetRedeemableCreditsUseCase,
  GetTradingRebateProgramInfoUseCase,
  GetTradingRebateWorkingInfoUseCase,
  GetTradingVolumeUseCase,
  IsTradingRebateIntroShownUseCase,
  MarkTradingRebateIntroAsShownUseCase,
} from '../domain/trading-rebate-use-cases';
import { TradingRebateProgramHubCubit } from '../presentation/hub/trading-rebate-program-hub-cubit';
import {
  TradingRebateIntroCubit,
  TradingRebateWorkingCubit,
} from '../presentation/sheets/trading-rebate-sheet-cubits';

/** The trading-rebate programme: its data, its use cases and the state holders of the hub and its sheets. */
export function registerTradingRebateProgram(r: Registrar): void {
  r.registerLazySingleton(TradingRebateRemoteDataSource, (c) =>
    TradingRebateRemoteDataSource.create(c.get(ApiClient, authenticatedOrvelaApiClient)),
  );
  r.registerLazySingleton(
    TradingRebateLocalDataSource,
    (c) => new TradingRebateLocalDataSource(c.get(PreferencesStore)),
  );
  r.registerLazySingleton(TradingRebateProgramInfoMapper, () => new TradingRebateProgramInfoMapper());
  r.registerLazySingleton(TradingRebateWorkingInfoMapper, () => new TradingRebateWorkingInfoMapper());
  r.registerLazySingleton(
    TradingRebateRepository,
    (c) =>
      new TradingRebateRepositoryImpl(
        c.get(TradingRebateRemoteDataSource),
        c.get(TradingRebateProgramInfoMapper),
        c.get(TradingRebateWorkingInfoMapper),
        c.get(TradingRebateLocalDataSource),
        c.get(RemoteConfig),
      ),
  );
  r.registerFactory(
    GetTradingVolumeUseCase,
    (c) => new GetTradingVolumeUseCase(c.get(TradingRebateRepository)),
  );
  r.registerFactory(
    GetRedeemableCreditsUseCase,
    (c) => new GetRedeemableCreditsUseCase(c.get(TradingRebateRepository)),
  );
  r.registerFactory(
    GetTradingRebateProgramInfoUseCase,
    (c) => new GetTradingRebateProgramInfoUseCase(c.get(TradingRebateRepository)),
  );
  r.registerFactory(
    GetTradingRebateWorkingInfoUseCase,
    (c) => new GetTradingRebateWorkingInfoUseCase(c.get(TradingRebateRepository)),
  );
  r.registerFactory(
    IsTradingRebateIntroShownUseCase,
    (c) => new IsTradingRebateIntroShownUseCase(c.get(TradingRebateRepository)),
  );
  r.registerFactory(
    MarkTradingRebateIntroAsShownUseCase,
    (c) => new MarkTradingRebateIntroAsShownUseCase(c.get(TradingRebateRepository)),
  );
  r.registerFactory(
    TradingRebateProgramHubCubit,
    (c) =>
      new TradingRebateProgramHubCubit(
        c.get(SendNavigationEventUseCase),
        c.get(SendAnalyticsEventUseCase),
        c.get(GetTradingRebateProgramInfoUseCase),
        c.get(GetTradingVolumeUseCase),
        c.get(GetRedeemableCreditsUseCase),
        c.get(GetFaqArticlesUseCase),
        c.get(GetLanguageUseCase),
        c.get(IsTradingRebateIntroShownUseCase),
      ),
  );
  r.registerFactory(
    TradingRebateWorkingCubit,
    (c) => new TradingRebateWorkingCubit(c.get(GetTradingRebateWorkingInfoUseCase)),
  );
  r.registerFactory(
    TradingRebateIntroCubit,
    (c) => new TradingRebateIntroCubit(c.get(MarkTradingRebateIntroAsShownUseCase)),
  );
}
