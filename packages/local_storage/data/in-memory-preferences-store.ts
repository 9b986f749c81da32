import { PreferencesStore } from '../domain/preferences-store';

export type PreferenceValue = string | boolean;

/** Keeps the values for the engine's life only. */
export class InMemoryPreferencesStore extends PreferencesStore {
  static override readonly typeName = 'InMemoryPreferencesStore';

  private readonly values: Map<string, PreferenceValue>;

  constructor(initial: Readonly<Record<string, PreferenceValue>> = {}) {
    super();
    this.values = new Map(Object.entries(initial));
  }

  getString(key: string): string | null {
    const value = this.values.get(key);
    return typeof value === 'string' ? value : null;
  }

  async setString(key: string, value: string): Promise<boolean> {
    this.values.set(key, value);
    return true;
  }

  getBool(key: string): boolean | null {
    const value = this.values.get(key);
    return typeof value === 'boolean' ? value : null;
  }

  async setBool(key: string, value: boolean): Promise<boolean> {
    this.values.set(key, value);
    return true;
  }

  async remove(key: string): Promise<boolean> {
    this.values.delete(key);
    return true;
  }

  containsKey(key: string): boolean {
    return this.values.has(key);
  }
}
