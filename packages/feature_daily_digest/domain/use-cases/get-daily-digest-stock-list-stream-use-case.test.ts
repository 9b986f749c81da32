/*
 * Checks the live price lists of a card against a fake repository that hands out one rxjs subject
 * per symbol. `setup` subscribes to the use case straight away and records the values, errors and
 * completion it sees. A test then pushes events into the subjects by symbol and reads the recorded
 * arrays right after, without waiting.
 */
import { describe, expect, it } from 'vitest';
import { StockTicker, StyleImageUrl, type StockIndicesRepository } from '@orvela/domain';
import type { StreamEvent } from '@orvela/settings';
import { Subject } from 'rxjs';
import { DailyDigestTicker } from '../daily-digest';
import { GetDailyDigestStockListStreamUseCase } from './get-daily-digest-stock-list-stream-use-case';

function ticker(symbol: string): DailyDigestTicker {
  // The name and both image addresses derive from the symbol, so an expected title or picture can
  // be traced back to its ticker.
  return new DailyDigestTicker({
    symbol,
    imageUrl: '',
    name: `${symbol} Inc.`,
    styleImageUrl: new StyleImageUrl({
      light: `https://img/${symbol}-l.png`,
      dark: `https://img/${symbol}-d.png`,
    }),
  });
}

/**
 * Builds a value event, where `value` is the live price and `closePrice` the close it is compared
 * with.
 */
function price(symbol: string, value: number, closePrice: number): StreamEvent<StockTicker> {
  return {
    kind: 'N',
    value: new StockTicker({
      exchange: 'X',
      symbol,
      time: 0,
      price: value,
      closePrice,
      requestType: 'TICKER',
    }),
  };
}

function setup(symbols: string[]) {
  const streams = new Map<string, Subject<StreamEvent<StockTicker>>>();
  const repository = {
    // Stores a fresh subject under its symbol, so asking twice for one symbol would leave only the
    // later subject reachable through `streams`.
    getStockTickerStream: (_user: string, _lang: string, symbol: string) => {
      const subject = new Subject<StreamEvent<StockTicker>>();
      streams.set(symbol, subject);
      return subject;
    },
  } as unknown as StockIndicesRepository;
  const values: unknown[][] = [];
  const errors: unknown[] = [];
  let completed = false;
  new GetDailyDigestStockListStreamUseCase(repository).call('user', 'en', symbols.map(ticker)).subscribe({
    next: (event) => (event.kind === 'N' ? values.push(event.value) : errors.push(event.error)),
    complete: () => (completed = true),
  });
  // `completed` is a function because the flag changes later: returning its value would fix it at
  // what it was when `setup` returned.
  return { streams, values, errors, completed: () => completed };
}

describe('the live prices of a card', () => {
  it.each([
    ['a rise', 110, 100, { stockPrice: 110, changePrice: 10, changePercentage: 10, isGaining: true }],
    ['a price at the close', 100, 100, { changePrice: 0, changePercentage: 0, isGaining: null }],
    ['a fall', 95, 100, { changePrice: -5, changePercentage: -5, isGaining: false }],
    ['a close of 0', 5, 0, { changePrice: 5, changePercentage: 0, isGaining: true }],
  ])('maps %s', (_name, value, close, expected) => {
    const { streams, values } = setup(['AAA']);
    streams.get('AAA')?.next(price('AAA', value, close));
    expect(values).toHaveLength(1);
    expect(values[0]?.[0]).toMatchObject({
      title: 'AAA Inc.',
      code: 'AAA',
      imageUrl: 'https://img/AAA-d.png',
      ...expected,
    });
  });

  it("emits in lockstep: one list once every stock has a further price, others' symbols ignored", () => {
    const { streams, values } = setup(['AAA', 'BBB']);
    streams.get('AAA')?.next(price('AAA', 1, 1));
    streams.get('AAA')?.next(price('AAA', 2, 1));
    streams.get('BBB')?.next(price('AAA', 3, 1));
    // AAA's two prices wait while BBB has none. The third event came through BBB's subject but
    // carries AAA, so the symbol filter dropped it.
    expect(values).toHaveLength(0);
    streams.get('BBB')?.next(price('BBB', 10, 10));
    streams.get('BBB')?.next(price('BBB', 11, 10));
    // BBB's 10 pairs with AAA's waiting 1, and 11 with 2: waiting prices are kept in order and not
    // replaced by the latest.
    expect(values.map((list) => list.map((stock) => (stock as { stockPrice: number }).stockPrice))).toEqual([
      [1, 10],
      [2, 11],
    ]);
  });

  it('passes errors on, and ends with a card without stocks or when one stream ends', () => {
    expect(setup([]).completed()).toBe(true);
    const { streams, errors, completed } = setup(['AAA', 'BBB']);
    // The error goes out at once, although BBB has sent nothing to pair it with.
    streams.get('AAA')?.next({ kind: 'E', error: new Error('bad frame') });
    expect(errors).toHaveLength(1);
    // BBB ends with no price waiting, so no further list could be formed and the joined stream
    // completes.
    streams.get('BBB')?.complete();
    expect(completed()).toBe(true);
  });
});
