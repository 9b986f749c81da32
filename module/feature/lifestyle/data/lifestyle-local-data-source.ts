import type { PreferencesStore } from '@orvela/local_storage';

export const lifestyleIntroShownKey = 'lifestyle_intro_shown';

export class LifestyleLocalDataSource {
  static readonly typeName: string = 'LifestyleLocalDataSource';

  constructor(private readonly preferences: PreferencesStore) {}

  /** Absent when never stored. */
  isIntroShown(): boolean | null {
    return this.preferences.getBool(lifestyleIntroShownKey);
  }

  /** Completes once the store has written it. */
  async saveIntroShown(): Promise<void> {
    await this.preferences.setBool(lifestyleIntroShownKey, true);
  }
}
