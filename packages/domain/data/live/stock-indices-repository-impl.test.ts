/*
 * Drives the stock index and ticker streams through a web socket to a loopback server. A test
 * subscribes with `collect`, waits until the server has the requests, pushes answers and compares
 * the gathered events. Index answers are matched by hash, while ticker answers carry none and are
 * told apart by symbol. The tests cover replay of cached answers, dropped repeats, unsubscribing,
 * malformed messages, early subscriptions and reconnection. Where nothing should arrive, a short
 * pause comes before the assertion.
 */
import { LogCapture } from '@orvela/testing';
import { filter, type Observable, type Subscription } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { UuidGenerator } from '@orvela/extensions';
import type { StreamEvent } from '@orvela/settings';
import { AppEnv } from '@orvela/orvela_env';
import { OrvelaWebSocketManager, type WebSocketMessage } from '@orvela/web_socket';
import { WebSocket } from 'ws';
import { GetStockTickerStreamUseCase } from '../../domain/live/get-stock-ticker-stream-use-case';
import { StockIndex } from '../../domain/live/stock-index';
import type { StockTicker } from '../../domain/live/stock-ticker';
import { UnsubscribeStockTickerUseCase } from '../../domain/live/unsubscribe-stock-ticker-use-case';
import { StockIndexDtoMapper } from './stock-index-dto-mapper';
import { StockIndicesRepositoryImpl } from './stock-indices-repository-impl';
import { StockTickerDtoMapper } from './stock-ticker-dto-mapper';
import {
  SocketLoopback,
  connectedManager,
  pause,
  quickReconnectTimers,
  until,
} from './testing/socket-loopback';

/**
 * What one subscription has received so far: `events` holds values and errors in order of arrival,
 * and `values` picks out the values.
 */
interface Collected<T> {
  readonly events: StreamEvent<T>[];
  readonly values: () => T[];
  readonly subscription: Subscription;
}

/**
 * Subscribes at once and keeps adding to the same array, so a test may hold the result and look
 * again after later pushes.
 */
function collect<T>(stream: Observable<StreamEvent<T>>): Collected<T> {
  const events: StreamEvent<T>[] = [];
  const subscription = stream.subscribe((event) => events.push(event));
  return {
    events,
    // Error events are left out here, so this list can be shorter than `events`. It is worked out
    // anew on each call.
    values: () => events.flatMap((event) => (event.kind === 'N' ? [event.value] : [])),
    subscription,
  };
}

const indexJson = (symbol: string) => ({
  name: `${symbol} index`,
  exchange: 'INDEX',
  symbol,
  market_is_open: true,
  stale: false,
});

/**
 * A ticker answer as the server sends it, without a hash. Tests about repeats and replay pass
 * their own small times, because the time is what tells two otherwise equal quotes apart in the
 * assertions.
 */
const tick = (symbol: string, price: number, closePrice = 100, time = Date.now()) => ({
  rt: 'TICKER',
  exchange: 'NASDAQ',
  symbol,
  time,
  price,
  closePrice,
});

let server: SocketLoopback;
let manager: OrvelaWebSocketManager;
let repository: StockIndicesRepositoryImpl;
let logs: LogCapture;

/**
 * Splits the ticker requests into subscriptions (true) and unsubscriptions (false). The server's
 * list is read on each call, so it can be polled inside `until`.
 */
const tickerRequests = (isSubscribe: boolean) =>
  server
    .requestsOf('TICKER')
    .filter((request) => (request.payload as { isSubscribe: boolean }).isSubscribe === isSubscribe);

