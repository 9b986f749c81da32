/*
 * Checks over a real local socket that closing ticker views sends one unsubscription for a symbol,
 * and only once no view of it is left. The cubits of a test share one repository, whose count of
 * listened streams decides whether the request goes out, and the assertions read what the loopback
 * server recorded. Server, manager and repository are made anew for each test, so counts and
 * recorded requests start empty. Requests travel asynchronously: an expected one is awaited with
 * `until`, an unwanted one gets a pause in which to show up.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { GetUserIdUseCase, GetUserSessionUseCase } from '@orvela/auth';
import { UuidGenerator } from '@orvela/extensions';
import { LanguageType } from '@orvela/localization';
import type { SendNavigationEventUseCase } from '@orvela/native';
import type { GetLanguageUseCase } from '@orvela/settings';
import type { OrvelaWebSocketManager } from '@orvela/web_socket';
import { StockIndexDtoMapper } from './stock-index-dto-mapper';
import { StockIndicesRepositoryImpl } from './stock-indices-repository-impl';
import { StockTickerDtoMapper } from './stock-ticker-dto-mapper';
import { SocketLoopback, connectedManager, pause, until } from './testing/socket-loopback';
import { GetStockTickerStreamUseCase } from '../../domain/live/get-stock-ticker-stream-use-case';
import { UnsubscribeStockTickerUseCase } from '../../domain/live/unsubscribe-stock-ticker-use-case';
import { StockLiveTickerCubit } from '../../presentation/stock-live-ticker-cubit';
import { StockTickerCubit } from '../../presentation/stock-ticker-cubit';

let server: SocketLoopback;
let manager: OrvelaWebSocketManager;
let repository: StockIndicesRepositoryImpl;

beforeEach(async () => {
  server = await SocketLoopback.start();
  manager = await connectedManager(server.url);
  await until(() => server.connected);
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

const language = { call: () => Promise.resolve(LanguageType.english) } as unknown as GetLanguageUseCase;

/** A view of AAPL of either kind, whose user id arrives when `userId` settles. */
interface View {
  init(): Promise<void>;
  close(): Promise<void>;
}

type ViewKind = 'chip' | 'row';

function view(kind: ViewKind, userId: Promise<string> = Promise.resolve('7')): View {
  const stream = new GetStockTickerStreamUseCase(repository);
  const unsubscribe = new UnsubscribeStockTickerUseCase(repository);
  if (kind === 'chip') {
    const cubit = new StockTickerCubit(
      stream,
      { call: () => userId } as unknown as GetUserIdUseCase,
      language,
      {} as SendNavigationEventUseCase,
      unsubscribe,
    );
    return { init: () => cubit.init('AAPL', 'AAPL'), close: () => cubit.close() };
  }
  const cubit = new StockLiveTickerCubit(
    stream,
    { call: async () => ({ userId: await userId }) } as unknown as GetUserSessionUseCase,
    language,
    unsubscribe,
  );
  return { init: () => cubit.init('AAPL'), close: () => cubit.close() };
}

/**
 * Both directions share the type TICKER, so only the payload's flag tells a subscription from an
 * unsubscription.
 */
const tickerRequests = (isSubscribe: boolean) =>
  server
    .requestsOf('TICKER')
    .filter((request) => (request.payload as { isSubscribe: boolean }).isSubscribe === isSubscribe);

/**
 * Requests pile up during a test, so the count is taken before `init` and one more is awaited: for
 * a second view it waits for 2, not 1.
 */
async function opened(kind: ViewKind): Promise<View> {
  const shown = view(kind);
  const subscribed = tickerRequests(true).length;
  await shown.init();
  await until(() => tickerRequests(true).length === subscribed + 1);
  return shown;
}

describe.each<ViewKind>(['chip', 'row'])('closing a %s', (kind) => {
  it('while its start-up waits for the user subscribes nothing, unsubscribes nothing, and leaves the count at 0', async () => {
    let giveUserId: (id: string) => void = () => undefined;
    const early = view(
      kind,
      new Promise((resolve) => {
        giveUserId = resolve;
      }),
    );
    // Neither call is awaited yet: `close` has to run while `init` still waits for the user id,
    // which is handed over only afterwards.
    const starting = early.init();
    const closing = early.close();
    giveUserId('7');
    await Promise.all([starting, closing]);
    await pause(30);
    expect(server.requestsOf('TICKER')).toEqual([]);

    // The symbol has no view left, so the next one to go sends the unsubscription.
    const next = await opened(kind);
    // A count left above 0 by the early view would make the repository return without sending, and
    // the wait below would time out.
    await next.close();
    await until(() => tickerRequests(false).length === 1);
    expect(tickerRequests(false).map((request) => request.userId)).toEqual(['7']);
  });

  it('twice while the first close is pending sends one unsubscription', async () => {
    const shown = await opened(kind);
    await Promise.all([shown.close(), shown.close()]);
    await until(() => tickerRequests(false).length === 1);
    // `until` returns at the first unsubscription; a second one would arrive only now.
    await pause(30);
    expect(tickerRequests(false)).toHaveLength(1);
  });
});

describe('the last view of a symbol', () => {
  it.each<[ViewKind, ViewKind]>([
    ['chip', 'row'],
    ['row', 'chip'],
  ])('is the one that unsubscribes, whatever its kind (%s closed first, then %s)', async (first, last) => {
    const firstView = await opened(first);
    const lastView = await opened(last);

    await firstView.close();
    await pause(30);
    // Two streams of AAPL were listened to and one remains, so the repository holds the request
    // back until the last view closes.
    expect(tickerRequests(false)).toEqual([]);

    await lastView.close();
    await until(() => tickerRequests(false).length === 1);
    expect(tickerRequests(false)[0]).toEqual({
      type: 'TICKER',
      version: 1,
      userId: '7',
      hash: 'abcd',
      payload: { ticker: 'AAPL', isSubscribe: false },
      lang: 'en',
    });
  });
});
