/*
 * Runs the storage registrations through the container and checks which stores come out and when
 * each one is created. The first two cases pass their own factories as ports, which makes timing
 * and failure observable. The last two use the default registration over stubbed globals, so the
 * platform checks decide between memory and browser storage. Cases share the global service
 * locator and the global object, and both are restored after each case.
 */
import { initializeDiContainers, inject, serviceLocator } from '@orvela/di';
import { IDBFactory } from 'fake-indexeddb';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BrowserSecureKeyStore } from '../data/browser-secure-key-store';
import { InMemoryPreferencesStore } from '../data/in-memory-preferences-store';
import { InMemorySecureKeyStore } from '../data/in-memory-secure-key-store';
import { LocalStoragePreferencesStore } from '../data/local-storage-preferences-store';
import { PreferencesStore } from '../domain/preferences-store';
import { SecureKeyStore } from '../domain/secure-key-store';
import { createLocalStorageModule, registerLocalStorageModule } from './local-storage-module';

afterEach(async () => {
  vi.unstubAllGlobals();
  // Without the reset, the next case would start with this case's registrations and stores still
  // in the locator.
  await serviceLocator.reset();
});

describe('local storage registrations', () => {
  it('opens the preferences store while registering and creates the key store on first use', async () => {
    const preferences = new InMemoryPreferencesStore({ languageCode: 'ar' });
    const secureKeyStore = vi.fn(() => new InMemorySecureKeyStore());
    const register = createLocalStorageModule({
      secureKeyStore,
      preferencesStore: async () => {
        // The store is still pending when registration starts, so the injects below succeed only
        // if initialization waited for it.
        await new Promise((resolve) => setTimeout(resolve, 10));
        return preferences;
      },
    });

    await initializeDiContainers('prod', [register]);

    expect(inject(PreferencesStore)).toBe(preferences);
    expect(inject(PreferencesStore).getString('languageCode')).toBe('ar');
    // Registering must not build the key store; the first inject builds it and the second gets the
    // same instance, hence one call.
    expect(secureKeyStore).not.toHaveBeenCalled();
    expect(inject(SecureKeyStore)).toBe(inject(SecureKeyStore));
    expect(secureKeyStore).toHaveBeenCalledTimes(1);
  });

  it('fails the initialization when the preferences store cannot be opened', async () => {
    const register = createLocalStorageModule({
      preferencesStore: () => Promise.reject(new Error('storage blocked')),
    });
    await expect(initializeDiContainers('dev', [register])).rejects.toThrow('storage blocked');
  });

  it('keeps both stores in memory where the platform has no storage', async () => {
    // Leaving out IndexedDB is enough for the in-memory key store, because the default needs both
    // it and Web Crypto.
    vi.stubGlobal('indexedDB', undefined);
    vi.stubGlobal('localStorage', undefined);
    await initializeDiContainers('test', [registerLocalStorageModule]);
    expect(inject(SecureKeyStore)).toBeInstanceOf(InMemorySecureKeyStore);
    expect(inject(PreferencesStore)).toBeInstanceOf(InMemoryPreferencesStore);
  });

  it('uses the encrypted IndexedDB key store and localStorage where the platform has them', async () => {
    const storage = new Map<string, string>();
    vi.stubGlobal('indexedDB', new IDBFactory());
    vi.stubGlobal('localStorage', {
      // A Map gives undefined for a missing key, while the store tests for null as Web Storage
      // returns it.
      getItem: (key: string) => storage.get(key) ?? null,
      setItem: (key: string, value: string) => void storage.set(key, value),
      removeItem: (key: string) => void storage.delete(key),
    });
    await initializeDiContainers('prod', [registerLocalStorageModule]);

    const store = inject(SecureKeyStore);
    expect(store).toBeInstanceOf(BrowserSecureKeyStore);
    await store.write('accessToken', 'token');
    expect(await store.read('accessToken')).toBe('token');
    const preferences = inject(PreferencesStore);
    expect(preferences).toBeInstanceOf(LocalStoragePreferencesStore);
    await preferences.setString('languageCode', 'ar');
    // The quotes belong to the stored value: the text ar is written as JSON under the prefix
    // "orvela." plus the key.
    expect(storage.get('orvela.languageCode')).toBe('"ar"');
  });
});
