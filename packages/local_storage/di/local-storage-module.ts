/*
 * Chooses the key store and preferences store for the platform and registers both in the
 * container. A port replaces the matching default; otherwise feature checks pick browser storage
 * or memory. The key store factory runs on first use, while the preferences store is opened and
 * awaited during registration, so its reads can be synchronous afterwards.
 */
import { registrar, type RegistrationFunction } from '@orvela/di';
import { BrowserSecureKeyStore } from '../data/browser-secure-key-store';
import { InMemoryPreferencesStore } from '../data/in-memory-preferences-store';
import { InMemorySecureKeyStore } from '../data/in-memory-secure-key-store';
import { LocalStoragePreferencesStore } from '../data/local-storage-preferences-store';
import { PreferencesStore } from '../domain/preferences-store';
import { SecureKeyStore } from '../domain/secure-key-store';

export interface LocalStoragePorts {
  readonly secureKeyStore?: () => SecureKeyStore;
  readonly preferencesStore?: () => Promise<PreferencesStore>;
}

function defaultSecureKeyStore(): SecureKeyStore {
  const hasIndexedDb = typeof globalThis.indexedDB !== 'undefined';
  // Browsers leave `crypto.subtle` undefined on insecure origins, so IndexedDB alone does not
  // qualify for the encrypted store.
  const hasWebCrypto = typeof globalThis.crypto?.subtle !== 'undefined';
  return hasIndexedDb && hasWebCrypto ? new BrowserSecureKeyStore() : new InMemorySecureKeyStore();
}

/** True also where reading `localStorage` throws: the store then falls back to memory and says why. */
function mayHaveLocalStorage(): boolean {
  try {
    // `typeof` still runs the getter of `localStorage`, which can throw where storage is disabled,
    // hence the try.
    return typeof globalThis.localStorage !== 'undefined';
  } catch {
    return true;
  }
}

async function defaultPreferencesStore(): Promise<PreferencesStore> {
  return mayHaveLocalStorage() ? LocalStoragePreferencesStore.create() : new InMemoryPreferencesStore();
}

/** Registers the secure key store (lazy singleton) and the preferences store (opened while registering). */
export function createLocalStorageModule(ports: LocalStoragePorts = {}): RegistrationFunction {
  const createSecureKeyStore = ports.secureKeyStore ?? defaultSecureKeyStore;
  const createPreferencesStore = ports.preferencesStore ?? defaultPreferencesStore;
  return async (container, env, filter) => {
    const r = registrar(container, env, filter);
    r.registerLazySingleton(SecureKeyStore, () => createSecureKeyStore());
    // Awaiting here makes a failed open reject the whole registration.
    await r.registerSingletonAsync(PreferencesStore, () => createPreferencesStore());
    return container;
  };
}

export const registerLocalStorageModule: RegistrationFunction = createLocalStorageModule();
