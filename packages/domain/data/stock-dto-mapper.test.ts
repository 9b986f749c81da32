/*
 * Pins down how stock JSON becomes domain objects: which fields may be missing and what replaces
 * them, which faults reject the answer, and how the lists of top movers are carried over. Most
 * cases start from one minimal valid stock, override a few keys, and run the schema and the mapper
 * together, so a failure can come from either step. The remaining cases decode whole answers or
 * call the image address mapper directly.
 */
import { describe, expect, it } from 'vitest';
import { Stock } from '../domain/stock';
import { StyleImageUrl } from '../domain/style-image-url';
import { decodeJson } from '@orvela/extensions';
import { stockDtoSchema, stocksResponseDtoSchema } from './stock-dto';
import { StockDtoMapper } from './stock-dto-mapper';
import { StyleImageUrlDtoMapper } from './style-image-url-dto-mapper';
import { topMoversResponseDtoSchema } from './top-movers-dto';
import { TopMoversDtoMapper } from './top-movers-dto-mapper';

const mapper = new StockDtoMapper(new StyleImageUrlDtoMapper());
/**
 * The smallest stock that decodes: `styleImageUrl` has to be an object, but its `light` and `dark`
 * may be left out. Cases spread it first, so their own keys win.
 */
const required = { symbol: 'AAPL', name: 'Apple Inc.', type: 'EQUITY', styleImageUrl: {} };

function mapJson(json: Record<string, unknown>): Stock {
  return mapper.map(decodeJson(stockDtoSchema, json, 'StockDto'));
}

const textKeys = [
  'description',
  'enableExtendedHoursNotionalStatus',
  'drivewealthSector',
  'imageUrl',
  'stockRegion',
  'exchange',
  'status',
  'currency',
] as const;
/**
 * `lastPrice` is left out because it has a fallback to `price`, which has its own cases below.
 */
const numberKeys = ['lastTrade', 'changePrice', 'changePercent', 'score'] as const;

describe('StockDtoMapper', () => {
  it('fills every absent or null field with the empty text, 0.0 or two empty addresses', () => {
    const nulls = Object.fromEntries(
      [...textKeys, ...numberKeys, 'lastPrice', 'price'].map((key) => [key, null]),
    );
    const expected = new Stock({ symbol: 'AAPL', name: 'Apple Inc.', type: 'EQUITY' });
    expect(mapJson(required)).toEqual(expected);
    expect(mapJson({ ...required, ...nulls }).equals(expected)).toBe(true);
    expect(mapJson(required).styleImageUrl).toEqual(new StyleImageUrl({ light: '', dark: '' }));
  });

  it('keeps every present field, widening integers', () => {
    const stock = mapJson({
      ...required,
      ...Object.fromEntries(textKeys.map((key) => [key, `${key} text`])),
      lastTrade: 10,
      lastPrice: 11,
      changePrice: -1,
      changePercent: 2.5,
      score: 88,
      styleImageUrl: { light: 'https://x/l.svg', dark: null },
    });
    for (const key of textKeys) expect(stock[key]).toBe(`${key} text`);
    expect([stock.lastTrade, stock.lastPrice, stock.changePrice, stock.changePercent, stock.score]).toEqual([
      10, 11, -1, 2.5, 88,
    ]);
    expect(stock.styleImageUrl).toEqual(new StyleImageUrl({ light: 'https://x/l.svg', dark: '' }));
    // The text form writes whole numbers with a decimal, so 10 reads as 10.0 although the stored
    // value is the plain number 10.
    expect(String(stock)).toContain('lastTrade: 10.0, lastPrice: 11.0, changePrice: -1.0');
  });

  // `lastPrice` wins whenever it holds a number: 13 beats 12.5. Null counts as missing and lets
  // `price` through, and with neither the result is 0.
  it.each([
    ['"price" only', { price: 12.5 }, 12.5],
    ['neither', {}, 0],
    ['both', { price: 12.5, lastPrice: 13 }, 13],
    ['a null "lastPrice" and a "price"', { price: 12.5, lastPrice: null }, 12.5],
  ])('takes lastPrice from %s', (_name, prices, lastPrice) => {
    expect(mapJson({ ...required, ...prices }).lastPrice).toBe(lastPrice);
  });

  it.each([
    ['no "styleImageUrl"', { styleImageUrl: undefined }],
    ['a null "styleImageUrl"', { styleImageUrl: null }],
    ['no "symbol"', { symbol: undefined }],
    ['a number as "name"', { name: 3 }],
    ['a text as "lastPrice"', { lastPrice: '12.5' }],
    ['a number as "light"', { styleImageUrl: { light: 1 } }],
    ['a list as "metadata"', { metadata: [] }],
    ['a number among "watchlistIds"', { watchlistIds: ['a', 2] }],
    ['a number as "sectorCode"', { sectorCode: 7 }],
  ])('fails to decode a stock with %s', (_name, change) => {
    // An `undefined` in `change` overwrites the key from `required`, which is how the "no ..."
    // cases take a field away.
    expect(() => mapJson({ ...required, ...change })).toThrow(TypeError);
  });

  it('fails a whole list for one bad stock', () => {
    // Only the second stock is bad, so the error has to name index 1; the good first one does not
    // rescue the list.
    const body = { data: [required, { ...required, type: null }] };
    expect(() => decodeJson(stocksResponseDtoSchema, body, 'StocksResponseDto')).toThrow(
      /^Invalid StocksResponseDto: .*data\[1\]\.type/s,
    );
  });
});

describe('TopMoversDtoMapper', () => {
  const topMovers = new TopMoversDtoMapper(mapper);

  it('maps both lists in order', () => {
    const dto = decodeJson(
      topMoversResponseDtoSchema,
      {
        data: {
          gainers: [required, { ...required, symbol: 'NVDA' }],
          losers: [{ ...required, symbol: 'TSLA' }],
        },
      },
      'TopMoversResponseDto',
    );
    const movers = topMovers.map(dto.data);
    expect(movers.gainers.map((stock) => stock.symbol)).toEqual(['AAPL', 'NVDA']);
    expect(movers.losers.map((stock) => stock.symbol)).toEqual(['TSLA']);
    // The mapped list is frozen, so code that receives it cannot add, remove or reorder its
    // stocks.
    expect(Object.isFrozen(movers.gainers)).toBe(true);
  });

  // Both lists are required: an answer with just one of them fails instead of treating the other
  // as empty, and so does null data.
  it.each([{ gainers: [] }, { losers: [] }, null])('fails on the answer data %j', (data) => {
    expect(() => decodeJson(topMoversResponseDtoSchema, { data }, 'TopMoversResponseDto')).toThrow(TypeError);
  });
});

describe('StyleImageUrlDtoMapper', () => {
  it.each([null, undefined])('maps an absent pair (%s) to the shared empty pair', (dto) => {
    // `toBe` compares identity: the mapper has to return the one shared instance, and an equal new
    // pair would fail here.
    expect(new StyleImageUrlDtoMapper().map(dto)).toBe(StyleImageUrl.empty);
  });
});
