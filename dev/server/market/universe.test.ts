/*
 * Checks the market's fixed securities and the prices computed from them. A price depends only on
 * the symbol, the moment and the step length, so the tests pass explicit times wherever they
 * compare prices. The expectations on shared steps assume the default step, with no override in
 * the environment.
 */
import { describe, expect, it } from 'vitest';
import {
  PRICE_STEP_MS,
  benchTicker,
  closePrice,
  currentPrice,
  findSecurity,
  priceStepMsFrom,
  quoteOf,
  securities,
} from './universe';

// The module refuses to quote any other symbol.
const quotableSymbol = /^[A-Za-z0-9][A-Za-z0-9.^=_-]{0,23}$/;

describe('the market universe', () => {
  it('holds unique, quotable symbols of every kind and region', () => {
    const symbols = securities.map((security) => security.symbol);
    expect(new Set(symbols).size).toBe(symbols.length);
    expect(symbols.every((symbol) => quotableSymbol.test(symbol))).toBe(true);
    expect(new Set(securities.map((security) => security.type))).toEqual(new Set(['EQUITY', 'ETF']));
    expect(new Set(securities.map((security) => security.currency))).toEqual(new Set(['USD', 'SAR', 'AED']));
  });

  it('gives every reader within one step the same price, and the quote agrees with it', () => {
    // Rounded down to a step boundary, so adding one step less a millisecond still lands in the
    // same step.
    const start = Math.floor(Date.now() / PRICE_STEP_MS) * PRICE_STEP_MS;
    for (const { symbol } of securities) {
      const quote = quoteOf(findSecurity(symbol)!, start);
      expect(currentPrice(symbol, start + PRICE_STEP_MS - 1)).toBe(quote.price);
      expect(quote.closePrice).toBe(closePrice(symbol));
      expect(quote.changePrice).toBeCloseTo(quote.price - quote.closePrice, 2);
    }
  });

  it('moves prices over time', () => {
    // Both moments fall on even steps (0 and 40), so the alternating tick cancels out and only the
    // slow swing moves the price. Rounding to cents may hide that for some symbols, hence just
    // over half is required.
    const moved = securities.filter(
      ({ symbol }) => currentPrice(symbol, 0) !== currentPrice(symbol, 120_000),
    );
    expect(moved.length).toBeGreaterThan(securities.length / 2);
  });

  it.each(['NOPE', '', 'aapl'])('looks up %j in any letter case, and only known symbols', (symbol) => {
    expect(currentPrice(symbol) === undefined).toBe(symbol.toUpperCase() !== 'AAPL');
    expect(closePrice(symbol) === undefined).toBe(symbol.toUpperCase() !== 'AAPL');
  });
});

describe('the price step', () => {
  it('moves the shown change of every listed security on every step', () => {
    for (const symbol of ['AAPL', 'MSFT', 'TSLA']) {
      const security = findSecurity(symbol)!;
      // 400 steps of 3 s make 20 minutes, two full swings, so the slow turns are covered. There
      // the tick, going from +0.04 to -0.04, keeps neighbouring changes apart.
      const changes = Array.from({ length: 400 }, (_, step) => quoteOf(security, step * 3_000).changePercent);
      for (const [step, change] of changes.entries()) {
        if (step > 0) expect(change).not.toBe(changes[step - 1]);
      }
    }
  });

  it.each([
    [undefined, 3_000],
    ['', 3_000],
    [' 40 ', 40],
  ])('ORVELA_MARKET_PRICE_STEP_MS=%j gives %d ms', (text, ms) => {
    expect(priceStepMsFrom(text === undefined ? {} : { ORVELA_MARKET_PRICE_STEP_MS: text })).toBe(ms);
  });

  it.each(['0', '-5', '1.5', 'fast'])('rejects ORVELA_MARKET_PRICE_STEP_MS=%j', (text) => {
    // "0" passes the digits check and is refused separately; the others fail the pattern.
    expect(() => priceStepMsFrom({ ORVELA_MARKET_PRICE_STEP_MS: text })).toThrow(
      /ORVELA_MARKET_PRICE_STEP_MS/,
    );
  });
});

describe('the benchmark symbols', () => {
  it.each([
    ['BENCH01', true],
    ['bench50', true],
    ['BENCH00', false],
    ['BENCH51', false],
    ['BENCH1', false],
    ['AAPL', false],
  ])('%j is a benchmark symbol: %s', (symbol, known) => {
    // Exactly two digits from 01 to 50 are accepted, in any letter case.
    expect(benchTicker(symbol, 0) !== undefined).toBe(known);
  });

  it('carries a new price on every price step, around a fixed close', () => {
    const prices = Array.from({ length: 300 }, (_, step) => benchTicker('BENCH07', step * PRICE_STEP_MS));
    for (const [step, ticker] of prices.entries()) {
      // The close is 50 plus the symbol's number: 50 + 7 = 57.
      expect(ticker?.closePrice).toBe(57);
      // 300 steps include the saw's wrap: step 98 gives 57.99 and step 99 falls back to 57.01,
      // still a different price.
      if (step > 0) expect(ticker?.price).not.toBe(prices[step - 1]?.price);
    }
  });
});
