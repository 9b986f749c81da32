/*
 * Pins what the shared schemas give for good and bad JSON. One table compares the decoded object
 * as serialised text, so that the order of keys counts too; the other compares the whole error
 * message. Both go through `decodeJson` under the name 'Dto', which is why the expected messages
 * start with "Invalid Dto".
 */
import { describe, expect, it } from 'vitest';
import { decodeJson } from '@orvela/extensions';
import { balanceDtoSchema } from './balance-dto';
import { brokeragePositionsDtoSchema } from './brokerage-positions-dto';
import { stockIndicesResponseDtoSchema } from './live/stock-index-dto';
import { stockTickerDtoSchema } from './live/stock-ticker-dto';
import { stockDtoSchema, stocksResponseDtoSchema } from './stock-dto';
import { styleImageUrlDtoSchema } from './style-image-url-dto';
import { topMoversResponseDtoSchema } from './top-movers-dto';

// The schemas are built on their first read, not when the start-up code loads; what a read gives must not change
// with that: the decoded object (its keys in the same order) and, for a bad body, the same message.
type Schema = Parameters<typeof decodeJson>[0];

/**
 * A valid balance without `pdtInformation`; the rows spread it and add that object themselves,
 * once well formed and once with bad fields.
 */
const balance = {
  currency: 'USD',
  balance: 1,
  available: 1,
  unsettled: 0,
  reserved: 0,
  availableForTrade: 1,
  availableForWithdrawal: 1,
  redeemed: 0,
  totalDeposits: 2,
  totalWithdrawals: 1,
};

/**
 * Serialising makes the order of keys part of the comparison, which `toEqual` would ignore.
 */
const decoded = (schema: Schema, json: unknown) => JSON.stringify(decodeJson(schema, json, 'Dto'));

/**
 * Gives the message of the error that decoding throws. The last throw stands outside the `try`, so
 * a body that decodes by mistake fails the test instead of having its own error caught and
 * returned as a message.
 */
const failure = (schema: Schema, json: unknown): string => {
  try {
    decodeJson(schema, json, 'Dto');
  } catch (error) {
    return (error as Error).message;
  }
  throw new Error('decoded a bad body');
};

/**
 * Joins the expected lines as the message does: a "✖" line for the problem, then an indented "→
 * at" line for its path.
 */
const issues = (...lines: string[]) => `Invalid Dto: ${lines.join('\n')}`;

