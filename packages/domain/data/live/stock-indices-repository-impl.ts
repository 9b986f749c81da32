import { Observable, defer, filter, map } from 'rxjs';
import { Logger } from '@orvela/app_logger';
import { decodeJson, type UuidGenerator } from '@orvela/extensions';
import type { StreamEvent } from '@orvela/settings';
import { stackTraceOf, valueText } from '@orvela/state';
import type { HeldRequest, WebSocketManager, WebSocketMessage } from '@orvela/web_socket';
import type { StockIndex } from '../../domain/live/stock-index';
import { StockIndicesRepository } from '../../domain/live/stock-indices-repository';
import type { StockTicker } from '../../domain/live/stock-ticker';
import { stockIndicesResponseDtoSchema } from './stock-index-dto';
import type { StockIndexDtoMapper } from './stock-index-dto-mapper';
import { StockIndicesRequestDto } from './stock-indices-request-dto';
import { stockTickerDtoSchema } from './stock-ticker-dto';
import type { StockTickerDtoMapper } from './stock-ticker-dto-mapper';
import { StockTickerRequestDto } from './stock-ticker-request-dto';

const tag = '[StockIndicesRepositoryImpl]';

/** A new listener subscribes in between, so the replayed answer reaches it as its first value. */
export const cachedAnswerDelayMs = 10;

function decoded<T>(decode: () => T): StreamEvent<T> {
  try {
    return { kind: 'N', value: decode() };
  } catch (error) {
    return { kind: 'E', error };
  }
}

function sameQuote(a: StockTicker, b: StockTicker): boolean {
  return a.symbol === b.symbol && a.price === b.price && a.closePrice === b.closePrice;
}

export class StockIndicesRepositoryImpl extends StockIndicesRepository {
  static override readonly typeName: string = 'StockIndicesRepositoryImpl';

  /** The newest INDICES answer, raw; kept for the engine's life. */
  private lastIndicesAnswer: WebSocketMessage | undefined;
  /** The newest TICKER answer per symbol, raw; kept for the engine's life, unsubscribing included. */
  private readonly lastTickerAnswers = new Map<string, WebSocketMessage>();
  /** How many ticker streams of each symbol are being listened to. */
  private readonly tickerListeners = new Map<string, number>();
  /**
   * The last TICKER answer decoded and what it decoded to. Every ticker stream sees each answer, one stream after
   * the other, so one slot lets fifty rows share one decode instead of decoding the same answer fifty times.
   */
  private lastDecodedAnswer: WebSocketMessage | undefined;
  private lastDecodedTicker: StreamEvent<StockTicker> | undefined;

  constructor(
    private readonly manager: WebSocketManager,
    private readonly stockIndexDtoMapper: StockIndexDtoMapper,
    private readonly stockTickerDtoMapper: StockTickerDtoMapper,
    private readonly uuidGenerator: UuidGenerator,
  ) {
    super();
  }

  getStockIndicesStream(userId: string, lang: string): Observable<StreamEvent<readonly StockIndex[]>> {
    const request = new StockIndicesRequestDto(userId, this.uuidGenerator.v4(), lang).toJson();
    Logger.d(`${tag} getStockIndicesStream -> ${valueText(request)}`);
    // Sent again with a fresh hash after every reconnection; the stream follows the hash sent last.
    const held = this.manager.hold(request, { freshHash: () => this.uuidGenerator.v4() });
    const cached = this.lastIndicesAnswer;
    if (cached !== undefined) {
      Logger.d(`${tag} getStockIndicesStream -> add cached message to stream`);
      // A copy under this subscription's hash, so that only this subscription takes it.
      const replay = () => this.addCached({ ...(this.lastIndicesAnswer ?? cached), h: held.hash });
      setTimeout(replay, cachedAnswerDelayMs);
    }
    const indices = this.manager.getMessageStream('INDICES').pipe(
      filter((message) => message.h === held.hash),
      map((message) => {
        this.lastIndicesAnswer = message;
        return decoded(() =>
          decodeJson(stockIndicesResponseDtoSchema, message, 'StockIndicesResponseDto').d.map((dto) =>
            this.stockIndexDtoMapper.map(dto),
          ),
        );
      }),
    );
    return this.whileListened(held, indices);
  }

