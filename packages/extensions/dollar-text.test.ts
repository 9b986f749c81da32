/*
 * Checks the dollar formatter against fixed texts and against `Intl`, so a wrong expectation in
 * the table fails as well as a wrong result. A second table holds the inputs that must be refused.
 */
import { describe, expect, it } from 'vitest';
import { dollarText } from './dollar-text';

/**
 * The decimal goes in as a string because turning it into a number first would round long values
 * such as 9007199254740993; the cast only satisfies the type.
 */
const intlDollars = (decimal: string, fractionDigits: number) =>
  new Intl.NumberFormat('en-US', {
    style: 'currency',
    currency: 'USD',
    useGrouping: true,
    minimumFractionDigits: fractionDigits,
    maximumFractionDigits: fractionDigits,
  }).format(decimal as Intl.StringNumericLiteral);

describe('dollarText', () => {
  it.each([
    ['0', 0, '$0'],
    ['7', 0, '$7'],
    ['999', 0, '$999'],
    ['1000', 0, '$1,000'],
    ['15000', 0, '$15,000'],
    ['100000', 0, '$100,000'],
    ['1234567', 0, '$1,234,567'],
    ['0.00', 2, '$0.00'],
    ['0.01', 2, '$0.01'],
    ['12.50', 2, '$12.50'],
    ['999.99', 2, '$999.99'],
    ['1000.00', 2, '$1,000.00'],
    ['1234.56', 2, '$1,234.56'],
    ['12345678.90', 2, '$12,345,678.90'],
    ['1.500', 3, '$1.500'],
    ['1234.567', 3, '$1,234.567'],
    // Beyond a double's exact integers: every digit kept.
    ['9007199254740993', 0, '$9,007,199,254,740,993'],
    ['123456789012345678901234.56', 2, '$123,456,789,012,345,678,901,234.56'],
    // Leading zeros, as a text of digits can have them.
    ['0007', 0, '$7'],
    ['000012.34', 2, '$12.34'],
  ])('%s with %i fraction digits is %s, as Intl writes it', (decimal, fractionDigits, text) => {
    expect(dollarText(decimal, fractionDigits)).toBe(text);
    expect(intlDollars(decimal, fractionDigits)).toBe(text);
  });

  // Signs, exponents, spaces and the empty text fail the pattern. The others match it but have the
  // wrong number of decimals: "1.5" has one where two are asked for, "12" has none.
  it.each([
    ['', 2],
    ['-1.00', 2],
    ['1.5', 2],
    ['1.500', 2],
    ['12', 2],
    ['1.00', 0],
    ['1e3', 0],
    [' 12.00', 2],
  ])('refuses "%s" for %i fraction digits', (decimal, fractionDigits) => {
    expect(() => dollarText(decimal, fractionDigits)).toThrow(RangeError);
  });
});
