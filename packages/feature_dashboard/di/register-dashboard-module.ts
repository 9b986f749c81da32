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
import { DashboardRemoteDataSource } from '../data/dashboard-remote-data-source';
import { DashboardRepositoryImpl } from '../data/dashboard-repository-impl';
import { DashboardSectionDtoMapper } from '../data/dashboard-section-dto-mapper';
import { DashboardRepository } from '../domain/dashboard-repository';
import { GetSectionListUseCase } from '../domain/get-section-list-use-case';
import { PushDeeplinkUseCase } from '../domain/push-deeplink-use-case';
import { DashboardRoutesConfig } from '../navigation/dashboard-routes-config';
import { DashboardPageCubit } from '../presentation/page/dashboard-page-cubit';
import { DashboardSectionListCubit } from '../presentation/sections/dashboard-section-list-cubit';

export interface DashboardPorts {
  /** The scheme of the app's own deep links; the build setting by default. */
  readonly deepLinkScheme?: string;
}

/** The dashboard's registrations, in every environment. */
export function createDashboardModule(ports: DashboardPorts = {}): RegistrationFunction {
  const deepLinkScheme = ports.deepLinkScheme ?? readHostSettings().deepLinkScheme;
  return (container, env, filter) => {
    const r = registrar(container, env, filter);
    r.registerFactory(
      DashboardPageCubit,
      (c) =>
        new DashboardPageCubit(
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
    r.registerLazySingleton(
      DashboardRemoteDataSource,
      (c) => new DashboardRemoteDataSource(c.get(ApiClient, authenticatedOrvelaApiClient)),
    );
    r.registerLazySingleton(DashboardRoutesConfig, () => new DashboardRoutesConfig());
    r.registerFactory(DashboardSectionDtoMapper, () => new DashboardSectionDtoMapper());
    r.registerFactory(
      PushDeeplinkUseCase,
      (c) => new PushDeeplinkUseCase(c.get(NativeEventRepository), deepLinkScheme),
    );
    r.registerLazySingleton(
      DashboardRepository,
      (c) =>
        new DashboardRepositoryImpl(
          c.get(DashboardRemoteDataSource),
          c.get(DashboardSectionDtoMapper),
          c.get(AuthRepository),
        ),
      { dispose: (repository) => (repository as DashboardRepositoryImpl).dispose() },
    );
    r.registerFactory(GetSectionListUseCase, (c) => new GetSectionListUseCase(c.get(DashboardRepository)));
    r.registerFactory(
      DashboardSectionListCubit,
      (c) =>
        new DashboardSectionListCubit(
          c.get(GetSectionListUseCase),
          c.get(PushDeeplinkUseCase),
          c.get(SendAnalyticsEventUseCase),
        ),
    );
    return container;
  };
}

export const registerDashboardModule: RegistrationFunction = createDashboardModule();
