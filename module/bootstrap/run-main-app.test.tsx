import { afterEach, describe, expect, it } from 'vitest';
import { act, cleanup, screen } from '@testing-library/react';
import { inject } from '@orvela/di';
import { InMemoryPreferencesStore, InMemorySecureKeyStore, PreferencesStore } from '@orvela/local_storage';
import { AppEnv } from '@orvela/orvela_env';
import { entryPoints } from './entry-points';
import type { ModulePorts } from '../di/module-ports';

const inMemory: ModulePorts = {
  storage: {
    secureKeyStore: () => new InMemorySecureKeyStore(),
    preferencesStore: async () => new InMemoryPreferencesStore(),
  },
};

async function start(name: keyof typeof entryPoints, initialRoute = '/') {
  const rootElement = document.createElement('div');
  document.body.append(rootElement);
  await act(() => entryPoints[name]({ initialRoute, rootElement, ports: inMemory }));
}

afterEach(cleanup);

describe('runMainApp', () => {
  it.each([
    ['mainGiftsTest', 'GiftsEngine', 'dev'],
    ['mainDiscoverTest', 'DiscoverEngine', 'test'],
    ['mainDiscover', 'DiscoverEngine', 'prod'],
  ] as const)('%s fills the container for "%s" in %s and shows the engine', async (name, engineName, env) => {
    await start(name);
    expect(inject(AppEnv).envName).toBe(env);
    expect(inject(PreferencesStore)).toBeInstanceOf(InMemoryPreferencesStore);
    const root = screen.getAllByTestId('engine-root').at(-1);
    expect(root?.dataset.engine).toBe(engineName);
    expect(root?.dataset.env).toBe(env);
  });
});
