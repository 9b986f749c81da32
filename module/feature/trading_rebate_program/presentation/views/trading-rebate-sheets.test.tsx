/*
 * Checks that the intro picture follows the theme and the language part of the locale: ar-SA still
 * gets the Arabic file, while tr falls back to English.
 */
import { describe, expect, it } from 'vitest';
import { tradingRebateIntroBgThemed } from './trading-rebate-sheets';

describe('the intro background', () => {
  it.each([
    ['light', 'en', 'trading_rebate_intro_bg_light_en'],
    ['light', 'ar', 'trading_rebate_intro_bg_light_ar'],
    ['dark', 'ar-SA', 'trading_rebate_intro_bg_dark_ar'],
    ['dark', 'tr', 'trading_rebate_intro_bg_dark_en'],
  ] as const)('%s with the locale %s shows %s', (brightness, locale, file) => {
    expect(tradingRebateIntroBgThemed(brightness, locale)).toContain(file);
  });
});
