/*
 * Checks the amount rules where cents matter: at the $1 minimum, at the balance itself, and where
 * binary fractions or a part of a cent could tip a comparison.
 */
import { describe, expect, it } from 'vitest';
import {
  exceedsMaximum,
  isRedeemableAmount,
  isRedeemableBalance,
  maximumEntry,
  remainingAmount,
} from './redeem-amount';

describe('the redeemable amount', () => {
  it.each([
    // amount, maximum, valid, exceeded
    [0, 20, false, false],
    [0.99, 20, false, false],
    [1, 20, true, false],
    [20, 20, true, false],
    [20.01, 20, false, true],
    [Number.NaN, 20, false, false],
    [0.5, 0.8, false, false],
    [0.8, 0.8, false, false],
    // The typed 10.01 is more than a balance of 10.006: the balance counts only its whole cents.
    [10, 10.006, true, false],
    [10.01, 10.006, false, true],
    // Binary noise in a balance does not cost a cent: 0.1 + 0.2 is still 30 cents.
    [1.3, 1 + 0.1 + 0.2, true, false],
  ])('%d of at most %d: valid %s, over the maximum %s', (amount, maximum, valid, exceeded) => {
    // The two answers are not opposites: 0.99 of 20 is neither valid nor over the maximum, and
    // neither is NaN, since comparing with NaN is false.
    expect(isRedeemableAmount(amount, maximum)).toBe(valid);
    expect(exceedsMaximum(amount, maximum)).toBe(exceeded);
  });

  it.each([
    [10.006, 10],
    [10.009, 10],
    [0.29, 0.29],
    [1234.5, 1234.5],
    [0.999, 0.99],
  ])('"Max" enters %d as %d, never more than the balance', (maximum, entered) => {
    expect(maximumEntry(maximum)).toBe(entered);
    expect(isRedeemableAmount(maximumEntry(maximum), maximum)).toBe(maximumEntry(maximum) >= 1);
  });

  it.each([
    [100, 99.99, 0.01],
    [3.3, 1.1, 2.2],
    [100, 100, 0],
    [10.5, 3.25, 7.25],
  ])('leaves %d minus %d as exactly %d', (maximum, redeemed, left) => {
    // Exact equality is meant: 3.3 - 1.1 in plain floating point falls just short of 2.2, while
    // 330 - 110 cents gives 220, so 2.2.
    expect(remainingAmount(maximum, redeemed)).toBe(left);
  });

  it.each([
    [0.99, false],
    [0.999, false],
    [1, true],
    [0, false],
  ])('a balance of %d can be redeemed: %s', (balance, redeemable) => {
    // 0.999 holds 99 whole cents and is not rounded up to the minimum.
    expect(isRedeemableBalance(balance)).toBe(redeemable);
  });
});
