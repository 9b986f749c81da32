/*
 * Checks typed dollar amounts edit by edit, the formatting of plain numbers, the sharing of
 * formatter instances and the way back from text to number. In the key-by-key cases the
 * formatter's own output becomes the old text of the next edit, so an expected array is a history
 * and one wrong step spoils those after it. The digit count given to the constructor decides what
 * the same keys mean: "7" is seven cents with 2 and seven dollars with 0. Intl's US dollar format
 * serves as the reference for the text built without it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { textEditingValue } from '../text-field/text-editing-controller';
import { CurrencyTextInputFormatter } from './currency-text-input-formatter';
import { dollarAmountText } from './dollar-amount-text';
import { OrvelaInputFormatters } from './orvela-input-formatters';
import { parseAmountString } from './parse-amount-string';

/** Feeds edits the way the number pad does: a digit appended, or "del" for the last character removed. */
function type(formatter: CurrencyTextInputFormatter, keys: readonly string[], start = ''): string[] {
  let text = start;
  return keys.map((key) => {
    const next = key === 'del' ? text.slice(0, -1) : text + key;
    // The result replaces the raw text before the next key, as in a real field: "$0.12" plus "3"
    // is fed in as "$0.123", whose digits 0123 come back as "$1.23".
    text = formatter.formatEditUpdate(textEditingValue(text), textEditingValue(next)).text;
    return text;
  });
}

// Puts Intl.NumberFormat back even when a test fails before its own restore.
afterEach(() => vi.restoreAllMocks());

