/*
 * Checks what the dependency container holds after the remote-config module registers, and when
 * the source behind the reader is loaded. The real source factory file is replaced by a mock that
 * counts its loads, so the tests can tell registering from reading. The last test rebuilds the
 * module graph with a file that fails to load, and therefore comes with its own container and
 * classes.
 */
import { Container, initializeDiContainers, inject, serviceLocator } from '@orvela/di';
import { AppEnv } from '@orvela/orvela_env';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RemoteConfigImpl } from '../data/remote-config-impl';
import { MissingFirebaseOptionsError } from '../data/sources/missing-firebase-options-error';
import { RemoteConfig } from '../domain/remote-config';
import { RemoteConfigTest } from '../domain/remote-config-test';
import { InMemoryRemoteConfigSource } from '../testing/in-memory-remote-config-source';
import { createRemoteConfigModule, registerRemoteConfigModule } from './remote-config-module';

// The stand-in server's source as a file that records when it is fetched.
const standIn = vi.hoisted(() => ({ fetched: 0 }));
vi.mock('../data/sources/create-remote-config-source', async () => {
  // Vitest runs this factory when the file is first imported and then reuses the result, so the
  // counter counts loads of the file, not sources created.
  standIn.fetched += 1;
  const { InMemoryRemoteConfigSource: Source } = await import('../testing/in-memory-remote-config-source');
  return { createRemoteConfigSource: () => Source.withValues({ referralIntro: 'from the stand-in' }) };
});

/**
 * Returns a registration function in the shape initializeDiContainers takes, so each test can
 * choose its environment name.
 */
const withEnv = (envName: string) => (container: Container) => {
  container.registerLazySingleton(AppEnv, () => new AppEnv(envName, 'http://localhost:1', '', '', '', ''));
  return container;
};

// The service locator is shared between tests; without the reset, one test's registrations would
// still be there for the next.
afterEach(() => serviceLocator.reset());

describe('remote-config registrations', () => {
  it('makes one reader per engine, fetching once at its first resolution', async () => {
    const source = InMemoryRemoteConfigSource.withValues({ referralIntro: 'intro' });
    const createSource = vi.fn(() => source);
    await initializeDiContainers('dev', [withEnv('dev'), createRemoteConfigModule({ source: createSource })]);
    // Registering alone must not create the source; that waits until the reader is resolved.
    expect(createSource).not.toHaveBeenCalled();

    const config = inject(RemoteConfig);
    expect(config).toBeInstanceOf(RemoteConfigImpl);
    expect(inject(RemoteConfig)).toBe(config);
    expect(inject(RemoteConfigTest)).toBeInstanceOf(RemoteConfigTest);
    expect(inject(RemoteConfigTest)).toBe(inject(RemoteConfigTest));
    expect(await config.getString('referralIntro')).toBe('intro');
    expect(createSource).toHaveBeenCalledTimes(1);
    // The source records its steps, so this shows that resolving the reader twice and reading from
    // it led to one fetch.
    expect(source.steps.filter((step) => step === 'fetchAndActivate')).toHaveLength(1);
  });

  it('fails every read in a production build without Firebase options', async () => {
    // The mocked file would hand out a working source, so the rejection also shows that production
    // gets its source another way.
    await initializeDiContainers('prod', [withEnv('prod'), registerRemoteConfigModule]);
    await expect(inject(RemoteConfig).getBool('disableClosingWelcomeScreens')).rejects.toBeInstanceOf(
      MissingFirebaseOptionsError,
    );
  });

  it('registers through the default module without creating anything', async () => {
    const container = new Container();
    // The registration function resolves to the container it was given, not to a copy.
    expect(await registerRemoteConfigModule(container, 'prod')).toBe(container);
    expect(container.isRegistered(RemoteConfig)).toBe(true);
    expect(container.isRegistered(RemoteConfigTest)).toBe(true);
  });

  it.each(['dev', 'test'])(
    'a "%s" engine fetches the stand-in source with its first read, not while it registers',
    async (env) => {
      // The module cache outlives each case, so the second one starts with the count already at 1;
      // comparing with the earlier count works for both.
      const before = standIn.fetched;
      await initializeDiContainers(env, [withEnv(env), registerRemoteConfigModule]);
      const config = inject(RemoteConfig);
      // There is no await between inject and this check, so a load that creating the reader begins
      // asynchronously would not be counted yet.
      expect(standIn.fetched).toBe(before);

      expect(await config.getString('referralIntro')).toBe('from the stand-in');
      // Once for the build: an engine after the first finds the file there.
      expect(standIn.fetched).toBe(1);
    },
  );

  it('fails every read with the error of a stand-in source that cannot load; registering still succeeds', async () => {
    // A fresh module graph whose file cannot be fetched.
    vi.resetModules();
    // Unlike vi.mock, doMock is not hoisted and affects only later imports, so it must stand
    // before the import of the module below.
    vi.doMock('../data/sources/create-remote-config-source', () => {
      throw new Error('offline');
    });
    // After the reset these imports create new class objects. The container looks registrations up
    // by class, so the tokens must come from this same graph; the RemoteConfig imported at the top
    // would not match.
    const fresh = await import('./remote-config-module');
    const { Container: FreshContainer } = await import('@orvela/di');
    const { RemoteConfig: FreshRemoteConfig } = await import('../domain/remote-config');
    const { AppEnv: FreshAppEnv } = await import('@orvela/orvela_env');
    const container = new FreshContainer();
    // The environment is set by hand because this container is not built through
    // initializeDiContainers.
    container.setEnvironment('dev');
    container.registerSingleton(FreshAppEnv, AppEnv.development());
    await fresh.registerRemoteConfigModule(container, 'dev');

    const config = container.get(FreshRemoteConfig);
    // The load error surfaces here, at the read: registering and resolving the reader have both
    // succeeded by now.
    const failure: unknown = await config.getString('referralIntro').catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(Error);
    // The same error object comes back because both reads wait on one initialisation.
    await expect(config.getBool('disableClosingWelcomeScreens')).rejects.toBe(failure);
  });
});
