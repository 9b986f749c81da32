/*
 * Pins how the redemption screens write share counts, amounts inside a sentence and amounts in a
 * row, rounding included.
 */
import { describe, expect, it } from 'vitest';
import { amountText, currencyText, sharesText } from './money-text';

describe('the money texts of the redemption screens', () => {
  it.each([
    [100 / 3, '33.333333'],
    [20, '20'],
    [2.5, '2.5'],
    [1 / 15, '0.066667'],
    [1234567.1234567, '1234567.123457'],
  ])('shows %d shares as %s', (shares, text) => {
    expect(sharesText(shares)).toBe(text);
  });

  // Decimals are dropped after rounding: 99.999 becomes 100.00 and so reads "$100", while 10.5
  // keeps two digits as "$10.50".
  it.each([
    [10, '$10'],
    [10.5, '$10.50'],
    [1234, '$1,234'],
    [0.29, '$0.29'],
    [99.999, '$100'],
  ])('writes %d in a sentence as %s', (amount, text) => {
    expect(amountText(amount)).toBe(text);
  });

  it.each([
    [1234.5, '$1,234.50'],
    [1.99 + 20 * 0.01, '$2.19'],
    [0, '$0.00'],
  ])('writes %d in a row as %s', (amount, text) => {
    expect(currencyText(amount)).toBe(text);
  });
});
