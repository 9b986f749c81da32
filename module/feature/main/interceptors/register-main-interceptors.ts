/*
 * Registers the header and monitoring interceptors under one token, RequestInterceptor, so the
 * instance name is what tells them apart. Nothing is built here: each factory resolves its use
 * cases when its interceptor is first requested, so those must be registered by then.
 */
import { interceptorNames, RequestInterceptor } from '@orvela/api_client';
import type { Registrar } from '@orvela/di';
import { SendAnalyticsEventUseCase } from '@orvela/native';
import { GetAppVersionUseCase, GetLanguageUseCase, GetPlatformHeadersUseCase } from '@orvela/settings';
import { HeaderInterceptor } from './header-interceptor';
import { MonitoringInterceptor } from './monitoring-interceptor';
import { browserUserAgent, operatingSystemName } from './operating-system';

/**
 * The main feature's two interceptors, as named lazy singletons of `RequestInterceptor`. `userAgent` is read once,
 * when the header interceptor is created.
 */
export function registerMainInterceptors(r: Registrar, userAgent: () => string = browserUserAgent): void {
  // The agent is turned into a name inside the factory, so an agent containing "Android" gives
  // "android" for the singleton's whole life.
  r.registerLazySingleton(
    RequestInterceptor,
    (c) =>
      new HeaderInterceptor(
        c.get(GetAppVersionUseCase),
        c.get(GetLanguageUseCase),
        c.get(GetPlatformHeadersUseCase),
        operatingSystemName(userAgent()),
      ),
    { instanceName: interceptorNames.headers },
  );
  // Shares the request token although it acts on answers.
  r.registerLazySingleton(
    RequestInterceptor,
    (c) => new MonitoringInterceptor(c.get(SendAnalyticsEventUseCase)),
    { instanceName: interceptorNames.monitoring },
  );
}
