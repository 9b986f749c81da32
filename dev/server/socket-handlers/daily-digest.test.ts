import { WebSocket } from 'ws';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ApiClient } from '@orvela/api_client';
import {
  BrokeragePositions,
  GetPositionsUseCase,
  StyleImageUrlDtoMapper,
  type BrokerageRepository,
} from '@orvela/domain';
import { UuidGenerator } from '@orvela/extensions';
import {
  DailyDigestCardDtoMapper,
  DailyDigestPerformanceMapper,
  DailyDigestRepositoryImpl,
  DailyDigestTickerDtoMapper,
  InsightRemoteDataSource,
} from '@orvela/feature_daily_digest';
import { AppEnv } from '@orvela/orvela_env';
import { OrvelaWebSocketManager } from '@orvela/web_socket';
import { Subject } from 'rxjs';
import { dailyDigestRoutes } from '../routes/daily-digest';
import { createStandInServer, type StandInServer } from '../stand-in-server';
import { dailyDigestSocketModule } from './daily-digest';

let server: StandInServer;
let origin: string;
let manager: OrvelaWebSocketManager;
let repository: DailyDigestRepositoryImpl;

beforeEach(async () => {
  server = await createStandInServer({
    moduleOrigin: 'http://localhost:5173',
    routes: [dailyDigestRoutes],
    socketModules: [dailyDigestSocketModule],
  });
  // Port 0 lets the system pick a free port, so the origin is known only after listening; the
  // socket address and the insight client are both built from it.
  origin = await server.listen(0);
  manager = new OrvelaWebSocketManager(
    new AppEnv('test', 'http://127.0.0.1', `${origin.replace('http:', 'ws:')}/api`, '/m', '/d', '/mo'),
    { devSocketToken: 'unused', socketFactory: (url) => new WebSocket(url) },
  );
  await manager.setupConnection(null);
  repository = new DailyDigestRepositoryImpl(
    new UuidGenerator(),
    manager,
    new InsightRemoteDataSource(new ApiClient({ baseUrl: origin })),
    new GetPositionsUseCase({
      // Positions come from this stub with an equity of 5000, so no brokerage route is needed on
      // the server.
      getPositions: () => Promise.resolve(new BrokeragePositions({ equityValue: 5000 })),
    } as unknown as BrokerageRepository),
    new DailyDigestCardDtoMapper(new DailyDigestTickerDtoMapper(new StyleImageUrlDtoMapper())),
    new DailyDigestPerformanceMapper(),
    new Subject<boolean>(),
  );
});

// Taken down from the outside in: the repository uses the manager, and the manager's socket is
// held by the server.
afterEach(async () => {
  repository.dispose();
  await manager.closeConnection();
  await server.close();
});

const switches = (body: Record<string, unknown>) =>
  fetch(`${origin}/__dev/daily-digest`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });

describe('the stand-in digest', () => {
  it("serves both languages' cards, permanent and dismissible, and forgets what a user dismissed", async () => {
    const english = await repository.getDailyDigestList('user-a', 'en');
    expect(english.map((card) => [card.id, card.dismissible])).toEqual([
      [101, false],
      [102, false],
      [201, true],
      [202, true],
      [203, true],
      [204, true],
    ]);
    // The times follow the card order above: 101 is 20 minutes old, 201 is five hours old.
    expect(english.map((card) => card.elapsedTime)).toEqual(['20m', '1d', '5h', '3d', '1w', '5w']);
    const arabic = await repository.getDailyDigestList('user-a', 'ar');
    expect(arabic[0]?.header).toMatch(/[\u0600-\u06FF]/);

    // The socket answer holds id 5201 and dailyDigestCardId 201, so the 201 here is the first
    // dismissed card, not the dismissal's own id.
    expect(await repository.dismiss('user-a', [201, 203])).toBe(201);
    expect((await repository.getDailyDigestList('user-a', 'en')).map((card) => card.id)).toEqual([
      101, 102, 202, 204,
    ]);
    expect(await repository.getDailyDigestList('user-b', 'en')).toHaveLength(6);
  });

  it("gives every card's tickers the stand-in's own logos", async () => {
    const tickers = (await repository.getDailyDigestList('user-c', 'en')).flatMap((card) => card.tickerList);
    expect(tickers.length).toBeGreaterThan(0);
    for (const ticker of tickers) {
      // The port is left open because logo addresses take theirs from the environment or a
      // default, not from the port this server listens on.
      expect(ticker.styleImageUrl.dark).toMatch(/^http:\/\/localhost:\d+\/static\/logos\/dark\//);
    }
  });

  it.each([
    ['an empty list', { cards: 'empty' }, 'resolves', 0],
    ['a card of the wrong shape', { cards: 'malformed' }, 'rejects', undefined],
  ])('answers the cards with %s for the switched user', async (_name, body, outcome, count) => {
    await switches({ user: 'user-a', ...body });
    const cards = repository.getDailyDigestList('user-a', 'en');
    // The malformed answer still holds the good cards, so one bad card is enough to reject the
    // whole list.
    if (outcome === 'rejects') await expect(cards).rejects.toThrow(TypeError);
    else expect(await cards).toHaveLength(count ?? 0);
    expect(await repository.getDailyDigestList('user-b', 'en')).toHaveLength(6);
  });

  it('fails a switched dismissal and keeps the card', async () => {
    await switches({ user: 'user-a', dismiss: 'fail' });
    // The failed answer carries no dailyDigestCardId.
    await expect(repository.dismiss('user-a', [201])).rejects.toThrow('names no card');
    expect((await repository.getDailyDigestList('user-a', 'en')).map((card) => card.id)).toContain(201);
  });

  it("reads the day's performance from the insight cards, and an empty answer as none", async () => {
    const performance = await repository.getPerformance('user-a', 'en');
    expect(performance.tickers).toEqual(['AAPL', 'NVDA', 'MSFT', 'TSLA', 'SPUS', 'KO']);
    expect(Number.isFinite(performance.percentage)).toBe(true);
    // Sent without a user, unlike the card switches, and it takes effect for user-b, who was not
    // named.
    await switches({ insight: 'empty' });
    expect(await repository.getPerformance('user-b', 'en')).toMatchObject({
      isUp: false,
      percentage: 0,
      tickers: [],
    });
  });
});
