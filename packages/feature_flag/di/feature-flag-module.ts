/*
 * Binds the state holder as a factory and the repository as a lazy singleton.
 */
import { GetLocalUserEmailUseCase } from '@orvela/auth';
import { registrar, type RegistrationFunction } from '@orvela/di';
import { AppEnv } from '@orvela/orvela_env';
import { RemoteConfig } from '@orvela/remote_config';
import { FeatureFlagRepositoryImpl } from '../data/feature-flag-repository-impl';
import { FeatureFlagRepository } from '../domain/feature-flag-repository';
import { FeatureFlagCubit } from '../presentation/feature-flag-cubit';

export const registerFeatureFlagModule: RegistrationFunction = (container, env, filter) => {
  const r = registrar(container, env, filter);
  r.registerFactory(FeatureFlagCubit, () => new FeatureFlagCubit());
  // The three dependencies are looked up when the repository is first resolved, so they may be
  // registered after this module but must exist by then.
  r.registerLazySingleton(
    FeatureFlagRepository,
    (c) => new FeatureFlagRepositoryImpl(c.get(AppEnv), c.get(RemoteConfig), c.get(GetLocalUserEmailUseCase)),
  );
  return container;
};
