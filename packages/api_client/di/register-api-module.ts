/*
 * Registers three `ApiClient`s, told apart by instance name, and the two loggers they share. Each
 * client is built from the `AppEnv` base address and a list of interceptor names, which
 * `createApiClient` looks up in the container when the client is created. The named interceptors
 * must therefore be registered by the time a client is first resolved.
 */
import { registrar, type Container, type RegistrationFunction } from '@orvela/di';
import { AppEnv } from '@orvela/orvela_env';
import { addressFor, ApiClient } from '../data/api-client';
import { CurlInterceptor } from '../data/curl-interceptor';
import { PrettyHttpLogger } from '../data/pretty-http-logger';
import { RequestInterceptor } from '../domain/request-interceptor';

export const authenticatedOrvelaApiClient = 'authenticatedOrvelaApiClient';
export const unauthenticatedOrvelaApiClient = 'unauthenticatedOrvelaApiClient';
export const blinkCardApiClient = 'blinkCardApiClient';

/** The names under which interceptors are registered as `RequestInterceptor`s. */
export const interceptorNames = {
  auth: 'authInterceptor',
  headers: 'headersInterceptor',
  monitoring: 'monitoringInterceptor',
  networkLog: 'networkLogInterceptor',
} as const;

/** A client over `baseUrl` with the named interceptors, then the cURL and pretty loggers. */
function createApiClient(c: Container, baseUrl: string | URL, names: readonly string[]): ApiClient {
  // The list order is the running order. The loggers stand last so that they print the request
  // with everything the named interceptors put into it.
  return new ApiClient({
    baseUrl,
    interceptors: [
      ...names.map((name) => c.get(RequestInterceptor, name)),
      c.get(CurlInterceptor),
      c.get(PrettyHttpLogger),
    ],
  });
}

export const registerApiModule: RegistrationFunction = (container, env, filter) => {
  const r = registrar(container, env, filter);
  const { auth, headers, monitoring, networkLog } = interceptorNames;
  r.registerLazySingleton(
    ApiClient,
    (c) => createApiClient(c, c.get(AppEnv).baseUrl, [auth, headers, monitoring, networkLog]),
    { instanceName: authenticatedOrvelaApiClient },
  );
  // Carries neither the auth nor the network log interceptor; the cURL and pretty loggers are
  // still added.
  r.registerLazySingleton(
    ApiClient,
    (c) => createApiClient(c, c.get(AppEnv).baseUrl, [headers, monitoring]),
    { instanceName: unauthenticatedOrvelaApiClient },
  );
  r.registerLazySingleton(
    ApiClient,
    (c) => {
      const { baseUrl, blinkCardPath } = c.get(AppEnv);
      // The card-recognition service lives under the REST base address.
      return createApiClient(c, addressFor(new URL(baseUrl), blinkCardPath), [monitoring]);
    },
    { instanceName: blinkCardApiClient },
  );
  r.registerLazySingleton(CurlInterceptor, () => new CurlInterceptor());
  // A `lineWidth` of 120 gives closing lines of 122 characters, corner included.
  r.registerLazySingleton(
    PrettyHttpLogger,
    () => new PrettyHttpLogger({ showHeaders: true, showBodies: true, lineWidth: 120 }),
  );
  return container;
};
