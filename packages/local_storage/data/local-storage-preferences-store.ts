import { PreferencesStore } from '../domain/preferences-store';
import { InMemoryPreferencesStore, type PreferenceValue } from './in-memory-preferences-store';

/**
 * Preferences in Web Storage under a key prefix. Each value is stored as JSON so a boolean stays apart from the
 * text "true". Reads go to the storage itself: the engines of one origin share it, and each sees the others'
 * writes.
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

  getString(key: string): string | null {
    const value = this.read(key);
    return typeof value === 'string' ? value : null;
  }

  setString(key: string, value: string): Promise<boolean> {
    return Promise.resolve(this.write(key, value));
  }

  getBool(key: string): boolean | null {
    const value = this.read(key);
    return typeof value === 'boolean' ? value : null;
  }

  setBool(key: string, value: boolean): Promise<boolean> {
    return Promise.resolve(this.write(key, value));
  }

  remove(key: string): Promise<boolean> {
    this.storage.removeItem(this.prefix + key);
    return Promise.resolve(true);
  }

  containsKey(key: string): boolean {
    return this.storage.getItem(this.prefix + key) !== null;
  }

  private read(key: string): unknown {
    const stored = this.storage.getItem(this.prefix + key);
    if (stored === null) return null;
    try {
      return JSON.parse(stored) as unknown;
    } catch {
      return null;
    }
  }

  private write(key: string, value: PreferenceValue): boolean {
    try {
      this.storage.setItem(this.prefix + key, JSON.stringify(value));
      return true;
    } catch (error) {
      console.warn(`[LocalStoragePreferencesStore] could not store "${key}": ${String(error)}`);
      return false;
    }
  }
}
