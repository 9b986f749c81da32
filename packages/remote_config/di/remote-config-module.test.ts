import { Container, initializeDiContainers, inject, serviceLocator } from '@orvela/di';
import { AppEnv } from '@orvela/orvela_env';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RemoteConfigImpl } from '../data/remote-config-impl';
import { MissingFirebaseOptionsError } from '../data/sources/missing-firebase-options-error';
import { RemoteConfig } from '../domain/remote-config';
import { RemoteConfigTest } from '../domain/remote-config-test';
import { InMemoryRemoteConfigSource } from '../testing/in-memory-remote-config-source';
import { createRemoteConfigModule, registerRemoteConfigModule } from './remote-config-module';

const withEnv = (envName: string) => (container: Container) => {
  container.registerLazySingleton(AppEnv, () => new AppEnv(envName, 'http://localhost:1', '', '', '', ''));
  return container;
};

afterEach(() => serviceLocator.reset());

describe('remote-config registrations', () => {
  it('makes one reader per engine, fetching once at its first resolution', async () => {
    const source = InMemoryRemoteConfigSource.withValues({ referralIntro: 'intro' });
    const createSource = vi.fn(() => source);
    await initializeDiContainers('dev', [withEnv('dev'), createRemoteConfigModule({ source: createSource })]);
    expect(createSource).not.toHaveBeenCalled();

    const config = inject(RemoteConfig);
    expect(config).toBeInstanceOf(RemoteConfigImpl);
    expect(inject(RemoteConfig)).toBe(config);
    expect(inject(RemoteConfigTest)).toBeInstanceOf(RemoteConfigTest);
    expect(inject(RemoteConfigTest)).toBe(inject(RemoteConfigTest));
    expect(await config.getString('referralIntro')).toBe('intro');
    expect(createSource).toHaveBeenCalledTimes(1);
    expect(source.steps.filter((step) => step === 'fetchAndActivate')).toHaveLength(1);
  });

  it('fails every read in a production build without Firebase options', async () => {
    await initializeDiContainers('prod', [withEnv('prod'), registerRemoteConfigModule]);
    await expect(inject(RemoteConfig).getBool('disableClosingWelcomeScreens')).rejects.toBeInstanceOf(
      MissingFirebaseOptionsError,
    );
  });

  it('registers through the default module without creating anything', async () => {
    const container = new Container();
    expect(await registerRemoteConfigModule(container, 'prod')).toBe(container);
    expect(container.isRegistered(RemoteConfig)).toBe(true);
    expect(container.isRegistered(RemoteConfigTest)).toBe(true);
  });
});
