/*
 * Tests the market socket with the app's own index and ticker repository as the client, and the
 * count of live subscriptions through an HTTP control route. Two times are at work: ticks fire in
 * real time every few milliseconds, while prices and market hours follow a clock variable that the
 * tests move by hand. Prices therefore stay still until a test changes the clock, however many
 * ticks pass. Raw socket messages are watched next to the repository's streams where the frames
 * themselves matter.
 */
import { WebSocket } from 'ws';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  StockIndexDtoMapper,
  StockIndicesRepositoryImpl,
  StockTickerDtoMapper,
  type StockIndex,
  type StockTicker,
} from '@orvela/domain';
import { UuidGenerator } from '@orvela/extensions';
import { AppEnv } from '@orvela/orvela_env';
import type { StreamEvent } from '@orvela/settings';
import { OrvelaWebSocketManager, type WebSocketMessage } from '@orvela/web_socket';
import { PRICE_STEP_MS, closePrice, currentPrice } from '../market/universe';
import { createStandInServer, type StandInServer } from '../stand-in-server';
import { createMarketSocketModule, marketTickMsFrom } from './market';

/**
 * Short enough that waiting for several ticks costs a test well under a second.
 */
const TICK_MS = 20;
// A Wednesday, 15:00 UTC: the US markets are open, the Gulf ones closed.
const START = Date.UTC(2026, 0, 7, 15, 0, 0);

let server: StandInServer;
let manager: OrvelaWebSocketManager;
let repository: StockIndicesRepositoryImpl;
/**
 * The module reads this through a closure on each call, so a new value counts from the next tick
 * without a restart.
 */
let clock: number;
let origin: string;

/**
 * Polls every 5 ms and throws after 10 s, so a frame that fails to arrive ends in an error with a
 * reason.
 */
