import { WebSocket } from 'ws';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { Container, registrar } from '@orvela/di';
import {
  GetStockTickerStreamUseCase,
  liveMarketClasses,
  StockIndicesRepository,
  UnsubscribeStockTickerUseCase,
  registerLiveMarketServices,
  type StockTicker,
} from '@orvela/domain';
import { UuidGenerator } from '@orvela/extensions';
import { AppEnv } from '@orvela/orvela_env';
import type { StreamEvent } from '@orvela/settings';
import { WebSocketManager, createWebSocketModule } from '@orvela/web_socket';
import {
  createStandInServer,
  type SocketRequest,
  type SocketSend,
  type StandInServer,
} from '../../../dev/server/index';
import { registerDiscoverModule } from './register-discover-module';

let server: StandInServer;
let container: Container;
/**
 * Constant because the server's handler pushes into this very array; it is emptied between tests
 * through its length.
 */
const tickerRequests: SocketRequest[] = [];
const clients = new Set<SocketSend>();

/**
 * Checks the condition before waiting, then again about every 5 ms, and throws after 10 s, so a
 * missing message ends in an error instead of an endless loop.
 */
async function until(condition: () => boolean): Promise<void> {
  const started = Date.now();
  while (!condition()) {
    if (Date.now() - started > 10_000) throw new Error('Condition not met within 10 s');
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}

/**
 * Keeps only the events of kind 'N', which carry a value; the others add nothing to the list.
 */
function prices(events: StreamEvent<StockTicker>[]): number[] {
  return events.flatMap((event) => (event.kind === 'N' ? [event.value.price] : []));
}

// Built straight from the container: no route loads the live market classes first.
beforeAll(() => liveMarketClasses.load());

beforeEach(async () => {
  tickerRequests.length = 0;
  clients.clear();
  server = await createStandInServer({
    moduleOrigin: 'http://localhost:5173',
    routes: [],
    socketModules: [
      (sockets) =>
        sockets.registerSocketHandler('TICKER', (request, send) => {
          // Records without answering, so no price goes out until the test sends one.
          tickerRequests.push(request);
          clients.add(send);
        }),
    ],
  });
  // Port 0 lets the system pick a free port. The real address is known only after listening, so
  // the server has to start before `AppEnv` is made.
  const socketUrl = `${(await server.listen(0)).replace('http:', 'ws:')}/api`;

  container = new Container();
  container.registerSingleton(
    AppEnv,
    new AppEnv('test', 'http://127.0.0.1', socketUrl, '/microblink', '/desktop', '/mobile'),
  );
  container.registerLazySingleton(UuidGenerator, () => new UuidGenerator());
  await createWebSocketModule({ socketFactory: (url) => new WebSocket(url), devSocketToken: 'unused' })(
    container,
    'test',
  );
  await registerDiscoverModule(container, 'test');
  registerLiveMarketServices(registrar(container, 'test'));
  // Connects last, once the environment, the socket module and both sets of services are
  // registered.
  await container.get(WebSocketManager).setupConnection(null);
});

afterEach(async () => {
  await container.reset();
  await server.close();
});

describe('the Discover registrations', () => {
  it('give every live-market use case the one repository over the engine socket', async () => {
    // `toBe` compares identity: a factory registration would give two objects and fail here.
    expect(container.get(StockIndicesRepository)).toBe(container.get(StockIndicesRepository));

    const first: StreamEvent<StockTicker>[] = [];
    const firstView = container
      .get(GetStockTickerStreamUseCase)
      .call('7', 'en', 'AAPL')
      .subscribe((event) => first.push(event));
    // The send function is known only once the server has received the first request.
    await until(() => clients.size === 1);
    for (const send of clients) {
      send({ rt: 'TICKER', exchange: 'NASDAQ', symbol: 'AAPL', time: 1, price: 230.5, closePrice: 228.52 });
    }
    await until(() => first.length === 1);

    // A use case resolved anew still reaches the same cache: the last price is replayed at once.
    const second: StreamEvent<StockTicker>[] = [];
    const secondView = container
      .get(GetStockTickerStreamUseCase)
      .call('7', 'en', 'AAPL')
      .subscribe((event) => second.push(event));
    // The price was sent once, before this subscription, so 230.5 can reach the second view only
    // from the shared cache. With a repository per use case this wait would time out.
    await until(() => second.length === 1);
    expect(prices(second)).toEqual([230.5]);

    firstView.unsubscribe();
    secondView.unsubscribe();
    await container.get(UnsubscribeStockTickerUseCase).call('7', 'en', 'AAPL');
    await until(() => tickerRequests.length === 3);
    // Each subscription sent its own request, and only the explicit use case sent the one with
    // `isSubscribe: false`; closing the two views added none.
    expect(tickerRequests.map((request) => request.payload)).toEqual([
      { ticker: 'AAPL', isSubscribe: true },
      { ticker: 'AAPL', isSubscribe: true },
      { ticker: 'AAPL', isSubscribe: false },
    ]);
  });
});
