/*
 * Wires the digest's objects together: data source and mappers feed the repository, the repository
 * feeds the use cases, and those feed the cubits. Each registration pairs a key with a callback
 * that looks up its dependencies in the container, so the order of the registrations does not
 * express the order of construction. Objects that hold something shared are lazy singletons, while
 * mappers, use cases and cubits are factories. The auth, settings, native, navigation and web
 * socket objects looked up here are not registered here, so the container must get them elsewhere.
 */
import { ApiClient, authenticatedOrvelaApiClient } from '@orvela/api_client';
import {
  AuthRepository,
  GetUserAuthorizationStreamUseCase,
  GetUserSessionUseCase,
  GetUserUuidUseCase,
} from '@orvela/auth';
import { registrar, type RegistrationFunction } from '@orvela/di';
import { domainRefs, StyleImageUrlDtoMapper } from '@orvela/domain';
import { UuidGenerator } from '@orvela/extensions';
import { NativeEventRepository, readHostSettings, SendBehaviorEventUseCase } from '@orvela/native';
import { AppRouter } from '@orvela/navigation';
import { GetLanguageStreamUseCase, GetLanguageUseCase } from '@orvela/settings';
import { WebSocketManager } from '@orvela/web_socket';

import { DailyDigestRoutesConfig } from '../navigation/daily-digest-routes-config';

import { lazyShareFacility } from '../presentation/share/lazy-share-facility';
import {
  DailyDigestCardDtoMapper,
  DailyDigestPerformanceMapper,
  DailyDigestRepositoryImpl,
  DailyDigestTickerDtoMapper,
  InsightRemoteDataSource,
  DailyDigestRepository,
  DismissDailyDigestCardUseCase,
  GetDailyDigestListCachedUseCase,
  GetDailyDigestListUseCase,
  GetDailyDigestPerformanceUseCase,
  GetDailyDigestStockListStreamUseCase,
  HandleDailyDigestDeeplinkUseCase,
  DailyDigestCardCubit,
  DailyDigestCardListCubit,
  DailyDigestPageCubit,
  DailyDigestPerformanceCardCubit,
  DigestShareDialogCubit,
  DailyDigestNavigator,
} from './daily-digest-tokens';

/**
 * The daily digest's registrations, in every environment. The empty host API type of the digest is left out:
 * nothing resolves it.
 */
export const registerDailyDigestModule: RegistrationFunction = (container, env, filter) => {
  // The environment and the filter are handed over once here, so the registrations below do not
  // repeat them.
  const r = registrar(container, env, filter);
  // A singleton, so the share dialog and the card list work with the same navigator.
  r.registerLazySingleton(DailyDigestNavigator, (c) => DailyDigestNavigator.create(c.get(AppRouter)));
  // The arguments of create are positional, here and below, so a new dependency must go in at the
  // same place in both lists.
  r.registerFactory(DailyDigestPageCubit, (c) =>
    DailyDigestPageCubit.create(
      c.get(GetUserSessionUseCase),
      c.get(GetLanguageUseCase),
      c.get(SendBehaviorEventUseCase),
      c.get(GetUserAuthorizationStreamUseCase),
      c.get(domainRefs.GetStockIndicesStreamUseCase),
      c.get(GetLanguageStreamUseCase),
    ),
  );
  r.registerFactory(DailyDigestPerformanceMapper, () => DailyDigestPerformanceMapper.create());
  // Built with new, because this class is imported directly and not through a lazy reference; its
  // module loads together with the registrations.
  r.registerLazySingleton(DailyDigestRoutesConfig, () => new DailyDigestRoutesConfig());
  r.registerFactory(DailyDigestTickerDtoMapper, (c) =>
    DailyDigestTickerDtoMapper.create(c.get(StyleImageUrlDtoMapper)),
  );
  // The share facility is passed in directly and is not looked up in the container.
  r.registerFactory(DigestShareDialogCubit, (c) =>
    DigestShareDialogCubit.create(c.get(DailyDigestNavigator), lazyShareFacility, c.get(UuidGenerator)),
  );
  r.registerFactory(GetDailyDigestStockListStreamUseCase, (c) =>
    GetDailyDigestStockListStreamUseCase.create(c.get(domainRefs.StockIndicesRepository)),
  );
  // The host settings are read inside the callback, so the scheme is taken when a use case is
  // built and not at registration.
  r.registerFactory(HandleDailyDigestDeeplinkUseCase, (c) =>
    HandleDailyDigestDeeplinkUseCase.create(c.get(NativeEventRepository), readHostSettings().deepLinkScheme),
  );
  // The second argument picks one particular API client registration; without it the lookup would
  // ask for the plain ApiClient key.
  r.registerLazySingleton(InsightRemoteDataSource, (c) =>
    InsightRemoteDataSource.create(c.get(ApiClient, authenticatedOrvelaApiClient)),
  );
  r.registerFactory(DailyDigestCardCubit, (c) =>
    DailyDigestCardCubit.create(
      c.get(GetUserSessionUseCase),
      c.get(GetLanguageUseCase),
      c.get(GetDailyDigestStockListStreamUseCase),
    ),
  );
  r.registerFactory(DailyDigestCardDtoMapper, (c) =>
    DailyDigestCardDtoMapper.create(c.get(DailyDigestTickerDtoMapper)),
  );
  // One shared repository stands behind all the digest use cases that take it. As a factory it
  // would give each use case its own instance, and the cached cards and the 30 s performance value
  // would no longer be shared between them. The cast in dispose is needed because the abstract
  // class declares no such method. Authorization is observed from the moment the repository is
  // first built.
  r.registerLazySingleton(
    DailyDigestRepository,
    (c) =>
      DailyDigestRepositoryImpl.create(
        c.get(UuidGenerator),
        c.get(WebSocketManager),
        c.get(InsightRemoteDataSource),
        c.get(domainRefs.GetPositionsUseCase),
        c.get(DailyDigestCardDtoMapper),
        c.get(DailyDigestPerformanceMapper),
        c.get(AuthRepository).observeAuthorization(),
      ),
    { dispose: (repository) => (repository as DailyDigestRepositoryImpl).dispose() },
  );
  r.registerFactory(DismissDailyDigestCardUseCase, (c) =>
    DismissDailyDigestCardUseCase.create(c.get(DailyDigestRepository)),
  );
  r.registerFactory(GetDailyDigestListCachedUseCase, (c) =>
    GetDailyDigestListCachedUseCase.create(c.get(DailyDigestRepository)),
  );
  r.registerFactory(GetDailyDigestListUseCase, (c) =>
    GetDailyDigestListUseCase.create(c.get(DailyDigestRepository)),
  );
  r.registerFactory(GetDailyDigestPerformanceUseCase, (c) =>
    GetDailyDigestPerformanceUseCase.create(
      c.get(DailyDigestRepository),
      c.get(GetUserUuidUseCase),
      c.get(GetLanguageUseCase),
    ),
  );
  // The list takes both the fetching and the cached use case; they reach the same repository
  // singleton.
  r.registerFactory(DailyDigestCardListCubit, (c) =>
    DailyDigestCardListCubit.create(
      c.get(GetUserSessionUseCase),
      c.get(GetDailyDigestListUseCase),
      c.get(GetLanguageUseCase),
      c.get(domainRefs.MarkAllDailyDigestNotificationsSeenUseCase),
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
  r.registerFactory(DailyDigestPerformanceCardCubit, (c) =>
    DailyDigestPerformanceCardCubit.create(c.get(GetDailyDigestPerformanceUseCase)),
  );
  // Hands back the container that came in, not the registrar around it.
  return container;
};
