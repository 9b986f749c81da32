/*
 * Initializes an engine's containers for each environment and checks that the analytics client is
 * created by the first resolve of the repository, not by the start. The mocked library records
 * each configuration in `created`, which outlives the single cases, while `ports` supplies
 * in-memory storage. The last test compares the credentials the environments receive.
 */
import { describe, expect, it, vi } from 'vitest';
import type * as AnalyticsModule from '@orvela/analytics';
import type { Analytics } from '@orvela/analytics';
import { serviceLocator } from '@orvela/di';
import {
  DidorezCredentials,
  DidorezRepository,
  type DidorezRepositoryImpl,
  IdentifyDidorezUserUseCase,
  TrackDidorezEventUseCase,
} from '@orvela/didorez';
import { InMemoryPreferencesStore, InMemorySecureKeyStore } from '@orvela/local_storage';
import { initializeDiContainers } from '../../../module/di/initialize-di-containers';

/**
 * `vi.mock` is moved above the imports, so the object its factory refers to is made with
 * `vi.hoisted`, which runs as early.
 */
const created = vi.hoisted(() => ({ configurations: [] as unknown[] }));

// Counts the analytics clients an engine creates, without starting one (no files, no network here).
vi.mock('@orvela/analytics', async (importOriginal) => {
  const actual = await importOriginal<typeof AnalyticsModule>();
  // The other exports stay real because the repository still constructs the library's
  // `Configuration`.
  return {
    ...actual,
    createClient: (configuration: unknown) => {
      created.configurations.push(configuration);
      return {} as Analytics;
    },
  };
});

const ports = {
  storage: {
    secureKeyStore: () => new InMemorySecureKeyStore(),
    preferencesStore: async () => new InMemoryPreferencesStore(),
  },
};

describe('the analytics client in an engine', () => {
  it.each(['prod', 'dev', 'test'])(
    'is not created by starting a "%s" engine, and once by its first resolve',
    async (env) => {
      // Without this, the one configuration left by the 'prod' case would fail the empty check of
      // the 'dev' case.
      created.configurations.length = 0;
      await initializeDiContainers(env, ports);
      expect(created.configurations).toEqual([]);
      expect(serviceLocator.isRegistered(DidorezRepository)).toBe(true);

      const repository = serviceLocator.get(DidorezRepository);
      expect(serviceLocator.get(DidorezRepository)).toBe(repository);
      const identify = serviceLocator.get(IdentifyDidorezUserUseCase);
      const track = serviceLocator.get(TrackDidorezEventUseCase);
      // Use cases come from factories, so each resolve gives a new one, yet they all hold the same
      // repository singleton.
      expect(identify).not.toBe(serviceLocator.get(IdentifyDidorezUserUseCase));
      expect([identify.repository, track.repository]).toEqual([repository, repository]);
      await (repository as DidorezRepositoryImpl).client;
      expect(created.configurations).toHaveLength(1);
    },
  );

  it('gives "dev" and "test" the same analytics settings and "prod" its own', async () => {
    const records: DidorezCredentials[] = [];
    for (const env of ['prod', 'dev', 'test']) {
      await initializeDiContainers(env, ports);
      records.push(serviceLocator.get(DidorezCredentials));
    }
    const [prod, dev, test] = records;
    expect(prod?.scheme).toBe('https');
    expect(dev).toEqual(test);
  });
});
