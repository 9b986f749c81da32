/*
 * Checks that the schema refuses values of the wrong type instead of converting them: the text '3'
 * isn't read as 3, nor the number 1 as true.
 */
import { describe, expect, it } from 'vitest';
import { tradingFeesDtoSchema } from './trading-fees-dto';

describe('TradingFeesDto', () => {
  it.each([
    ['a text as "remainingFreeTrades"', { remainingFreeTrades: '3' }],
    ['a fraction as "remainingFreeTrades"', { remainingFreeTrades: 2.5 }],
    ['a number as "premiumUser"', { premiumUser: 1 }],
    ['a text as "includedInException"', { includedInException: 'false' }],
    ['a list as "fees"', { fees: [] }],
    ['a text amount', { fees: { adrOrOtcFixedFee: '5' } }],
  ])('refuses %s', (_name, json) => {
    expect(tradingFeesDtoSchema.safeParse(json).success).toBe(false);
  });
});
