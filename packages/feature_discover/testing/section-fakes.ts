import { ApiClient, authenticatedOrvelaApiClient, type FetchFunction } from '@orvela/api_client';
import { AuthRepository, Credentials, UserSession } from '@orvela/auth';
import type { Container } from '@orvela/di';
import {
  GetOnRepeatListUseCase,
  GetStockTickerStreamUseCase,
  GetTopESGStockListUseCase,
  GetTopMoversUseCase,
  StyleImageUrlDtoMapper,
  TopMovers,
  UnsubscribeStockTickerUseCase,
  type Stock,
  type TopEsgType,
  type TopMoversType,
} from '@orvela/domain';
import { UuidGenerator } from '@orvela/extensions';
import { SendAnalyticsEventUseCase } from '@orvela/native';
import type { WebSocketManager, WebSocketMessage, WebSocketRequest } from '@orvela/web_socket';
import { WebSocketManager as WebSocketManagerToken } from '@orvela/web_socket';
import { NEVER, Subject, type Observable } from 'rxjs';

// Test support for the Discover sections: fakes of what other packages provide, each recording its calls.

const fake = <T>(call: (...args: never[]) => unknown): T => ({ call }) as unknown as T;

/** A socket manager whose sent requests are recorded and whose "SDP" answers a test pushes. */
export class FakeSocketManager {
  readonly sent: WebSocketRequest[] = [];
  /**
   * A plain Subject replays nothing: an answer pushed before the section subscribes is lost, so
   * subscribe first and push afterwards.
   */
  readonly answers = new Subject<WebSocketMessage>();

  /**
   * Takes no message type, so every caller gets the same stream whatever type it asks for.
   */
  getMessageStream(): Observable<WebSocketMessage> {
    return this.answers;
  }

  /**
   * Records the request and echoes its hash, which a test needs to push an answer that matches.
   * Releasing does nothing and leaves no trace in `sent`.
   */
  hold(request: WebSocketRequest) {
    this.sent.push(request);
    return { hash: request.hash, release: () => undefined };
  }
}

export interface SectionFakes {
  readonly socket: FakeSocketManager;
  readonly tickerSymbols: string[];
  readonly unsubscribed: string[];
}

/**
 * An option left out falls back to an empty result that resolves at once. To test a failure or a
 * slow load, pass a function returning a rejected or still pending promise.
 */
export interface SectionFakeOptions {
  readonly movers?: (type: TopMoversType) => Promise<TopMovers>;
  readonly esg?: (type: TopEsgType) => Promise<readonly Stock[]>;
  readonly onRepeat?: () => Promise<readonly Stock[]>;
  /** The themes answer; an empty list by default. */
  readonly themes?: (request: Request) => Promise<Response>;
  readonly userId?: string;
}

const json = (body: unknown, status = 200) =>
  new Response(JSON.stringify(body), { status, headers: { 'content-type': 'application/json' } });

/** Registers fakes of the sections' outside collaborators; the Discover registrations supply the rest. */
export function registerSectionFakes(container: Container, options: SectionFakeOptions = {}): SectionFakes {
  // Created anew on each call, so two containers never share recorded symbols or sockets.
  const fakes: SectionFakes = {
    socket: new FakeSocketManager(),
    tickerSymbols: [],
    unsubscribed: [],
  };
  // The stock type argument is dropped; only the movers type reaches the test's function.
  container.registerSingleton(
    GetTopMoversUseCase,
    fake<GetTopMoversUseCase>(
      (_stockType: unknown, type: TopMoversType) =>
        options.movers?.(type) ?? Promise.resolve(TopMovers.empty),
    ),
  );
  container.registerSingleton(
    GetTopESGStockListUseCase,
    fake<GetTopESGStockListUseCase>((type: TopEsgType) => options.esg?.(type) ?? Promise.resolve([])),
  );
  container.registerSingleton(
    GetOnRepeatListUseCase,
    fake<GetOnRepeatListUseCase>(() => options.onRepeat?.() ?? Promise.resolve([])),
  );
  // Folds fetch's two arguments into one Request, so the test's function can read the URL, method
  // and headers from a single object. Without that function the answer is status 200 with
  // `{"data":[]}`.
  const fetchThemes: FetchFunction = (input, init) =>
    options.themes?.(new Request(input, init)) ?? Promise.resolve(json({ data: [] }));
  // Registered under an instance name, so code resolving the client has to ask with that same
  // name.
  container.registerSingleton(ApiClient, new ApiClient({ baseUrl: 'https://api.test', fetch: fetchThemes }), {
    instanceName: authenticatedOrvelaApiClient,
  });
  // The cast hides missing members from the compiler: a section that starts using another socket
  // method fails only when the test runs.
  container.registerSingleton(WebSocketManagerToken, fakes.socket as unknown as WebSocketManager);
  container.registerSingleton(UuidGenerator, new UuidGenerator());
  container.registerSingleton(StyleImageUrlDtoMapper, new StyleImageUrlDtoMapper());
  container.registerSingleton(AuthRepository, {
    getUserSession: () =>
      Promise.resolve(
        new UserSession({
          userId: options.userId ?? '42',
          userUuid: 'u',
          credentials: new Credentials({ accessToken: 'token' }),
        }),
      ),
  } as unknown as AuthRepository);
  container.registerSingleton(
    SendAnalyticsEventUseCase,
    fake<SendAnalyticsEventUseCase>(() => Promise.resolve()),
  );
  container.registerSingleton(
    GetStockTickerStreamUseCase,
    fake<GetStockTickerStreamUseCase>((_userId: string, _lang: string, symbol: string) => {
      // Recorded when the use case is called, not when its stream is subscribed to.
      fakes.tickerSymbols.push(symbol);
      // NEVER neither emits nor completes, so a ticker subscription stays open until the section
      // itself ends it.
      return NEVER;
    }),
  );
  container.registerSingleton(
    UnsubscribeStockTickerUseCase,
    fake<UnsubscribeStockTickerUseCase>((_userId: string, _lang: string, symbol: string) => {
      fakes.unsubscribed.push(symbol);
      return Promise.resolve();
    }),
  );
  return fakes;
}