describe('the shared transfer objects', () => {
  // The decoded keys follow the schema and not the input. The stock row sends `symbol` first but
  // expects `styleImageUrl` first, and its unknown key `other` is gone. Loosely typed parts such
  // as `metadata` and `sector` keep their content.
  it.each<[string, Schema, unknown, string]>([
    [
      'a balance (unknown keys dropped)',
      balanceDtoSchema,
      { ...balance, pdtInformation: { pdtCounter: 1, pdtDisclaimer: 'd' }, extra: true },
      JSON.stringify({ ...balance, pdtInformation: { pdtCounter: 1, pdtDisclaimer: 'd' } }),
    ],
    [
      'a stock',
      stockDtoSchema,
      {
        symbol: 'A',
        name: 'B',
        type: 'stock',
        price: null,
        styleImageUrl: { light: 'l' },
        metadata: { a: 1 },
        watchlistIds: ['w'],
        other: 1,
      },
      '{"styleImageUrl":{"light":"l"},"symbol":"A","name":"B","type":"stock","price":null,"metadata":{"a":1},"watchlistIds":["w"]}',
    ],
    [
      'the top movers',
      topMoversResponseDtoSchema,
      { data: { gainers: [{ symbol: 'A', name: 'B', type: 't', styleImageUrl: {} }], losers: [] } },
      '{"data":{"gainers":[{"styleImageUrl":{},"symbol":"A","name":"B","type":"t"}],"losers":[]}}',
    ],
    [
      'the holdings',
      brokeragePositionsDtoSchema,
      { totalValue: 3, data: [{ name: 'n', sector: { any: 1 }, styleImageUrl: null }] },
      '{"totalValue":3,"data":[{"name":"n","styleImageUrl":null,"sector":{"any":1}}]}',
    ],
    [
      'the indices',
      stockIndicesResponseDtoSchema,
      {
        d: [{ name: 'a', exchange: 'b', symbol: 'c', market_is_open: true, stale: false }],
        s: 's',
        rt: 'r',
        h: null,
      },
      '{"d":[{"name":"a","exchange":"b","symbol":"c","market_is_open":true,"stale":false}],"s":"s","rt":"r","h":null}',
    ],
    [
      'a ticker',
      stockTickerDtoSchema,
      { exchange: 'e', symbol: 's', time: 2, price: 1.5, closePrice: 2, rt: 'r' },
      '{"exchange":"e","symbol":"s","time":2,"price":1.5,"closePrice":2,"rt":"r"}',
    ],
  ])('decode %s', (_, schema, json, expected) => {
    // Text equality also tells an absent key from one that is null, as with `price` in the stock
    // row.
    expect(decoded(schema, json)).toBe(expected);
  });

  // Bad fields are listed with shorter paths first: in the row without "h", the missing `h` comes
  // before `d[0].market_is_open`, although the schema declares `d` first. Fields at the same depth
  // keep the schema's order. Fields that pass are not named, so the image pair row reports `light`
  // but not the null `dark`, and both integer fields reject 1.5 with "expected int".
  it.each<[string, Schema, unknown, string]>([
    [
      'a balance with a bad nested object',
      balanceDtoSchema,
      { ...balance, pdtInformation: { pdtCounter: 1.5, pdtDisclaimer: 3 } },
      issues(
        '✖ Invalid input: expected int, received number',
        '  → at pdtInformation.pdtCounter',
        '✖ Invalid input: expected string, received number',
        '  → at pdtInformation.pdtDisclaimer',
      ),
    ],
    [
      'stocks with a null image pair and a bad row',
      stocksResponseDtoSchema,
      { data: [{ symbol: 'A', name: 'B', type: 'stock', styleImageUrl: null }, { symbol: 1 }] },
      issues(
        '✖ Invalid input: expected object, received null',
        '  → at data[0].styleImageUrl',
        '✖ Invalid input: expected object, received undefined',
        '  → at data[1].styleImageUrl',
        '✖ Invalid input: expected string, received number',
        '  → at data[1].symbol',
        '✖ Invalid input: expected string, received undefined',
        '  → at data[1].name',
        '✖ Invalid input: expected string, received undefined',
        '  → at data[1].type',
      ),
    ],
    [
      'holdings with bad fields at each level',
      brokeragePositionsDtoSchema,
      { totalValue: 'x', data: [{ name: 1, styleImageUrl: { light: 2 } }] },
      issues(
        '✖ Invalid input: expected number, received string',
        '  → at totalValue',
        '✖ Invalid input: expected string, received number',
        '  → at data[0].name',
        '✖ Invalid input: expected string, received number',
        '  → at data[0].styleImageUrl.light',
      ),
    ],
    [
      'an image pair',
      styleImageUrlDtoSchema,
      { light: 1, dark: null },
      issues('✖ Invalid input: expected string, received number', '  → at light'),
    ],
    [
      'indices without "h"',
      stockIndicesResponseDtoSchema,
      {
        d: [{ name: 'a', exchange: 'b', symbol: 'c', market_is_open: 'yes', stale: false }],
        s: 's',
        rt: 'r',
      },
      issues(
        '✖ Invalid input: expected string, received undefined',
        '  → at h',
        '✖ Invalid input: expected boolean, received string',
        '  → at d[0].market_is_open',
      ),
    ],
    [
      'a ticker with a fractional time',
      stockTickerDtoSchema,
      { exchange: 'e', symbol: 's', time: 1.5, price: '1', closePrice: 2, rt: 'r' },
      issues(
        '✖ Invalid input: expected int, received number',
        '  → at time',
        '✖ Invalid input: expected number, received string',
        '  → at price',
      ),
    ],
  ])('reject %s with every bad field named', (_, schema, json, message) => {
    // The whole message is compared, so a problem that is missing, added or moved fails the row.
    expect(failure(schema, json)).toBe(message);
  });
});
