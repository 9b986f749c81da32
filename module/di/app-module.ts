import { Environment, registrar, type RegistrationFunction } from '@orvela/di';
import { AppEnv } from '@orvela/orvela_env';

/** The module's own registrations (the per-environment records; the features' classes join as they are built). */
export const registerAppModule: RegistrationFunction = (container, env, filter) => {
  const r = registrar(container, env, filter);
  r.registerLazySingleton(AppEnv, () => AppEnv.test(), { env: [Environment.test] });
  r.registerLazySingleton(AppEnv, () => AppEnv.development(), { env: [Environment.dev] });
  r.registerLazySingleton(AppEnv, () => AppEnv.production(), { env: [Environment.prod] });
  return container;
};
