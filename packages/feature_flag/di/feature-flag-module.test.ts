/*
 * Runs the real registration function in a container together with the modules it depends on, then
 * checks the lifetimes of what it registers. The state holder must differ between resolutions,
 * while the repository must stay the same object.
 */
import { GetLocalUserEmailUseCase, UserLocalDataSource } from '@orvela/auth';
import { initializeDiContainers, inject, serviceLocator, type Container } from '@orvela/di';
import { InMemorySecureKeyStore } from '@orvela/local_storage';
import { AppEnv } from '@orvela/orvela_env';
import { InMemoryRemoteConfigSource, createRemoteConfigModule } from '@orvela/remote_config';
import { afterEach, expect, it } from 'vitest';
import { FeatureFlagRepositoryImpl } from '../data/feature-flag-repository-impl';
import { FeatureFlagRepository } from '../domain/feature-flag-repository';
import { FeatureFlagCubit } from '../presentation/feature-flag-cubit';
import { registerFeatureFlagModule } from './feature-flag-module';

// The container is shared by the whole process, so registrations left behind would leak into the
// next test.
afterEach(() => serviceLocator.reset());

it('registers a new all-off state holder per resolution and one repository per engine', async () => {
  // Supplies the environment and the email use case, which the repository's constructor takes but
  // the feature flag module does not register itself.
  const withEnv = (container: Container) => {
    container.registerLazySingleton(AppEnv, () => new AppEnv('test', 'http://localhost:1', '', '', '', ''));
    container.registerFactory(
      GetLocalUserEmailUseCase,
      () => new GetLocalUserEmailUseCase(new UserLocalDataSource(new InMemorySecureKeyStore())),
    );
    return container;
  };
  const remoteConfig = createRemoteConfigModule({ source: () => InMemoryRemoteConfigSource.withValues() });
  await initializeDiContainers('test', [withEnv, remoteConfig, registerFeatureFlagModule]);

  const cubit = inject(FeatureFlagCubit);
  expect(inject(FeatureFlagCubit)).not.toBe(cubit);
  // Spreading copies the state's own fields into a plain object, so an added flag fails this check
  // until it is listed here.
  expect({ ...cubit.state }).toEqual({
    depositsEnabled: false,
    wireFundingEnabled: false,
    editPhotoEnabled: false,
    editProfileEnabled: false,
    menuEnabled: false,
    debitFundingEnabled: false,
    applePayFundingEnabled: false,
  });

  const repository = inject(FeatureFlagRepository);
  expect(repository).toBeInstanceOf(FeatureFlagRepositoryImpl);
  // `toBe` compares identity, so an equal but separate repository would fail.
  expect(inject(FeatureFlagRepository)).toBe(repository);
});
