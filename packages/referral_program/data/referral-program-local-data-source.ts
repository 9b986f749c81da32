import type { PreferencesStore } from '@orvela/local_storage';

export const referralIntroShownKey = 'referral_program_intro_shown';

/** The intro's shown flag in the preferences store. */
export class ReferralProgramLocalDataSource {
  static readonly typeName: string = 'ReferralProgramLocalDataSource';

  constructor(private readonly preferences: PreferencesStore) {}

  /** A missing value reads as false. */
  isIntroShown(): boolean {
    return this.preferences.getBool(referralIntroShownKey) ?? false;
  }

  /** Fails when the store did not keep the flag. */
  async saveIntroShown(): Promise<void> {
    const stored = await this.preferences.setBool(referralIntroShownKey, true);
    if (!stored) throw new Error(`The preference "${referralIntroShownKey}" was not stored`);
  }
}
