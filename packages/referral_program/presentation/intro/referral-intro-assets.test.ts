/*
 * Checks the chosen illustration by its asset path.
 */
import { describe, expect, it } from 'vitest';
import { referralIntroIllustration } from './referral-intro-assets';

describe('referralIntroIllustration', () => {
  // 'AR' shows that letter case does not matter, and 'tr' that a language without its own pictures
  // gets the English ones.
  it.each([
    [1, 'ar', 'light', 'referral_intro_1_ar_light'],
    [1, 'AR', 'dark', 'referral_intro_1_ar_dark'],
    [3, 'en', 'light', 'referral_intro_3_en_light'],
    [3, 'tr', 'dark', 'referral_intro_3_en_dark'],
  ] as const)('step %i in locale %s and the %s theme shows %s', (step, locale, brightness, name) => {
    expect(referralIntroIllustration(step, locale, brightness).path).toBe(`assets/image/${name}.png`);
  });
});
