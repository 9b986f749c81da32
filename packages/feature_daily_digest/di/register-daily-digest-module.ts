import { ApiClient, authenticatedOrvelaApiClient } from '@orvela/api_client';
import {
  AuthRepository,
  GetUserAuthorizationStreamUseCase,
  GetUserSessionUseCase,
  GetUserUuidUseCase,
} from '@orvela/auth';
import { registrar, type RegistrationFunction } from '@orvela/di';
import {
  GetPositionsUseCase,
  GetStockIndicesStreamUseCase,
  MarkAllDailyDigestNotificationsSeenUseCase,
  StockIndicesRepository,
  StyleImageUrlDtoMapper,
} from '@orvela/domain';
import { UuidGenerator } from '@orvela/extensions';
import { NativeEventRepository, readHostSettings, SendBehaviorEventUseCase } from '@orvela/native';
import { AppRouter } from '@orvela/navigation';
import { GetLanguageStreamUseCase, GetLanguageUseCase } from '@orvela/settings';
import { WebSocketManager } from '@orvela/web_socket';
import { DailyDigestCardDtoMapper } from '../data/daily-digest-card-dto-mapper';
import { DailyDigestPerformanceMapper } from '../data/daily-digest-performance-mapper';
import { DailyDigestRepositoryImpl } from '../data/daily-digest-repository-impl';
import { DailyDigestTickerDtoMapper } from '../data/daily-digest-ticker-dto-mapper';
import { InsightRemoteDataSource } from '../data/insight-remote-data-source';
import { DailyDigestRepository } from '../domain/daily-digest-repository';
import { DismissDailyDigestCardUseCase } from '../domain/use-cases/dismiss-daily-digest-card-use-case';
import { GetDailyDigestListCachedUseCase } from '../domain/use-cases/get-daily-digest-list-cached-use-case';
import { GetDailyDigestListUseCase } from '../domain/use-cases/get-daily-digest-list-use-case';
import { GetDailyDigestPerformanceUseCase } from '../domain/use-cases/get-daily-digest-performance-use-case';
import { GetDailyDigestStockListStreamUseCase } from '../domain/use-cases/get-daily-digest-stock-list-stream-use-case';
import { HandleDailyDigestDeeplinkUseCase } from '../domain/use-cases/handle-daily-digest-deeplink-use-case';
import { DailyDigestNavigator } from '../navigation/daily-digest-navigator';
import { DailyDigestRoutesConfig } from '../navigation/daily-digest-routes-config';
import { DailyDigestCardCubit } from '../presentation/card/daily-digest-card-cubit';
import { DailyDigestCardListCubit } from '../presentation/card_list/daily-digest-card-list-cubit';
import { DailyDigestPageCubit } from '../presentation/page/daily-digest-page-cubit';
import { DailyDigestPerformanceCardCubit } from '../presentation/performance/daily-digest-performance-card-cubit';
import { DigestShareDialogCubit } from '../presentation/share/digest-share-dialog-cubit';
import { lazyShareFacility } from '../presentation/share/lazy-share-facility';

/**
 * The daily digest's registrations, in every environment. The empty host API type of the digest is left out:
 * nothing resolves it.
 */