beforeEach(async () => {
  logs = new LogCapture();
  server = await SocketLoopback.start();
  manager = await connectedManager(server.url);
  await until(() => server.connected);
  // A new repository for each test starts with no cached answers, so a replay can only come from
  // what the test itself pushed.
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

describe('the index stream', () => {
  it('sends its own request, takes only answers with its hash, and replays the last one to a later subscription', async () => {
    const first = collect(repository.getStockIndicesStream('7', 'ar'));
    await until(() => server.requestsOf('INDICES').length === 1);
    const request = server.requestsOf('INDICES')[0] as WebSocketMessage;
    // The order of keys is checked apart, since `toEqual` below does not look at it.
    expect(Object.keys(request)).toEqual(['type', 'version', 'userId', 'hash', 'payload', 'lang']);
    expect(request).toEqual({
      type: 'INDICES',
      version: 1,
      userId: '7',
      hash: expect.stringMatching(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/),
      payload: { method: 'getIndices', params: { lan: 'AR' } },
      lang: 'ar',
    });

    // Nothing is cached yet, and answers to other subscriptions (or to none) never arrive here.
    server.push({ rt: 'INDICES', h: 'someone-else', s: 'OK', d: [indexJson('NDX')] });
    // An answer without a hash is refused here as well, unlike for marking the digest seen, where
    // it counts.
    server.push({ rt: 'INDICES', s: 'OK', d: [indexJson('DJI')] });
    await pause(40);
    expect(first.events).toEqual([]);

    // Only this answer carries the request's hash, so its two entries arrive as one list event in
    // the order sent.
    server.push({ rt: 'INDICES', h: request.hash, s: 'OK', d: [indexJson('SPX'), indexJson('TASI')] });
    await until(() => first.events.length === 1);
    const expected = [
      new StockIndex({
        name: 'SPX index',
        exchange: 'INDEX',
        symbol: 'SPX',
        marketIsOpen: true,
        stale: false,
      }),
      new StockIndex({
        name: 'TASI index',
        exchange: 'INDEX',
        symbol: 'TASI',
        marketIsOpen: true,
        stale: false,
      }),
    ];
    expect(first.values()).toStrictEqual([expected]);

    // Listens on the manager itself from here on, to show what the second subscription puts on the
    // message stream. The server pushes nothing more in this test, so whatever is collected is the
    // replay.
    const raw: WebSocketMessage[] = [];
    manager.getMessageStream('INDICES').subscribe((message) => raw.push(message));
    const subscribedAt = Date.now();
    const second = collect(repository.getStockIndicesStream('7', 'ar'));
    await until(() => second.events.length === 1);
    // The replay comes after a short delay, not during the subscribe call. The bound is 9 ms, a
    // little loose for timer and clock rounding.
    expect(Date.now() - subscribedAt).toBeGreaterThanOrEqual(9);
    expect(second.values()).toStrictEqual([expected]);

    // The second subscription still sends its own request under its own hash, even though a cached
    // answer is replayed to it.
    const secondHash = server.requestsOf('INDICES')[1]?.hash;
    expect(secondHash).not.toBe(request.hash);
    expect(raw).toEqual([
      { rt: 'INDICES', h: secondHash, s: 'OK', d: [indexJson('SPX'), indexJson('TASI')] },
    ]);
    // The copy carries the new hash, so the first subscription does not see it again.
    expect(first.events).toHaveLength(1);
    expect(logs.texts('d')).toContain(
      '[StockIndicesRepositoryImpl] getStockIndicesStream -> add cached message to stream',
    );
  });
});

describe('the ticker stream', () => {
  it('replays the last answer of a symbol to a new subscription, never for another or an empty symbol', async () => {
    const first = collect(repository.getStockTickerStream('7', 'en', 'AAPL'));
    await until(() => server.requestsOf('TICKER').length === 1);
    // Ticker requests carry the fixed hash 'abcd' where the index request has a fresh uuid, so the
    // hash cannot tell two ticker subscriptions apart.
    expect(server.requestsOf('TICKER')[0]).toEqual({
      type: 'TICKER',
      version: 1,
      userId: '7',
      hash: 'abcd',
      payload: { ticker: 'AAPL', isSubscribe: true },
      lang: 'en',
    });
    const answer = tick('AAPL', 101.5, 100, 1_700_000_000_000);
    server.push(answer);
    await until(() => first.events.length === 1);
    expect(logs.texts('d')).toContain(
      '[StockIndicesRepositoryImpl] getStockIndexStream -> cache message {rt: TICKER, exchange: NASDAQ, ' +
        'symbol: AAPL, time: 1700000000000, price: 101.5, closePrice: 100}',
    );

    // Another symbol's answer reaches this stream but is not cached as AAPL's.
    server.push(tick('MSFT', 55));
    // The repository's stream is not filtered by the symbol asked for; the narrowing to one symbol
    // shows in the use case's streams further down.
    await until(() => first.events.length === 2);

    const subscribedAt = Date.now();
    const second = collect(repository.getStockTickerStream('7', 'en', 'AAPL'));
    await until(() => second.events.length === 1);
    expect(Date.now() - subscribedAt).toBeGreaterThanOrEqual(9);
    // The fixed time shows that this is the cached AAPL answer and not the later MSFT one. The
    // close price was sent as 100 and is written as 100.0 in the text form.
    expect(String(second.values()[0])).toBe(
      'StockTicker(exchange: NASDAQ, symbol: AAPL, time: 1700000000000, price: 101.5, closePrice: 100.0, ' +
        'requestType: TICKER)',
    );
    // The replay goes unchanged to every ticker listener.
    await until(() => first.events.length === 3);
    // The replayed AAPL quote equals the first one but is not dropped as a repeat, because MSFT
    // came in between.
    expect(first.values().map((ticker) => ticker.symbol)).toEqual(['AAPL', 'MSFT', 'AAPL']);

    // MSFT's answer came while no MSFT stream listened, so there is nothing to replay.
    const other = collect(repository.getStockTickerStream('7', 'en', 'MSFT'));
    await pause(40);
    expect(other.events).toEqual([]);

    // An empty symbol can be subscribed to and its answer is delivered, but it is not replayed:
    // the second stream stays empty although the first has just had its event.
    const emptyFirst = collect(repository.getStockTickerStream('7', 'en', ''));
    server.push(tick('', 1));
    await until(() => emptyFirst.events.length === 1);
    const emptySecond = collect(repository.getStockTickerStream('7', 'en', ''));
    await pause(40);
    expect(emptySecond.events).toEqual([]);
  });

  it('drops a repeated quote only when symbol, price and close price all repeat', async () => {
    // Both streams ask for AAPL, but this one comes straight from the repository and sees other
    // symbols too, while the use case's stream keeps to AAPL.
    const everySymbol = collect(repository.getStockTickerStream('7', 'en', 'AAPL'));
    const apple = collect(new GetStockTickerStreamUseCase(repository).call('7', 'en', 'AAPL'));
    await until(() => server.requestsOf('TICKER').length === 2);

    // The time is not compared, so quote 2 repeats quote 1 and is dropped. Quote 3 has the same
    // prices but another symbol, and quote 4 differs from quote 3 before it, so both are kept.
    server.push(tick('AAPL', 10, 9, 1));
    server.push(tick('AAPL', 10, 9, 2));
    server.push(tick('MSFT', 10, 9, 3));
    server.push(tick('AAPL', 10, 9, 4));
    await until(() => everySymbol.events.length === 3);
    // The third event is already there; the pause gives a wrongly kept repeat time to arrive
    // before the lists are compared.
    await pause(40);

    expect(everySymbol.values().map((ticker) => [ticker.symbol, ticker.time])).toEqual([
      ['AAPL', 1],
      ['MSFT', 3],
      ['AAPL', 4],
    ]);
    // Quote 4 is kept although AAPL's own previous quote had the same prices. Repeats are judged
    // against the last quote of any symbol, so dropping them per symbol would give [1] here.
    expect(apple.values().map((ticker) => ticker.time)).toEqual([1, 4]);
  });

  it("hands a symbol's streams what the every-symbol stream filtered to the symbol gives, repeats, errors and late subscribers included", async () => {
    const useCase = new GetStockTickerStreamUseCase(repository);
    // The reference to compare with: the repository's stream narrowed by hand to one symbol. Error
    // events pass whatever the symbol, since they carry no ticker to filter on.
    const filtered = (symbol: string) =>
      collect(
        repository
          .getStockTickerStream('7', 'en', symbol)
          .pipe(filter((event) => event.kind !== 'N' || event.value.symbol === symbol)),
      );
    // Shortens events to texts such as 'AAPL 4', where the time names the pushed quote; any
    // failure becomes 'error'.
    const described = ({ events }: Collected<StockTicker>) =>
      events.map((event) => (event.kind === 'N' ? `${event.value.symbol} ${event.value.time}` : 'error'));
    // Both kinds of stream take each answer in the same task, so the reference having it means both have.
    const reached = (stream: Collected<StockTicker>, last: string) =>
      until(() => described(stream).at(-1) === last);
    const routed = ['AAPL', 'MSFT'].map((symbol) => collect(useCase.call('7', 'en', symbol)));
    const [appleReference, microsoftReference] = ['AAPL', 'MSFT'].map(filtered);
    // Two streams from the use case and two references each send their own subscription, which
    // makes four requests.
    await until(() => server.requestsOf('TICKER').length === 4);

    server.push(tick('AAPL', 10, 9, 1));
    server.push(tick('AAPL', 10, 9, 2)); // a repeat: dropped
    server.push(tick('MSFT', 10, 9, 3));
    server.push(tick('AAPL', 10, 9, 4)); // another symbol in between: kept
    // Takes the required `price` out of a valid answer, so that it fails to decode.
    const { price: _price, ...withoutPrice } = tick('AAPL', 1);
    server.push(withoutPrice); // an error for every stream, which does not count as the last ticker
    server.push(tick('AAPL', 10, 9, 5)); // equal to the last ticker: dropped
    server.push(tick('MSFT', 11, 9, 6));
    // The last answer pushed so far is for MSFT, so once its reference has it, the earlier ones
    // have been delivered too.
    await reached(microsoftReference!, 'MSFT 6');

    // The cached answer, replayed for each late subscription: the second replay is a repeat of the first.
    const lateReference = filtered('AAPL');
    // The late reference must have its replay before the next stream subscribes; otherwise the two
    // replays could not be told apart.
    await reached(lateReference, 'AAPL 5');
    const late = collect(useCase.call('7', 'en', 'AAPL'));
    await reached(late, 'AAPL 5');
    server.push(tick('AAPL', 12, 9, 7));
    server.push(tick('AAPL', 12, 9, 8)); // a repeat for all
    server.push(tick('MSFT', 12, 9, 9));
    await reached(microsoftReference!, 'MSFT 9');

    // The use case must match the references first; the literal lists below then make sure that
    // both are not wrong in the same way.
    expect(routed.map(described)).toEqual([appleReference!, microsoftReference!].map(described));
    expect(described(late)).toEqual(described(lateReference));
    // 'AAPL 5' here is the replay. The pushed quote 5 was dropped as a repeat of quote 4, yet it
    // was cached, and its replay is kept because MSFT 6 came in between. The second replay repeats
    // the first and is dropped, so 'AAPL 5' appears once. Quote 8 repeats quote 7.
    expect(routed.map(described)).toEqual([
      ['AAPL 1', 'AAPL 4', 'error', 'AAPL 5', 'AAPL 7'],
      ['MSFT 3', 'error', 'MSFT 6', 'MSFT 9'],
    ]);
    // The late stream starts with the replay made for it and sees none of the earlier quotes or
    // the error.
    expect(described(late)).toEqual(['AAPL 5', 'AAPL 7']);
  });

  it('decodes each answer once however many ticker streams listen', async () => {
    let decodes = 0;
    // Counts the calls and still maps as the real mapper does, so the streams get ordinary
    // tickers.
    const counting = new (class extends StockTickerDtoMapper {
      override map(dto: Parameters<StockTickerDtoMapper['map']>[0]): StockTicker {
        decodes++;
        return super.map(dto);
      }
    })();
    const shared = new StockIndicesRepositoryImpl(
      manager,
      new StockIndexDtoMapper(),
      counting,
      new UuidGenerator(),
    );
    // Three streams on one repository; decoding per stream would give six calls for the two
    // answers below, and sharing gives two.
    const streams = ['AAPL', 'MSFT', 'TSLA'].map((symbol) =>
      collect(shared.getStockTickerStream('7', 'en', symbol)),
    );
    await until(() => server.requestsOf('TICKER').length === 3);

    server.push(tick('AAPL', 10));
    server.push(tick('MSFT', 20));
    await until(() => streams.every((stream) => stream.events.length === 2));
    expect(decodes).toBe(2);
    // All three streams see both quotes, including the TSLA one, because the repository does not
    // filter by symbol.
    for (const stream of streams) expect(stream.values().map((ticker) => ticker.price)).toEqual([10, 20]);
  });

  it('sends the unsubscription only when the last view of the symbol goes, and keeps the cached answer', async () => {
    const useCase = new GetStockTickerStreamUseCase(repository);
    const unsubscribe = new UnsubscribeStockTickerUseCase(repository);
    const one = collect(useCase.call('7', 'en', 'AAPL'));
    const two = collect(useCase.call('7', 'en', 'AAPL'));
    const otherSymbol = collect(useCase.call('7', 'en', 'MSFT'));
    // Both views of AAPL send a subscription of their own, so three requests are expected for two
    // symbols.
    await until(() => tickerRequests(true).length === 3);

    server.push(tick('AAPL', 101));
    await until(() => one.events.length === 1 && two.events.length === 1);

    // The view ends its own subscription before it calls the use case. The other AAPL view is
    // still listening then, so the call must send nothing.
    one.subscription.unsubscribe();
    await unsubscribe.call('7', 'en', 'AAPL');
    server.push(tick('AAPL', 102));
    await until(() => two.events.length === 2);
    // Checked after the second view has received quote 102, which also shows that the symbol is
    // still being delivered.
    expect(tickerRequests(false)).toEqual([]);

    two.subscription.unsubscribe();
    await unsubscribe.call('7', 'en', 'AAPL');
    await until(() => tickerRequests(false).length === 1);
    // Leaves time for a second unsubscription to turn up, since exactly one is allowed.
    await pause(40);
    expect(tickerRequests(false)).toEqual([
      {
        type: 'TICKER',
        version: 1,
        userId: '7',
        hash: 'abcd',
        payload: { ticker: 'AAPL', isSubscribe: false },
        lang: 'en',
      },
    ]);
    // The first view had left before quote 102 and so keeps 101 alone.
    expect(one.values().map((ticker) => ticker.price)).toEqual([101]);
    expect(otherSymbol.subscription.closed).toBe(false);

    const again = collect(useCase.call('7', 'en', 'AAPL'));
    await until(() => again.events.length === 1);
    // The replay gives 102, the last quote that came while a view listened, so the cache outlives
    // the unsubscription.
    expect(again.values()[0]?.price).toBe(102);
  });

  it('turns a malformed message into an error event on every ticker stream and goes on', async () => {
    const apple = collect(new GetStockTickerStreamUseCase(repository).call('7', 'en', 'AAPL'));
    const microsoft = collect(new GetStockTickerStreamUseCase(repository).call('7', 'en', 'MSFT'));
    const indices = collect(repository.getStockIndicesStream('7', 'en'));
    await until(() => server.requests.length === 3);
    const hash = server.requestsOf('INDICES')[0]?.hash;

    // Frames the socket cannot decode are logged and dropped by the manager.
    server.pushRaw(JSON.stringify(tick('AAPL', 1)));
    server.pushRaw(Buffer.from('{"rt": "TICKER", ', 'utf8'));
    await until(() => logs.texts('e').length === 2);
    expect(logs.texts('e')).toEqual([
      expect.stringMatching(/^\[OrvelaWebSocketManager\] websocket error message .*\}$/),
      expect.stringMatching(/^\[OrvelaWebSocketManager\] websocket error message .*\}$/),
    ]);

    const { price: _price, ...withoutPrice } = tick('AAPL', 1);
    server.push(withoutPrice);
    // This index entry has a name but lacks the other required keys, so it fails to decode even
    // though its hash matches.
    server.push({ rt: 'INDICES', h: hash, s: 'OK', d: [{ name: 'SPX' }] });
    await until(
      () => apple.events.length === 1 && microsoft.events.length === 1 && indices.events.length === 1,
    );
    // The broken ticker answer names AAPL, yet the MSFT stream gets the error too: errors are not
    // filtered by symbol. They arrive as events of kind 'E', which leaves the streams open.
    for (const { events } of [apple, microsoft, indices]) {
      expect(events[0]).toEqual({ kind: 'E', error: expect.any(TypeError) });
    }

    // Good answers after the bad ones show that the subscriptions have survived the errors.
    server.push(tick('AAPL', 103));
    server.push({ rt: 'INDICES', h: hash, s: 'OK', d: [indexJson('SPX')] });
    await until(() => apple.events.length === 2 && indices.events.length === 2);
    expect(apple.values().map((ticker: StockTicker) => ticker.price)).toEqual([103]);
    expect(indices.values()[0]?.[0]?.symbol).toBe('SPX');
    // MSFT still has just its error, because the AAPL quote is filtered out of its stream.
    expect(microsoft.events).toHaveLength(1);
  });
});

