import { resetLoggingForTests } from '@orvela/app_logger';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { closePrice } from '../../../dev/server/market/universe';
import { Stock } from '../domain/stock';
import { StockType } from '../domain/stock-type';
import { TopEsgType } from '../domain/top-esg-type';
import { TopMovers } from '../domain/top-movers';
import { TopMoversType } from '../domain/top-movers-type';
import { captureLogMessages, startStandIn, type StandIn } from '../test-support/stand-in';
import { StockDtoMapper } from './stock-dto-mapper';
import { StockRemoteDataSource } from './stock-remote-data-source';
import { StockRepositoryImpl } from './stock-repository-impl';
import { StyleImageUrlDtoMapper } from './style-image-url-dto-mapper';
import { TopMoversDtoMapper } from './top-movers-dto-mapper';

let standIn: StandIn;
let repository: StockRepositoryImpl;

// The stock mapper is built once and passed both to the top-movers mapper and to the repository,
// so lists, movers and quotes are mapped by the same object.
beforeAll(async () => {
  standIn = await startStandIn();
  const stockDtoMapper = new StockDtoMapper(new StyleImageUrlDtoMapper());
  repository = new StockRepositoryImpl(
    new StockRemoteDataSource(standIn.client),
    new TopMoversDtoMapper(stockDtoMapper),
    stockDtoMapper,
  );
});
afterAll(() => standIn.server.close());
// Faults set by one test would otherwise break the next. Setting `length` to 0 empties the
// existing array in place, so code that holds a reference to it sees the cleared list too.
afterEach(() => {
  standIn.server.faults.reset();
  standIn.requests.length = 0;
  resetLoggingForTests();
});

/**
 * Joins the path and query of the newest recorded request. It throws when none was recorded, so a
 * read that sent nothing fails with a clear message.
 */
const lastRequest = () => {
  const url = standIn.requests.at(-1);
  if (!url) throw new Error('no request was sent');
  return `${url.pathname}${url.search}`;
};

/**
 * `log` is the start of the expected log line, and `request` the exact path and query, parameter
 * order included.
 */
type ListRead = readonly [name: string, read: () => Promise<readonly Stock[]>, request: string, log: string];

/**
 * The reads are closures because this table is built while the tests are being collected, before
 * `beforeAll` has assigned `repository`; a direct call here would find it undefined.
 */
const listReads: readonly ListRead[] = [
  [
    'top auto-invest',
    () => repository.getTopAutoInvest(StockType.equity),
    '/v1/discover/top-auto-invest?allTypes=true&stockType=EQUITY',
    '[StockRepositoryImpl] -> getTopAutoInvest response: ',
  ],
  [
    'search',
    () => repository.search('apple & co'),
    '/v1/finance_market/search?query=apple+%26+co&allTypes=true&limit=20',
    '[StockRepositoryImpl] -> search response: ',
  ],
  [
    'top ESG by total score',
    () => repository.getTopEsg(TopEsgType.total),
    '/v1/discover/top-esg?allTypes=true&key=totalESGScore',
    '[StockRepositoryImpl] -> getTopEsgList response: ',
  ],
  [
    'top ESG by social score',
    () => repository.getTopEsg(TopEsgType.social),
    '/v1/discover/top-esg?allTypes=true&key=socialScore',
    '[StockRepositoryImpl] -> getTopEsgList response: ',
  ],
  [
    'recently viewed',
    () => repository.getRecentlyViewed(),
    '/v1/discover/recently_viewed?allTypes=true&sortBy=NAME&sortType=ASC',
    '[StockRepositoryImpl] -> getRecentlyViewed response: ',
  ],
];

