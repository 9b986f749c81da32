/*
 * Pins down the create form's rules: which amounts are valid, large or in error, what the sender
 * pays, which recipient addresses pass, and how the expiry notice is filled in. The amount table
 * runs each row through both `checkGiftAmount` and `giftAmountError`, so the flags and the message
 * are tested against the same input. A shared `config` builder supplies the limits.
 */
import { describe, expect, it } from 'vitest';
import { GiftingConfig } from '../model/gifting-config';
import { checkGiftAmount, giftAmountError, giftTotal } from './gift-amount';
import { giftEmailAddress, isGiftEmailValid } from './gift-email';
import { expirationWarningText } from './gift-expiration-warning';

/**
 * Makes a fresh config per call, with `changes` spread last so that a test can override single
 * values. The rows below lean on the defaults: minimum 10, maximum 500.
 */
const config = (changes: Partial<ConstructorParameters<typeof GiftingConfig>[0]> = {}) =>
  new GiftingConfig({
    minGiftingAmount: 10,
    maxGiftingAmount: 500,
    giftingFees: 1.5,
    giftingMonthlyQuota: 5,
    giftTimeToExpireInDays: 30,
    suggestedAmounts: [25, 50, 100],
    ...changes,
  });

describe('the gift amount rule', () => {
  const insufficient = { key: 'global.insufficient_balance' };
  const minimal = { key: 'gifts.create.minimal_amount', minimum: 10 };
  // Both bounds belong to the normal range: 10 is valid, and 500 is not yet large while 501 is. An
  // amount of 700 on a balance of 600 is not large either, since the balance must cover it. Empty
  // and 0 are invalid yet show no error.
  it.each([
    // amount, balance, valid, large gift, error
    [undefined, 1000, false, false, undefined],
    [0, 1000, false, false, undefined],
    [9, 1000, false, false, minimal],
    [9.99, 1000, false, false, minimal],
    [10, 1000, true, false, undefined],
    [500, 1000, true, false, undefined],
    [501, 1000, true, true, undefined],
    [1000, 1000, true, true, undefined],
    [1001, 1000, false, false, insufficient],
    [200, 200, true, false, undefined],
    [201, 200, false, false, insufficient],
    [700, 600, false, false, insufficient],
    // A balance below the minimum admits no amount; up to it the minimum is named, above it the balance.
    [5, 8, false, false, minimal],
    [8, 8, false, false, minimal],
    [9, 8, false, false, insufficient],
  ])('%s of a %s balance: valid %s, large %s, error %o', (amount, balance, valid, large, error) => {
    expect(checkGiftAmount(amount, config(), balance)).toEqual({
      amountValid: valid,
      maxAmountReached: large,
    });
    expect(giftAmountError(amount, config(), balance)).toEqual(error);
  });

  it.each([
    [100, 1.5, 101.5],
    [100, 0, 100],
  ])('a gift of %s with a fee of %s costs %s, whatever its type', (amount, fee, total) => {
    // 101.5 has an exact binary form, so the strict `toBe` holds; a fee such as 0.1 could need
    // `toBeCloseTo`.
    expect(giftTotal(amount, config({ giftingFees: fee }))).toBe(total);
  });
});

describe('the recipient address', () => {
  it.each([
    ['lina@example.com', true],
    ['  lina@example.com  ', true],
    ['lina.saleh+gifts@mail.example.co', true],
    ['lina@my-mail.example-host.com', true],
    ['', true],
    ['   ', true],
    ['lina@example.com extra', false],
    ['lina@example.com,', false],
    ['lina@example.c', false],
    ['lina@-mail.com', false],
    ['lina@mail-.com', false],
    ['lina,saleh@example.com', false],
    ['say lina@example.com', false],
    ['lina@example', false],
    ['lina@@example.com', false],
  ])('%j valid: %s', (text, valid) => {
    expect(isGiftEmailValid(text)).toBe(valid);
  });

  it('is sent without its surrounding blanks', () => {
    // The tab and the line break show that every kind of surrounding whitespace goes, not just
    // spaces.
    expect(giftEmailAddress(' \tlina@example.com \n')).toBe('lina@example.com');
  });
});

describe('the expiry warning', () => {
  // The first row has two placeholders, so replacing only the first would fail. A text without one
  // comes back unchanged, and 7.0 is the same number as 7 in JavaScript, hence "7 days".
  it.each([
    ['Claim within {} days ({} left).', 30, 'Claim within 30 days (30 left).'],
    ['Gifts expire.', 30, 'Gifts expire.'],
    ['{} days', 7.0, '7 days'],
  ])('%j with %s days reads %j', (template, days, text) => {
    expect(expirationWarningText(template, days)).toBe(text);
  });
});