describe('subscribing while the engine is still opening its socket', () => {
  it('sends the index and ticker requests once the connection is set up', async () => {
    const env = new AppEnv('test', 'http://127.0.0.1', server.url, '/microblink', '/desktop', '/mobile');
    // A second manager on the same server whose connection is not set up yet; the repository is
    // built on it at once, as happens when a view subscribes early.
    const starting = new OrvelaWebSocketManager(env, {
      devSocketToken: 'unused',
      socketFactory: (address) => new WebSocket(address),
    });
    const early = new StockIndicesRepositoryImpl(
      starting,
      new StockIndexDtoMapper(),
      new StockTickerDtoMapper(),
      new UuidGenerator(),
    );
    // Counts from here, so that requests already at the server cannot be taken for those of the
    // early subscriptions.
    const before = server.requests.length;
    const subscriptions = [
      early.getStockIndicesStream('7', 'en').subscribe(),
      early.getStockTickerStream('7', 'en', 'AAPL').subscribe(),
    ];
    await pause(50);
    // Subscribing alone sends nothing while there is no connection.
    expect(server.requests.length).toBe(before);

    await starting.setupConnection(null);
    await until(() => server.requests.length === before + 2);
    // The waiting requests go out in the order of subscription, the index one first.
    expect(server.requests.slice(before).map((request) => request.type)).toEqual(['INDICES', 'TICKER']);
    for (const subscription of subscriptions) subscription.unsubscribe();
    // The clean-up after each test closes the shared manager only, so this one is closed here.
    await starting.closeConnection();
  });
});