describe('CurrencyTextInputFormatter', () => {
  // Empty results come from the digits left after the edit. Deleting from "$0.00" leaves "$0.0",
  // digits "00", which count as cleared; typing a second zero gives "$0.000", digits "0000", which
  // do not. With whole dollars the second zero already makes "00", so the field empties.
  it.each([
    ['digits fill from the right', 2, '', ['1', '2', '3', 'del'], ['$0.01', '$0.12', '$1.23', '$0.12']],
    ['a zero, a second zero, then delete', 2, '', ['0', '0', 'del'], ['$0.00', '$0.00', '']],
    ['deleting the last cent', 2, '$0.01', ['del'], ['']],
    ['deleting on empty', 2, '', ['del'], ['']],
    [
      'no upper limit',
      2,
      '',
      ['1', '2', '3', '4', '5', '6', '7'],
      ['$0.01', '$0.12', '$1.23', '$12.34', '$123.45', '$1,234.56', '$12,345.67'],
    ],
    ['whole dollars', 0, '', ['0', '0', '7'], ['$0', '', '$7']],
    ['whole dollars grouped', 0, '$1,500', ['0'], ['$15,000']],
    ['"000" clears', 0, '$00', ['0'], ['']],
    ['deleting a trailing symbol drops a digit too', 2, '123$', ['del'], ['$0.12']],
    ['deleting a lone trailing symbol drops the last digit', 2, '1$', ['del'], ['']],
  ])('%s', (_, decimals, start, keys, shown) => {
    expect(type(new CurrencyTextInputFormatter(decimals), keys, start)).toEqual(shown);
  });

  it('keeps the digits of a text changed in the middle', () => {
    const formatter = new CurrencyTextInputFormatter(0);
    // Losing the comma is not a deletion at the end, so no digit is dropped with it and the
    // grouping is restored.
    expect(formatter.formatEditUpdate(textEditingValue('$1,500'), textEditingValue('$1500')).text).toBe(
      '$1,500',
    );
    expect(formatter.formatEditUpdate(textEditingValue('$1,500'), textEditingValue('$1,5a00')).text).toBe(
      '$1,500',
    );
  });

  it('keeps a leading minus and puts the caret at the end', () => {
    const formatter = new CurrencyTextInputFormatter(2);
    const result = formatter.formatEditUpdate(textEditingValue(''), textEditingValue('-12'));
    expect(result.text).toBe('-$0.12');
    // The offset 6 is the length of "-$0.12"; a caret left where the user typed would be 3.
    expect(result.selection).toEqual({ baseOffset: 6, extentOffset: 6 });
    expect(formatter.formatEditUpdate(textEditingValue('-'), textEditingValue('-0')).text).toBe('-$0.00');
    // The digits "00" count as cleared, but the minus stays so that a negative amount can still be
    // typed after it.
    expect(formatter.formatEditUpdate(textEditingValue('-$0.0'), textEditingValue('-00')).text).toBe('-');
  });

  it.each([
    [2, 12.5, '$12.50'],
    [0, 0, '$0'],
    [0, 1500, '$1,500'],
    [2, 1234.56, '$1,234.56'],
    [2, -3, '-$3.00'],
    [0, 1234567, '$1,234,567'],
  ])('formats the double with %i decimals %d as %s', (decimals, value, text) => {
    expect(new CurrencyTextInputFormatter(decimals).formatDouble(value)).toBe(text);
  });

  it('formats, as the shown-only text does too, without building an Intl number format (its first one loads the number data), as Intl does', () => {
    // The spy still calls through; it has to be in place before the first formatter call to notice
    // a construction.
    const built = vi.spyOn(Intl, 'NumberFormat');
    const shown = [0, 0.01, 0.5, 12.5, 999.99, 1000, 1234.56, 98765.43, 1234567.89, -3, -1234.5].flatMap(
      (value) =>
        [0, 2].map((digits) => ({
          value,
          digits,
          text: new CurrencyTextInputFormatter(digits).formatDouble(value),
          shownOnly: dollarAmountText(value, digits),
        })),
    );
    expect(built).not.toHaveBeenCalled();
    // Restored before the loop, which builds Intl formats itself for the comparison.
    built.mockRestore();
    for (const { value, digits, text, shownOnly } of shown) {
      const intl = new Intl.NumberFormat('en-US', {
        style: 'currency',
        currency: 'USD',
        minimumFractionDigits: digits,
        maximumFractionDigits: digits,
      });
      // The sign goes before the symbol, as Intl puts it.
      expect(text, `${value} with ${digits}`).toBe(intl.format(value));
      expect(shownOnly, `${value} with ${digits}, shown only`).toBe(text);
    }
  });

  // NaN and 1.5 fail the whole-number test, -1 and 101 the range; 0 and 100 are the accepted ends.
  it.each([-1, 1.5, 101, Number.NaN])('refuses %d decimal digits', (digits) => {
    expect(() => new CurrencyTextInputFormatter(digits)).toThrow(RangeError);
  });

  it('shares the two standard formatters', () => {
    // Identity matters here, not equality: shared instances also share their last number and sign.
    expect(OrvelaInputFormatters.currency()).toBe(OrvelaInputFormatters.currency({ decimalDigits: 2 }));
    expect(OrvelaInputFormatters.currency({ decimalDigitsEnabled: false })).toBe(
      OrvelaInputFormatters.currency({ decimalDigits: 3, decimalDigitsEnabled: false }),
    );
    expect(OrvelaInputFormatters.currency({ decimalDigitsEnabled: false }).decimalDigits).toBe(0);
    // Other digit counts get a new instance on each call. 1.5 becomes "1.500", digits 1500, and
    // the last three are the fraction again.
    expect(OrvelaInputFormatters.currency({ decimalDigits: 3 }).formatDouble(1.5)).toBe('$1.500');
  });
});

describe('parseAmountString', () => {
  // Texts without a number must give undefined, not 0 or NaN: Number('') alone would be 0, and a
  // cleared field would then be reported as a zero amount.
  it.each([
    ['$12,345.67', 12345.67],
    ['$1,234.56', 1234.56],
    ['$0', 0],
    ['-$3.00', -3],
    ['', undefined],
    ['-', undefined],
    ['12x', undefined],
    ['$', undefined],
  ])('%j gives %s', (text, amount) => {
    expect(parseAmountString(text)).toBe(amount);
  });
});
