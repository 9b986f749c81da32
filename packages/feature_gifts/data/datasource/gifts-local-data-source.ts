/*
 * Keeps a single yes-or-no flag in the preferences store.
 */
import type { PreferencesStore } from '@orvela/local_storage';

export const giftsIntroShownKey = 'gifts_intro_shown';

/** Whether the gifts intro has been confirmed; kept across restarts. */
export class GiftsLocalDataSource {
  static readonly typeName: string = 'GiftsLocalDataSource';

  constructor(private readonly preferences: PreferencesStore) {}

  /**
   * A key that was never written reads as false, so the intro counts as not yet shown.
   */
  isIntroShown(): boolean {
    return this.preferences.getBool(giftsIntroShownKey) ?? false;
  }

  async saveIntroShown(): Promise<void> {
    await this.preferences.setBool(giftsIntroShownKey, true);
  }
}
