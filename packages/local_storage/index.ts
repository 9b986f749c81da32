export { BrowserSecureKeyStore } from './data/browser-secure-key-store';
export type { BrowserSecureKeyStoreOptions } from './data/browser-secure-key-store';
export { completion, openDatabase, requestResult } from './data/indexed-db-requests';
export { InMemoryPreferencesStore } from './data/in-memory-preferences-store';
export type { PreferenceValue } from './data/in-memory-preferences-store';
export { InMemorySecureKeyStore } from './data/in-memory-secure-key-store';
export { LocalStoragePreferencesStore } from './data/local-storage-preferences-store';
export { createLocalStorageModule, registerLocalStorageModule } from './di/local-storage-module';
export type { LocalStoragePorts } from './di/local-storage-module';
export { PreferencesStore } from './domain/preferences-store';
export { SecureKeyStore } from './domain/secure-key-store';
export { storedKeyOf, storedKeys } from './domain/stored-keys';
export type {
  BoolPreferenceKey,
  PreferenceKey,
  SecureKey,
  StoredKey,
  StringPreferenceKey,
} from './domain/stored-keys';
