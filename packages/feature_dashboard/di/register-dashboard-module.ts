/*
 * Builds the function that binds the dashboard's classes to a dependency container. The deep link
 * scheme is settled once, when the module is created, and the returned function can then fill a
 * container with it. Recipes take their dependencies from the container they are handed, so the
 * host, auth and settings classes must be registered there by the time one runs.
 */
import { authenticatedOrvelaApiClient, ApiClient } from '@orvela/api_client';
import {
  AuthRepository,
  GetUserAuthorizationStreamUseCase,
  GetUserSessionUseCase,
  GetUserStreamUseCase,
  GetUserUseCase,
} from '@orvela/auth';
import { registrar, type RegistrationFunction } from '@orvela/di';
import {
  NativeEventRepository,
  readHostSettings,
  SendAnalyticsEventUseCase,
  SendNavigationEventUseCase,
} from '@orvela/native';
import { GetLanguageStreamUseCase, GetLanguageUseCase } from '@orvela/settings';

import { DashboardRoutesConfig } from '../navigation/dashboard-routes-config';
import {
  DashboardRemoteDataSource,
  DashboardRepositoryImpl,
  DashboardSectionDtoMapper,
  DashboardRepository,
  GetSectionListUseCase,
  PushDeeplinkUseCase,
  DashboardPageCubit,
  DashboardSectionListCubit,
} from './dashboard-tokens';

export interface DashboardPorts {
  /** The scheme of the app's own deep links; the build setting by default. */
  readonly deepLinkScheme?: string;
}

/** The dashboard's registrations, in every environment. */
export function createDashboardModule(ports: DashboardPorts = {}): RegistrationFunction {
  // `??` falls back only when no scheme was given, and the host settings are then not read again
  // for later registrations.
  const deepLinkScheme = ports.deepLinkScheme ?? readHostSettings().deepLinkScheme;
  return (container, env, filter) => {
    const r = registrar(container, env, filter);
    // The arguments are positional and must follow the constructor's order of eight use cases.
    r.registerFactory(DashboardPageCubit, (c) =>
      DashboardPageCubit.create(
        c.get(GetLanguageUseCase),
        c.get(GetLanguageStreamUseCase),
        c.get(GetUserAuthorizationStreamUseCase),
        c.get(GetUserSessionUseCase),
        c.get(GetUserUseCase),
        c.get(GetUserStreamUseCase),
        c.get(SendNavigationEventUseCase),
        c.get(SendAnalyticsEventUseCase),
      ),
    );
    // The second argument to `get` picks the authenticated client among the ApiClient
    // registrations.
    r.registerLazySingleton(DashboardRemoteDataSource, (c) =>
      DashboardRemoteDataSource.create(c.get(ApiClient, authenticatedOrvelaApiClient)),
    );
    r.registerLazySingleton(DashboardRoutesConfig, () => new DashboardRoutesConfig());
    r.registerFactory(DashboardSectionDtoMapper, () => DashboardSectionDtoMapper.create());
    r.registerFactory(PushDeeplinkUseCase, (c) =>
      PushDeeplinkUseCase.create(c.get(NativeEventRepository), deepLinkScheme),
    );
    // Registered under the abstract class, which declares no `dispose`, so the hook casts to reach
    // it. The cast holds as long as this recipe builds a DashboardRepositoryImpl.
    r.registerLazySingleton(
      DashboardRepository,
      (c) =>
        DashboardRepositoryImpl.create(
          c.get(DashboardRemoteDataSource),
          c.get(DashboardSectionDtoMapper),
          c.get(AuthRepository),
        ),
      { dispose: (repository) => (repository as DashboardRepositoryImpl).dispose() },
    );
    r.registerFactory(GetSectionListUseCase, (c) => GetSectionListUseCase.create(c.get(DashboardRepository)));
    r.registerFactory(DashboardSectionListCubit, (c) =>
      DashboardSectionListCubit.create(
        c.get(GetSectionListUseCase),
        c.get(PushDeeplinkUseCase),
        c.get(SendAnalyticsEventUseCase),
      ),
    );
    return container;
  };
}

/**
 * Runs when this module is first imported, so the host settings must be readable by then, even for
 * a caller that passes its own scheme to createDashboardModule.
 */
export const registerDashboardModule: RegistrationFunction = createDashboardModule();
