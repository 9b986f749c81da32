/*
 * Checks the value behaviour of the flag state: its printed form, equality and hash. The equality
 * cases start from an all-off state and switch on one flag at a time.
 */
import { valueEquals } from '@orvela/state';
import { describe, expect, it } from 'vitest';
import { FeatureFlagState, type FeatureFlagFields } from './feature-flag-state';

const allOff: FeatureFlagFields = {
  depositsEnabled: false,
  wireFundingEnabled: false,
  editPhotoEnabled: false,
  editProfileEnabled: false,
  menuEnabled: false,
  debitFundingEnabled: false,
  applePayFundingEnabled: false,
};

describe('FeatureFlagState', () => {
  it('prints every field in order', () => {
    expect(String(new FeatureFlagState({ ...allOff, menuEnabled: true }))).toBe(
      'FeatureFlagState(depositsEnabled: false, wireFundingEnabled: false, editPhotoEnabled: false, ' +
        'editProfileEnabled: false, menuEnabled: true, debitFundingEnabled: false, applePayFundingEnabled: false)',
    );
  });

  // The cases come from the keys of `allOff`, so a flag added there gets its own case without
  // further edits.
  it.each(Object.keys(allOff) as (keyof FeatureFlagFields)[])('tells states apart by %s', (field) => {
    const base = new FeatureFlagState(allOff);
    const same = new FeatureFlagState(allOff);
    const other = new FeatureFlagState({ ...allOff, [field]: true });
    expect(valueEquals(base, same)).toBe(true);
    expect(base.hashCode()).toBe(same.hashCode());
    expect(valueEquals(base, other)).toBe(false);
    // Hashes may collide in general; this pins that switching any single flag changes the hash.
    expect(base.hashCode()).not.toBe(other.hashCode());
  });
});
