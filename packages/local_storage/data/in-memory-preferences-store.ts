/*
 * Preferences held in a Map, with synchronous reads and writes that take effect at once and answer
 * true. A value of the other type reads as null instead of being converted.
 */
import { PreferencesStore } from '../domain/preferences-store';
import type { BoolPreferenceKey, PreferenceKey, StringPreferenceKey } from '../domain/stored-keys';

export type PreferenceValue = string | boolean;

/** Keeps the values for the engine's life only. */
export class InMemoryPreferencesStore extends PreferencesStore {
  static override readonly typeName = 'InMemoryPreferencesStore';

  /**
   * Texts and booleans share this map, so `setString` and `setBool` on one key would replace each
   * other.
   */
  private readonly values: Map<PreferenceKey, PreferenceValue>;

  constructor(initial: Readonly<Partial<Record<PreferenceKey, PreferenceValue>>> = {}) {
    super();
    // Copies the entries, so later changes to `initial` do not show here.
    this.values = new Map(Object.entries(initial) as [PreferenceKey, PreferenceValue][]);
  }

  getString(key: StringPreferenceKey): string | null {
    const value = this.values.get(key);
    return typeof value === 'string' ? value : null;
  }

  async setString(key: StringPreferenceKey, value: string): Promise<boolean> {
    this.values.set(key, value);
    return true;
  }

  getBool(key: BoolPreferenceKey): boolean | null {
    const value = this.values.get(key);
    // The text 'true' gives null here, while a stored `false` is returned as `false`.
    return typeof value === 'boolean' ? value : null;
  }

  async setBool(key: BoolPreferenceKey, value: boolean): Promise<boolean> {
    this.values.set(key, value);
    return true;
  }

  async remove(key: PreferenceKey): Promise<boolean> {
    this.values.delete(key);
    // Also true when the key was absent.
    return true;
  }

  containsKey(key: PreferenceKey): boolean {
    return this.values.has(key);
  }
}
