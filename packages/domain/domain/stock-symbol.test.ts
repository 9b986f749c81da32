/*
 * Pins the symbol pattern from both sides, with the length limit tested at its edge: 24 characters
 * pass and 25 fail.
 */
import { describe, expect, it } from 'vitest';
import { isValidStockSymbol } from './stock-symbol';

describe('isValidStockSymbol', () => {
  it.each([
    'AAPL',
    'V',
    'brk.b',
    'BRK.B',
    '2222.SR',
    'EURUSD=X',
    'BTC-USD',
    'EUR^USD',
    'A_B',
    'A'.repeat(24),
  ])('accepts %j', (symbol) => expect(isValidStockSymbol(symbol)).toBe(true));

  // `^GSPC` fails only for its first character; `EUR^USD` above passes.
  it.each([
    '',
    '.',
    '..',
    '.A',
    '^GSPC',
    '-A',
    'A/B',
    'A B',
    'A%2F',
    'A\\B',
    'A\nB',
    'ÄPPLE',
    'A'.repeat(25),
  ])('refuses %j', (symbol) => expect(isValidStockSymbol(symbol)).toBe(false));
});
