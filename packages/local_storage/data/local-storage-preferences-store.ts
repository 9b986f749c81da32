import { Logger } from '@orvela/app_logger';
import { PreferencesStore } from '../domain/preferences-store';
import type { BoolPreferenceKey, PreferenceKey, StringPreferenceKey } from '../domain/stored-keys';
import { InMemoryPreferencesStore, type PreferenceValue } from './in-memory-preferences-store';

/**
 * Preferences in Web Storage under a key prefix. Each value is stored as JSON so a boolean stays apart from the
 * text "true". Reads go to the storage itself: the engines of one origin share it, and each sees the others'
 * writes. A stored value that is not JSON, or not of its key's type, is removed and read as absent.
 */
export class LocalStoragePreferencesStore extends PreferencesStore {
  static override readonly typeName = 'LocalStoragePreferencesStore';

  private constructor(
    private readonly storage: Storage,
    private readonly prefix: string,
  ) {
    super();
  }

  /**
   * Opens the store over `storage` (the page's `localStorage` by default). When the storage is missing or
   * refuses writes (private browsing, disabled storage), the preferences are kept in memory instead.
   */
  static async create(storage?: Storage, prefix = 'orvela.'): Promise<PreferencesStore> {
    try {
      // Reading `localStorage` itself throws where storage is disabled.
      const target = storage ?? globalThis.localStorage;
      if (target === undefined || target === null) throw new Error('localStorage is not available');
      const probe = `${prefix}__probe__`;
      target.setItem(probe, '');
      target.removeItem(probe);
      return new LocalStoragePreferencesStore(target, prefix);
    } catch (error) {
      console.warn(
        `[LocalStoragePreferencesStore] storage is unavailable, preferences are kept in memory: ${String(error)}`,
      );
      return new InMemoryPreferencesStore();
    }
  }

  getString(key: StringPreferenceKey): string | null {
    const value = this.read(key);
    if (value === null || typeof value === 'string') return value;
    return this.discard(key, 'it is not a text');
  }

  setString(key: StringPreferenceKey, value: string): Promise<boolean> {
    return Promise.resolve(this.write(key, value));
  }

  getBool(key: BoolPreferenceKey): boolean | null {
    const value = this.read(key);
    if (value === null || typeof value === 'boolean') return value;
    return this.discard(key, 'it is not a boolean');
  }

  setBool(key: BoolPreferenceKey, value: boolean): Promise<boolean> {
    return Promise.resolve(this.write(key, value));
  }

  remove(key: PreferenceKey): Promise<boolean> {
    this.storage.removeItem(this.prefix + key);
    return Promise.resolve(true);
  }

  containsKey(key: PreferenceKey): boolean {
    return this.storage.getItem(this.prefix + key) !== null;
  }

  private read(key: PreferenceKey): unknown {
    const stored = this.storage.getItem(this.prefix + key);
    if (stored === null) return null;
    try {
      return JSON.parse(stored) as unknown;
    } catch {
      return this.discard(key, 'it is not JSON');
    }
  }

  /** Removes an unreadable value and says so once (it is gone afterwards); the key then reads as absent. */
  private discard(key: PreferenceKey, reason: string): null {
    Logger.e(`[LocalStoragePreferencesStore] "${key}" is unreadable (${reason}) and was removed`, {
      record: false,
    });
    this.storage.removeItem(this.prefix + key);
    return null;
  }

  private write(key: PreferenceKey, value: PreferenceValue): boolean {
    try {
      this.storage.setItem(this.prefix + key, JSON.stringify(value));
      return true;
    } catch (error) {
      console.warn(`[LocalStoragePreferencesStore] could not store "${key}": ${String(error)}`);
      return false;
    }
  }
}