  getStockTickerStream(userId: string, lang: string, ticker: string): Observable<StreamEvent<StockTicker>> {
    const request = new StockTickerRequestDto(userId, lang, ticker, true).toJson();
    Logger.d(`${tag} getStockIndexStream -> ${valueText(request)}`);
    const held = this.manager.hold(request);
    const cached = this.lastTickerAnswers.get(ticker);
    if (ticker !== '' && cached !== undefined) {
      Logger.d(`${tag} getStockIndexStream -> add cached message to stream ${valueText(cached)}`);
      setTimeout(() => this.addCached(this.lastTickerAnswers.get(ticker) ?? cached), cachedAnswerDelayMs);
    }
    const tickers = defer(() => {
      let lastLetThrough: StockTicker | undefined;
      return this.manager.getMessageStream('TICKER').pipe(
        map((message) => {
          if (message.symbol === ticker) this.cacheTicker(ticker, message);
          return this.decodedTicker(message);
        }),
        filter((event) => {
          if (event.kind !== 'N') return true;
          if (lastLetThrough !== undefined && sameQuote(lastLetThrough, event.value)) return false;
          lastLetThrough = event.value;
          return true;
        }),
      );
    });
    return this.whileListened(held, tickers, ticker);
  }

  async unsubscribeStockTicker(userId: string, lang: string, ticker: string): Promise<void> {
    // Another view still shows this symbol: the server must keep sending it.
    if ((this.tickerListeners.get(ticker) ?? 0) > 0) return;
    const request = new StockTickerRequestDto(userId, lang, ticker, false).toJson();
    Logger.d(`${tag} unsubscribeStockTicker -> ${valueText(request)}`);
    await this.manager.sendMessage(request);
  }

  // Decoding is a pure function of the answer, so a stream taking the shared result sees what it would decode.
  private decodedTicker(message: WebSocketMessage): StreamEvent<StockTicker> {
    if (message !== this.lastDecodedAnswer || this.lastDecodedTicker === undefined) {
      this.lastDecodedTicker = decoded(() =>
        this.stockTickerDtoMapper.map(decodeJson(stockTickerDtoSchema, message, 'StockTickerDto')),
      );
      this.lastDecodedAnswer = message;
    }
    return this.lastDecodedTicker;
  }

  private cacheTicker(ticker: string, message: WebSocketMessage): void {
    if (!this.lastTickerAnswers.has(ticker)) {
      Logger.d(`${tag} getStockIndexStream -> cache message ${valueText(message)}`);
    }
    this.lastTickerAnswers.set(ticker, message);
  }

  /**
   * The server keeps `held` while the stream is listened to (it is sent again after a reconnection); a ticker
   * stream also counts towards its symbol's views until its listener goes.
   */
  private whileListened<T>(held: HeldRequest, source: Observable<T>, ticker?: string): Observable<T> {
    let listeners = 0;
    return new Observable<T>((subscriber) => {
      listeners += 1;
      if (ticker !== undefined) this.tickerListeners.set(ticker, (this.tickerListeners.get(ticker) ?? 0) + 1);
      const subscription = source.subscribe(subscriber);
      return () => {
        subscription.unsubscribe();
        listeners -= 1;
        if (listeners === 0) held.release();
        if (ticker === undefined) return;
        const left = (this.tickerListeners.get(ticker) ?? 1) - 1;
        if (left > 0) this.tickerListeners.set(ticker, left);
        else this.tickerListeners.delete(ticker);
      };
    });
  }

  private addCached(message: WebSocketMessage): void {
    try {
      this.manager.addCachedMessage(message);
    } catch (error) {
      Logger.e(`${tag} getStockIndexStream -> add cached message to stream error: ${String(error)}`, {
        ex: error,
        stacktrace: stackTraceOf(error),
      });
    }
  }
}
