/**
 * Small typed settings. Opened asynchronously once; after that every read is synchronous. A value is read only
 * as the type it was written with: `getString` of a stored boolean is null, and so is `getBool` of a text.
 * Writes resolve to whether the value was stored.
 */
export abstract class PreferencesStore {
  static readonly typeName: string = 'PreferencesStore';

  abstract getString(key: string): string | null;

  abstract setString(key: string, value: string): Promise<boolean>;

  abstract getBool(key: string): boolean | null;

  abstract setBool(key: string, value: boolean): Promise<boolean>;

  abstract remove(key: string): Promise<boolean>;

  abstract containsKey(key: string): boolean;
}
