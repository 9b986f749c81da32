/*
 * Reads and writes the user's settings codes in the preferences store, each under a fixed key.
 */
import type { PreferencesStore } from '@orvela/local_storage';

/**
 * This key names a value that outlasts a run; under a new name, the saved language would no longer
 * be found.
 */
const languageCodeKey = 'languageCode';
const themeCodeKey = 'themeCode';

/** The last language and theme, kept in the preferences store across runs. */
export class SettingsLocalDataSource {
  static readonly typeName = 'SettingsLocalDataSource';

  constructor(private readonly preferences: PreferencesStore) {}

  getLanguageCode(): string | null {
    return this.preferences.getString(languageCodeKey);
  }

  async saveLanguageCode(code: string): Promise<void> {
    await this.preferences.setString(languageCodeKey, code);
  }

  async saveThemeCode(code: string): Promise<void> {
    await this.preferences.setString(themeCodeKey, code);
  }
}
