import type { RemoteConfigDefaults } from './remote-config-source';

// The texts the Firebase SDKs read as true; every other text is false.
const truthyTexts: ReadonlySet<string> = new Set(['1', 'true', 't', 'yes', 'y', 'on']);

/** The defaults and the activated remote values, read the way the Firebase SDK reads them. */
export class ActiveValues {
  private defaults = new Map<string, string>();
  private remote = new Map<string, string>();

  setDefaults(defaults: RemoteConfigDefaults): void {
    this.defaults = new Map(Object.entries(defaults).map(([key, value]) => [key, String(value)]));
  }

  activate(values: Readonly<Record<string, string>>): void {
    this.remote = new Map(Object.entries(values));
  }

  getString(key: string): string {
    return this.valueOf(key) ?? '';
  }

  getBool(key: string): boolean {
    const value = this.valueOf(key);
    return value !== undefined && truthyTexts.has(value.toLowerCase());
  }

  private valueOf(key: string): string | undefined {
    return this.remote.get(key) ?? this.defaults.get(key);
  }
}