describe('after the connection is lost and made again', () => {
  // A version 4 uuid: the third group starts with 4 and the fourth with 8, 9, a or b.
  const uuidPattern = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

  it('sends every subscription still listened to again, the index one with a fresh hash, and values resume', async () => {
    await manager.closeConnection();
    // Quick reconnect timers keep the test short. The repository below has to be rebuilt, since
    // the old one still holds the closed manager.
    manager = await connectedManager(server.url, quickReconnectTimers);
    await until(() => server.connected);
    repository = new StockIndicesRepositoryImpl(
      manager,
      new StockIndexDtoMapper(),
      new StockTickerDtoMapper(),
      new UuidGenerator(),
    );
    const useCase = new GetStockTickerStreamUseCase(repository);
    const indices = collect(repository.getStockIndicesStream('7', 'en'));
    const apple = collect(useCase.call('7', 'en', 'AAPL'));
    const secondApple = collect(useCase.call('7', 'en', 'AAPL'));
    const microsoft = collect(useCase.call('7', 'en', 'MSFT'));
    // One index subscription, two for AAPL and one for MSFT.
    await until(() => server.requests.length === 4);
    const first = server.requestsOf('INDICES')[0] as WebSocketMessage;
    server.push({ rt: 'INDICES', h: first.hash, s: 'OK', d: [indexJson('SPX')] });
    server.push(tick('AAPL', 101));
    await until(() => indices.events.length === 1 && apple.events.length === 1);
    // MSFT stops listening before the connection drops, so three of the four subscriptions are
    // left to be sent again.
    microsoft.subscription.unsubscribe();

    const before = server.requests.length;
    server.drop();
    // The index request and the two for AAPL come back. The pause after this would let a fourth,
    // unwanted request show up in `again`.
    await until(() => server.requests.length === before + 3);
    await pause(40);
    const again = server.requests.slice(before);
    const [indicesAgain, ...tickersAgain] = again;
    // The index request is repeated with the same content apart from its hash.
    expect(indicesAgain).toEqual({ ...first, hash: expect.stringMatching(uuidPattern) });
    expect(indicesAgain?.hash).not.toBe(first.hash);
    // Ticker requests are repeated unchanged, fixed hash included, and once per listening stream,
    // so the AAPL request appears twice.
    expect(tickersAgain).toEqual([tickerRequests(true)[0], tickerRequests(true)[0]]);
    expect(tickersAgain.map((request) => (request.payload as { ticker: string }).ticker)).toEqual([
      'AAPL',
      'AAPL',
    ]);

    // The answers follow the hash sent last; the views kept their values meanwhile.
    server.push({ rt: 'INDICES', h: first.hash, s: 'OK', d: [indexJson('OLD')] });
    server.push({ rt: 'INDICES', h: indicesAgain?.hash, s: 'OK', d: [indexJson('NDX')] });
    server.push(tick('AAPL', 102));
    await until(() => indices.events.length === 2 && secondApple.events.length === 2);
    // 'OLD' is missing because its answer carried the hash from before the drop.
    expect(indices.values().map((list) => list[0]?.symbol)).toEqual(['SPX', 'NDX']);
    expect(apple.values().map((ticker) => ticker.price)).toEqual([101, 102]);

    // Streams no longer listened to are not sent again.
    for (const stream of [indices, apple, secondApple]) stream.subscription.unsubscribe();
    const afterAll = server.requests.length;
    const accepted = server.accepted;
    server.drop();
    // Waits for the new connection itself, as no request is expected that could be waited for
    // instead.
    await until(() => server.accepted === accepted + 1);
    await pause(40);
    // With no listener left, reconnecting must not add a request.
    expect(server.requests.length).toBe(afterAll);
  });
});