describe('StockRepositoryImpl against the stand-in server', () => {
  it.each(listReads)('%s sends its query in order and logs the answer', async (_name, read, request, log) => {
    // Capturing has to start before the read, or its log line would be missed.
    const messages = captureLogMessages();
    await read();
    expect(lastRequest()).toBe(request);
    expect(messages.filter((message) => message.startsWith(log))).toHaveLength(1);
    expect(messages.find((message) => message.startsWith(log))).toContain('200 OK {"data":[');
  });

  // Gainers are asked for from the highest performance down, losers from the lowest up.
  it.each([
    [TopMoversType.gainer, 'DESC'],
    [TopMoversType.loser, 'ASC'],
  ])('top movers for %s ask for sortType %s', async (type, sortType) => {
    const movers = await repository.getTopMovers(StockType.equity, type);
    expect(lastRequest()).toBe(
      `/v1/discover/trackers/top-gainers-losers?allTypes=true&sortBy=PERFORMANCE&sortType=${sortType}&stockType=EQUITY`,
    );
    // `every` is true for an empty list, so without this length check the next expectation could
    // pass with no gainers at all. The losers have no such check and may be empty.
    expect(movers.gainers.length).toBeGreaterThan(0);
    expect(movers.gainers.every((stock) => stock.changePercent > 0 && stock.type === 'EQUITY')).toBe(true);
    expect(movers.losers.every((stock) => stock.changePercent < 0)).toBe(true);
  });

  it('maps a quote, with logo addresses the server serves', async () => {
    const stock = await repository.getStockBySymbol('BRK.B');
    expect(lastRequest()).toBe('/v1/finance_market/quotes/BRK.B');
    expect(stock).toBeInstanceOf(Stock);
    expect(stock).toMatchObject({ symbol: 'BRK.B', type: 'EQUITY', currency: 'USD', exchange: 'NYSE' });
    // The expected price is the previous close plus the reported change, compared to two decimals
    // (a difference below 0.005).
    expect(stock.lastPrice).toBeCloseTo(closePrice('BRK.B')! + stock.changePrice, 2);
    for (const address of [stock.styleImageUrl.light, stock.styleImageUrl.dark]) {
      const logo = await fetch(address);
      expect(logo.headers.get('content-type')).toBe('image/svg+xml');
      expect(await logo.text()).toMatch(/^<svg /);
    }
    expect(stock.styleImageUrl.light).not.toBe(stock.styleImageUrl.dark);
  });

  // This symbol passes the local check, so a request does go out; the not-found error comes from
  // the server's answer.
  it('sends a symbol as one percent-encoded path segment', async () => {
    await expect(repository.getStockBySymbol('EUR^USD=X')).rejects.toThrow(
      'Stock with symbol EUR^USD=X not found!',
    );
    expect(lastRequest()).toBe('/v1/finance_market/quotes/EUR%5EUSD%3DX');
  });

  it.each([
    '',
    '.',
    '..',
    '../brokerage/balances',
    'AAPL/..',
    'A B',
    '%2E%2E',
    '-AAPL',
    '^GSPC',
    'AAPL?x=1',
    'AAPL#x',
    'ÄPPLE',
    'A'.repeat(25),
  ])('fails %j as not found without a request', async (symbol) => {
    await expect(repository.getStockBySymbol(symbol)).rejects.toThrow(
      `Stock with symbol ${symbol} not found!`,
    );
    // The error text is the same as for an unknown symbol, so the empty request list is what
    // proves the symbol was refused locally.
    expect(standIn.requests).toHaveLength(0);
  });

  it('fails a symbol the server does not know as not found', async () => {
    await expect(repository.getStockBySymbol('NOPE')).rejects.toThrow('Stock with symbol NOPE not found!');
  });

  describe('an answer outside 2xx', () => {
    it.each(listReads)('gives %s an empty list', async (_name, read) => {
      standIn.server.faults.update({ rest: [{ route: '/v1/*', status: 404 }] });
      await expect(read()).resolves.toEqual([]);
    });

    it('gives the empty top movers', async () => {
      standIn.server.faults.update({ rest: [{ route: '/v1/*', status: 503 }] });
      // `toBe` compares identity: the repository must return the shared `TopMovers.empty` object,
      // not an equal copy.
      await expect(repository.getTopMovers(StockType.equity, TopMoversType.gainer)).resolves.toBe(
        TopMovers.empty,
      );
    });

    it('fails a quote as not found', async () => {
      standIn.server.faults.update({ rest: [{ route: '/v1/*', status: 500 }] });
      await expect(repository.getStockBySymbol('AAPL')).rejects.toThrow('Stock with symbol AAPL not found!');
    });
  });

  describe('a malformed body', () => {
    // The list reads are reduced to name and function, and the result type widened to `unknown`,
    // so that reads with different results fit in one table.
    const reads: readonly (readonly [string, () => Promise<unknown>])[] = [
      ...listReads.map(([name, read]) => [name, read] as const),
      ['top movers', () => repository.getTopMovers(StockType.equity, TopMoversType.loser)],
      ['a quote', () => repository.getStockBySymbol('AAPL')],
    ];

    // A malformed body must not be taken for an empty result: the `TypeError` has to reach the
    // caller, also for the list reads.
    it.each(reads)('fails %s with a decoding error', async (_name, read) => {
      standIn.server.faults.update({ rest: [{ route: '/v1/*', malformedBody: true }] });
      await expect(read()).rejects.toThrow(TypeError);
    });
  });
});
