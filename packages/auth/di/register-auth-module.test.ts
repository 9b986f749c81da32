/*
 * Builds a container as the host app would, with fakes for the host, its events and the stores,
 * and checks that the auth module can be resolved from it. The setup must come first, since the
 * repositories look up their dependencies when they are first requested. The last part sends a
 * request through the registered interceptor, so the wiring is tested by its effect as well as by
 * class.
 */
import {
  ApiClient,
  authenticatedOrvelaApiClient,
  RequestInterceptor,
  unauthenticatedOrvelaApiClient,
} from '@orvela/api_client';
import { Container } from '@orvela/di';
import {
  InMemoryPreferencesStore,
  InMemorySecureKeyStore,
  PreferencesStore,
  SecureKeyStore,
} from '@orvela/local_storage';
import { CredentialsResponse, HostEventLocalDataSource, HostLocalDataSource } from '@orvela/native';
import { AppEnv } from '@orvela/orvela_env';
import { registerSettingsModule } from '@orvela/settings';
import { expect, it } from 'vitest';
import { AuthorizationInterceptor } from '../data/authorization-interceptor';
import { AuthRepository } from '../domain/auth-repository';
import { GetUserAuthorizationStreamUseCase } from '../domain/use-cases/get-user-authorization-stream-use-case';
import { GetUserIdUseCase } from '../domain/use-cases/get-user-id-use-case';
import { GetUserSessionUseCase } from '../domain/use-cases/get-user-session-use-case';
import { GetUserStreamUseCase } from '../domain/use-cases/get-user-stream-use-case';
import { GetUserUseCase } from '../domain/use-cases/get-user-use-case';
import { GetUserUuidUseCase } from '../domain/use-cases/get-user-uuid-use-case';
import { UserRepository } from '../domain/user-repository';
import { FakeHostDataSource, FakeHostEvents } from '@orvela/testing';
import { registerAuthModule } from './register-auth-module';

it('registers the session and user classes and the named interceptor for the REST address', async () => {
  const container = new Container();
  container.setEnvironment('test');
  const host = new FakeHostDataSource();
  // The only token in the test; the key store starts empty, so a bearer header can only come from
  // the host.
  host.credentials = new CredentialsResponse({ accessToken: 'T' });
  container.registerSingleton(HostLocalDataSource, host);
  container.registerSingleton(HostEventLocalDataSource, new FakeHostEvents());
  container.registerSingleton(SecureKeyStore, new InMemorySecureKeyStore());
  container.registerSingleton(PreferencesStore, new InMemoryPreferencesStore());
  // The account flows' REST services, looked up when the repositories are built.
  for (const instanceName of [authenticatedOrvelaApiClient, unauthenticatedOrvelaApiClient]) {
    // This address differs from the one in AppEnv on purpose of the check below: the interceptor
    // must take its origin from AppEnv, not from a client.
    container.registerSingleton(ApiClient, new ApiClient({ baseUrl: 'https://api.example' }), {
      instanceName,
    });
  }
  container.registerSingleton(
    AppEnv,
    new AppEnv('test', 'https://api.orvela.test', 'wss://ws.orvela.test', '', '', ''),
  );
  // GetUserUseCase is built with SettingsRepository, so the settings module is registered too.
  await registerSettingsModule(container, 'test');
  await registerAuthModule(container, 'test');

  // Same object on both lookups, as a lazy singleton requires.
  expect(container.get(AuthRepository)).toBe(container.get(AuthRepository));
  expect(container.get(UserRepository)).toBe(container.get(UserRepository));
  for (const useCase of [
    GetUserSessionUseCase,
    GetUserIdUseCase,
    GetUserUuidUseCase,
    GetUserAuthorizationStreamUseCase,
    GetUserUseCase,
    GetUserStreamUseCase,
  ]) {
    // Getting each use case also builds the repositories behind it, so this covers their whole
    // chain of dependencies.
    expect(container.get(useCase)).toBeInstanceOf(useCase);
  }

  // The name is written out instead of imported, so a change to the exported constant's value
  // shows up here.
  const interceptor = container.get(RequestInterceptor, 'authInterceptor');
  expect(interceptor).toBeInstanceOf(AuthorizationInterceptor);
  expect(container.get(RequestInterceptor, 'authInterceptor')).toBe(interceptor);
  const sent = await interceptor.onRequest({
    method: 'GET',
    url: new URL('https://api.orvela.test/v1/me'),
    headers: [],
  });
  // The token travels from the fake host through CredentialsMapper and getUserSession into the
  // header; the request had none, so the header is added rather than replaced.
  expect(sent.headers).toEqual([['authorization', 'Bearer T']]);
});
