/**
 * Small typed settings. Opened asynchronously once; after that every read is synchronous. A value is read only
 * as the type it was written with: `getString` of a stored boolean is null, and so is `getBool` of a text.
 * Writes resolve to whether the value was stored. The keys are those of `storedKeys`, each with its own type.
 */
import type { BoolPreferenceKey, PreferenceKey, StringPreferenceKey } from './stored-keys';

export abstract class PreferencesStore {
  static readonly typeName: string = 'PreferencesStore';

  abstract getString(key: StringPreferenceKey): string | null;

  abstract setString(key: StringPreferenceKey, value: string): Promise<boolean>;

  abstract getBool(key: BoolPreferenceKey): boolean | null;

  abstract setBool(key: BoolPreferenceKey, value: boolean): Promise<boolean>;

  abstract remove(key: PreferenceKey): Promise<boolean>;

  abstract containsKey(key: PreferenceKey): boolean;
}
