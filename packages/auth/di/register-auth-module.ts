/*
 * Wires the auth package into a container: data sources and mappers, the two repositories, the use
 * cases on top of them, the named interceptor and finally the account-flow table. Each entry is a
 * builder that runs on lookup, so an entry may refer to one registered further down. Repositories,
 * data sources and the interceptor are shared instances, while mappers and use cases are made anew
 * for each lookup. The host sources, SecureKeyStore, AppEnv, SettingsRepository and the named API
 * clients must be supplied by the caller or other modules before something that needs them is
 * looked up.
 */
import { RequestInterceptor } from '@orvela/api_client';
import { registerTable, registrar, type RegistrationFunction } from '@orvela/di';
import { SecureKeyStore } from '@orvela/local_storage';
import { HostEventLocalDataSource, HostLocalDataSource } from '@orvela/native';
import { AppEnv } from '@orvela/orvela_env';
import { SettingsRepository } from '@orvela/settings';
import {
  AuthDataSourceRemote,
  CredentialsDtoMapper,
  LoginWithEmailDtoMapper,
  LoginWithGoogleResponseDtoMapper,
  RemoteUserMapper,
  UserRemoteDataSource,
} from '../data/account-flow-classes';
import { AuthDataSourceLocal } from '../data/auth-data-source-local';
import { AuthRepositoryImpl } from '../data/auth-repository-impl';
import { AuthorizationInterceptor } from '../data/authorization-interceptor';
import { CredentialsMapper } from '../data/credentials-mapper';
import { UserLocalDataSource } from '../data/user-local-data-source';
import { UserMapper } from '../data/user-mapper';
import { UserRepositoryImpl } from '../data/user-repository-impl';
import { AuthRepository } from '../domain/auth-repository';
import { GetUserAuthorizationStreamUseCase } from '../domain/use-cases/get-user-authorization-stream-use-case';
import { GetUserIdUseCase } from '../domain/use-cases/get-user-id-use-case';
import { GetUserSessionUseCase } from '../domain/use-cases/get-user-session-use-case';
import { GetUserStreamUseCase } from '../domain/use-cases/get-user-stream-use-case';
import { GetUserUseCase } from '../domain/use-cases/get-user-use-case';
import { GetUserUuidUseCase } from '../domain/use-cases/get-user-uuid-use-case';
import { UserRepository } from '../domain/user-repository';
import { authAccountFlowRegistrations } from './account-flow-registrations';

/**
 * Needed on lookup together with RequestInterceptor, since the registration is made under that
 * general class and not under AuthorizationInterceptor.
 */
export const authInterceptorName = 'authInterceptor';

export const registerAuthModule: RegistrationFunction = (container, env, filter) => {
  const r = registrar(container, env, filter);

  r.registerLazySingleton(AuthDataSourceLocal, (c) => new AuthDataSourceLocal(c.get(SecureKeyStore)));
  r.registerFactory(CredentialsMapper, () => new CredentialsMapper());
  // Has to be one shared instance: AuthRepositoryImpl keeps its reads in progress in fields, so a
  // second instance would not join them and would repeat the host and store work.
  r.registerLazySingleton(AuthRepository, (c) => {
    const repository = new AuthRepositoryImpl(
      c.get(AuthDataSourceLocal),
      c.get(HostLocalDataSource),
      c.get(HostEventLocalDataSource),
      c.get(CredentialsMapper),
    );
    // The account flows' sign-in classes are looked up, as the host app's build does, and not kept.
    c.get(AuthDataSourceRemote);
    // These mappers are registered by the table at the end of this function, which works because
    // this builder runs only on the first lookup of AuthRepository.
    c.get(CredentialsDtoMapper);
    c.get(LoginWithEmailDtoMapper);
    c.get(LoginWithGoogleResponseDtoMapper);
    return repository;
  });
  // A new use case each time costs little, as all of them receive the same AuthRepository.
  r.registerFactory(GetUserSessionUseCase, (c) => new GetUserSessionUseCase(c.get(AuthRepository)));
  r.registerFactory(GetUserIdUseCase, (c) => new GetUserIdUseCase(c.get(AuthRepository)));
  r.registerFactory(GetUserUuidUseCase, (c) => new GetUserUuidUseCase(c.get(AuthRepository)));
  // Takes both repositories, so the first lookup builds the user side as well as the session side.
  r.registerFactory(
    GetUserAuthorizationStreamUseCase,
    (c) => new GetUserAuthorizationStreamUseCase(c.get(AuthRepository), c.get(UserRepository)),
  );
  // The base URL is read from AppEnv once, when the interceptor is built; changing the address
  // afterwards has no effect on the shared instance.
  r.registerLazySingleton(
    RequestInterceptor,
    (c) => new AuthorizationInterceptor(c.get(AuthRepository), c.get(AppEnv).baseUrl),
    { instanceName: authInterceptorName },
  );

  r.registerFactory(UserMapper, () => new UserMapper());
  // Uses the same SecureKeyStore as AuthDataSourceLocal, so both work on one set of stored keys.
  r.registerLazySingleton(UserLocalDataSource, (c) => new UserLocalDataSource(c.get(SecureKeyStore)));
  r.registerLazySingleton(UserRepository, (c) => {
    const repository = new UserRepositoryImpl(
      c.get(UserLocalDataSource),
      c.get(HostLocalDataSource),
      c.get(HostEventLocalDataSource),
      c.get(UserMapper),
    );
    // Looked up, as the host app's build does, and not kept.
    c.get(UserRemoteDataSource);
    // Building UserRepository therefore also needs the authenticated API client, through
    // UserRemoteDataSource, and BrokerageProfileMapper, through RemoteUserMapper.
    c.get(RemoteUserMapper);
    return repository;
  });
  r.registerFactory(
    GetUserUseCase,
    (c) => new GetUserUseCase(c.get(AuthRepository), c.get(UserRepository), c.get(SettingsRepository)),
  );
  r.registerFactory(GetUserStreamUseCase, (c) => new GetUserStreamUseCase(c.get(UserRepository)));
  // Goes through the same registrar as the entries above, so the table is registered with the same
  // environment and filter.
  registerTable(r, authAccountFlowRegistrations);

  return container;
};