async function until(condition: () => boolean): Promise<void> {
  const started = Date.now();
  while (!condition()) {
    if (Date.now() - started > 10_000) throw new Error('Condition not met within 10 s');
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Keeps the values and drops the stream's other kinds of event.
 */
function values<T>(events: StreamEvent<T>[]): T[] {
  return events.flatMap((event) => (event.kind === 'N' ? [event.value] : []));
}

beforeEach(async () => {
  // Set back for each test, since a test may have moved it.
  clock = START;
  server = await createStandInServer({
    moduleOrigin: 'http://localhost:5173',
    routes: [],
    socketModules: [createMarketSocketModule({ tickMs: TICK_MS, now: () => clock })],
  });
  origin = await server.listen(0);
  const socketUrl = `${origin.replace('http:', 'ws:')}/api`;
  manager = new OrvelaWebSocketManager(
    new AppEnv('test', 'http://127.0.0.1', socketUrl, '/microblink', '/desktop', '/mobile'),
    { devSocketToken: 'unused', socketFactory: (url) => new WebSocket(url) },
  );
  await manager.setupConnection(null);
  repository = new StockIndicesRepositoryImpl(
    manager,
    new StockIndexDtoMapper(),
    new StockTickerDtoMapper(),
    new UuidGenerator(),
  );
});

afterEach(async () => {
  await manager.closeConnection();
  await server.close();
});

describe('the tick setting', () => {
  // An empty text counts as unset and falls back to one second, just as a missing variable does.
  it.each([
    [undefined, 1_000],
    ['', 1_000],
    ['250', 250],
  ])('ORVELA_MARKET_TICK_MS=%j gives %d ms', (text, ms) => {
    expect(marketTickMsFrom(text === undefined ? {} : { ORVELA_MARKET_TICK_MS: text })).toBe(ms);
  });

  // Zero, negative, fractional and non-numeric texts throw an error that names the variable.
  it.each(['0', '-5', '1.5', 'fast'])('rejects ORVELA_MARKET_TICK_MS=%j', (text) => {
    expect(() => marketTickMsFrom({ ORVELA_MARKET_TICK_MS: text })).toThrow(/ORVELA_MARKET_TICK_MS/);
  });
});

describe('the market socket', () => {
  it('answers an index subscription under its hash with a list the module reads', async () => {
    const events: StreamEvent<readonly StockIndex[]>[] = [];
    repository.getStockIndicesStream('7', 'en').subscribe((event) => events.push(event));
    await until(() => events.length === 1);
    const [list] = values(events);
    // At 15:00 UTC on a Wednesday the two US indices are open and the two Gulf ones closed, so
    // both states appear in one list.
    expect(list?.map((index) => [index.symbol, index.marketIsOpen])).toEqual([
      ['SPX', true],
      ['NDX', true],
      ['TASI', false],
      ['DFMGI', false],
    ]);
  });

  it('pushes the universe price at once and on every tick, until the symbol is unsubscribed', async () => {
    const raw: WebSocketMessage[] = [];
    manager.getMessageStream('TICKER').subscribe((message) => raw.push(message));
    const events: StreamEvent<StockTicker>[] = [];
    const view = repository.getStockTickerStream('7', 'en', 'AAPL').subscribe((event) => events.push(event));

    // Three frames at an unmoved clock show that every tick pushes, even when the price has not
    // changed.
    await until(() => raw.length >= 3);
    // Compares the order of the keys as well as their names.
    expect(Object.keys(raw[0] ?? {})).toEqual(['rt', 'exchange', 'symbol', 'time', 'price', 'closePrice']);
    const first = values(events)[0];
    expect([first?.symbol, first?.exchange, first?.time]).toEqual(['AAPL', 'NASDAQ', START]);
    expect([first?.price, first?.closePrice]).toEqual([currentPrice('AAPL', START), closePrice('AAPL')]);

    clock = START + PRICE_STEP_MS;
    // At least three frames have arrived by now, so exactly two values also means that the
    // repository passes on a repeated price only once.
    await until(() => values(events).length === 2);
    expect(values(events)[1]?.price).toBe(currentPrice('AAPL', clock));
    expect(currentPrice('AAPL', clock)).not.toBe(first?.price);

    view.unsubscribe();
    await repository.unsubscribeStockTicker('7', 'en', 'AAPL');
    // Frames already on their way may still land, so the count is taken after two ticks and then
    // has to hold for four more.
    await pause(2 * TICK_MS);
    const framesAfterUnsubscribing = raw.length;
    await pause(4 * TICK_MS);
    expect(raw.length).toBe(framesAfterUnsubscribing);
  });

  it('prices index chips from the fund each index follows, and answers nothing for an unknown symbol', async () => {
    const raw: WebSocketMessage[] = [];
    manager.getMessageStream('TICKER').subscribe((message) => raw.push(message));
    // The unknown symbol subscribes first, so any answer to it would have had time to arrive
    // within the wait below.
    repository.getStockTickerStream('7', 'en', 'NOPE').subscribe();
    repository.getStockTickerStream('7', 'en', 'SPX.IND').subscribe();
    await until(() => raw.length >= 1);
    await pause(3 * TICK_MS);

    expect(new Set(raw.map((message) => message.symbol))).toEqual(new Set(['SPX.IND']));
    // The index price is ten times that of the SPY fund, rounded to cents: a fund price of 600.12
    // would give 6001.2.
    expect(raw[0]).toMatchObject({
      exchange: 'INDEX',
      price: Math.round((currentPrice('SPY', START) ?? 0) * 10 * 100) / 100,
      closePrice: Math.round((closePrice('SPY') ?? 0) * 10 * 100) / 100,
    });
  });
});

describe('the count of live subscriptions', () => {
  interface SocketCounts {
    readonly subscriptions: number;
    readonly subscriptionsWithToken: number;
  }
  const counts = async (token: string): Promise<SocketCounts> =>
    (await (await fetch(`${origin}/__dev/sockets?token=${token}`)).json()) as SocketCounts;

  it('counts each index hash and ticker symbol of the open sockets, per access token, on the control route', async () => {
    const other = new WebSocket(`${origin.replace('http:', 'ws:')}/api?access_token=other`);
    await new Promise((resolve) => other.once('open', resolve));
    // Built by hand because this second socket has no manager; the same frame subscribes or
    // unsubscribes depending on the flag.
    const ticker = (symbol: string, isSubscribe: boolean) =>
      Buffer.from(
        JSON.stringify({
          type: 'TICKER',
          version: 1,
          userId: '8',
          hash: 'abcd',
          payload: { ticker: symbol, isSubscribe },
        }),
      );
    other.send(ticker('AAPL', true));

    // The manager connected without a token.
    const views = [
      repository.getStockIndicesStream('7', 'en').subscribe(),
      repository.getStockTickerStream('7', 'en', 'AAPL').subscribe(),
      repository.getStockTickerStream('7', 'en', 'AAPL').subscribe(),
      repository.getStockTickerStream('7', 'en', 'MSFT').subscribe(),
    ];
    // The manager's socket holds three: the index list, AAPL once despite its two views, and MSFT.
    // The other socket's AAPL brings the total to four.
    await expect
      .poll(() => counts(''))
      .toEqual(expect.objectContaining({ subscriptions: 4, subscriptionsWithToken: 3 }));
    expect((await counts('other')).subscriptionsWithToken).toBe(1);

    // Ending the view is followed by an explicit unsubscribe message, which is what the server
    // sees. MSFT and the other socket's AAPL go, leaving the index list and AAPL.
    views[3]?.unsubscribe();
    await repository.unsubscribeStockTicker('7', 'en', 'MSFT');
    other.send(ticker('AAPL', false));
    await expect
      .poll(() => counts(''))
      .toEqual(expect.objectContaining({ subscriptions: 2, subscriptionsWithToken: 2 }));

    // A socket that is gone holds nothing.
    other.send(ticker('MSFT', true));
    // Waits until the subscription is counted; otherwise the zero below could be read before it
    // was ever made.
    await expect.poll(async () => (await counts('other')).subscriptionsWithToken).toBe(1);
    // Drops the connection without a closing handshake, so the server has to clear the
    // subscription on its own.
    other.terminate();
    await expect.poll(async () => (await counts('other')).subscriptionsWithToken).toBe(0);
    expect((await counts('')).subscriptions).toBe(2);
    for (const view of views) view.unsubscribe();
  });
});