export const registerDailyDigestModule: RegistrationFunction = (container, env, filter) => {
  const r = registrar(container, env, filter);
  r.registerLazySingleton(DailyDigestNavigator, (c) => new DailyDigestNavigator(c.get(AppRouter)));
  r.registerFactory(
    DailyDigestPageCubit,
    (c) =>
      new DailyDigestPageCubit(
        c.get(GetUserSessionUseCase),
        c.get(GetLanguageUseCase),
        c.get(SendBehaviorEventUseCase),
        c.get(GetUserAuthorizationStreamUseCase),
        c.get(GetStockIndicesStreamUseCase),
        c.get(GetLanguageStreamUseCase),
      ),
  );
  r.registerFactory(DailyDigestPerformanceMapper, () => new DailyDigestPerformanceMapper());
  r.registerLazySingleton(DailyDigestRoutesConfig, () => new DailyDigestRoutesConfig());
  r.registerFactory(
    DailyDigestTickerDtoMapper,
    (c) => new DailyDigestTickerDtoMapper(c.get(StyleImageUrlDtoMapper)),
  );
  r.registerFactory(
    DigestShareDialogCubit,
    (c) => new DigestShareDialogCubit(c.get(DailyDigestNavigator), lazyShareFacility, c.get(UuidGenerator)),
  );
  r.registerFactory(
    GetDailyDigestStockListStreamUseCase,
    (c) => new GetDailyDigestStockListStreamUseCase(c.get(StockIndicesRepository)),
  );
  r.registerFactory(
    HandleDailyDigestDeeplinkUseCase,
    (c) =>
      new HandleDailyDigestDeeplinkUseCase(c.get(NativeEventRepository), readHostSettings().deepLinkScheme),
  );
  r.registerLazySingleton(
    InsightRemoteDataSource,
    (c) => new InsightRemoteDataSource(c.get(ApiClient, authenticatedOrvelaApiClient)),
  );
  r.registerFactory(
    DailyDigestCardCubit,
    (c) =>
      new DailyDigestCardCubit(
        c.get(GetUserSessionUseCase),
        c.get(GetLanguageUseCase),
        c.get(GetDailyDigestStockListStreamUseCase),
      ),
  );
  r.registerFactory(
    DailyDigestCardDtoMapper,
    (c) => new DailyDigestCardDtoMapper(c.get(DailyDigestTickerDtoMapper)),
  );
  r.registerLazySingleton(
    DailyDigestRepository,
    (c) =>
      new DailyDigestRepositoryImpl(
        c.get(UuidGenerator),
        c.get(WebSocketManager),
        c.get(InsightRemoteDataSource),
        c.get(GetPositionsUseCase),
        c.get(DailyDigestCardDtoMapper),
        c.get(DailyDigestPerformanceMapper),
        c.get(AuthRepository).observeAuthorization(),
      ),
    { dispose: (repository) => (repository as DailyDigestRepositoryImpl).dispose() },
  );
  r.registerFactory(
    DismissDailyDigestCardUseCase,
    (c) => new DismissDailyDigestCardUseCase(c.get(DailyDigestRepository)),
  );
  r.registerFactory(
    GetDailyDigestListCachedUseCase,
    (c) => new GetDailyDigestListCachedUseCase(c.get(DailyDigestRepository)),
  );
  r.registerFactory(
    GetDailyDigestListUseCase,
    (c) => new GetDailyDigestListUseCase(c.get(DailyDigestRepository)),
  );
  r.registerFactory(
    GetDailyDigestPerformanceUseCase,
    (c) =>
      new GetDailyDigestPerformanceUseCase(
        c.get(DailyDigestRepository),
        c.get(GetUserUuidUseCase),
        c.get(GetLanguageUseCase),
      ),
  );
  r.registerFactory(
    DailyDigestCardListCubit,
    (c) =>
      new DailyDigestCardListCubit(
        c.get(GetUserSessionUseCase),
        c.get(GetDailyDigestListUseCase),
        c.get(GetLanguageUseCase),
        c.get(MarkAllDailyDigestNotificationsSeenUseCase),
        c.get(HandleDailyDigestDeeplinkUseCase),
        c.get(SendBehaviorEventUseCase),
        c.get(DismissDailyDigestCardUseCase),
        c.get(GetUserAuthorizationStreamUseCase),
        c.get(GetLanguageStreamUseCase),
        c.get(GetDailyDigestListCachedUseCase),
        c.get(GetUserUuidUseCase),
        c.get(DailyDigestNavigator),
      ),
  );
  r.registerFactory(
    DailyDigestPerformanceCardCubit,
    (c) => new DailyDigestPerformanceCardCubit(c.get(GetDailyDigestPerformanceUseCase)),
  );
  return container;
};
