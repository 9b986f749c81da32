import { Observable, filter, map, type Subscription } from 'rxjs';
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

/** One stream of one symbol's tickers, fed by the repository's one listener of every ticker answer. */
interface SymbolListener {
  readonly symbol: string;
  /** How many answers had come when it subscribed: it takes the ones after. */
  readonly since: number;
  readonly subscriber: { next(event: StreamEvent<StockTicker>): void; complete(): void };
  active: boolean;
}

function without<T>(list: T[], item: T): void {
  const at = list.indexOf(item);
  if (at >= 0) list.splice(at, 1);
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

  /**
   * The symbol streams, by symbol and all of them in subscription order. One listener of the ticker answers hands
   * each answer to its own symbol's streams only (errors to all), instead of every stream filtering every answer.
   */
  private readonly symbolListeners = new Map<string, SymbolListener[]>();
  private readonly allSymbolListeners: SymbolListener[] = [];
  private symbolAnswers: Subscription | undefined;
  private symbolAnswersEnded = false;
  /** Ticker answers seen by that listener, and the last one that decoded, with its number. */
  private answersSeen = 0;
  private lastQuote: { readonly at: number; readonly ticker: StockTicker } | undefined;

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
    // Each subscriber keeps its own last ticker.
    const tickers = new Observable<StreamEvent<StockTicker>>((subscriber) => {
      let lastLetThrough: StockTicker | undefined;
      return this.manager
        .getMessageStream('TICKER')
        .pipe(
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
        )
        .subscribe(subscriber);
    });
    return this.whileListened(held, tickers, ticker);
  }

  /**
   * What `getStockTickerStream` filtered to the symbol gives, answer for answer: each stream drops a ticker equal
   * (symbol, price and close price) to the last one of any symbol it took, as that one is always equal to the last
   * ticker it saw, and the answers of every symbol reach every stream in the same order.
   */
  override getSymbolTickerStream(
    userId: string,
    lang: string,
    symbol: string,
  ): Observable<StreamEvent<StockTicker>> {
    const request = new StockTickerRequestDto(userId, lang, symbol, true).toJson();
    Logger.d(`${tag} getStockIndexStream -> ${valueText(request)}`);
    const held = this.manager.hold(request);
    const cached = this.lastTickerAnswers.get(symbol);
    if (symbol !== '' && cached !== undefined) {
      Logger.d(`${tag} getStockIndexStream -> add cached message to stream ${valueText(cached)}`);
      setTimeout(() => this.addCached(this.lastTickerAnswers.get(symbol) ?? cached), cachedAnswerDelayMs);
    }
    const tickers = new Observable<StreamEvent<StockTicker>>((subscriber) => {
      const listener: SymbolListener = { symbol, since: this.answersSeen, subscriber, active: true };
      this.addSymbolListener(listener);
      return () => this.removeSymbolListener(listener);
    });
    return this.whileListened(held, tickers, symbol);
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

  private addSymbolListener(listener: SymbolListener): void {
    // As every stream of a socket that has closed: it ends at once.
    if (this.symbolAnswersEnded) {
      listener.subscriber.complete();
      return;
    }
    const same = this.symbolListeners.get(listener.symbol);
    if (same === undefined) this.symbolListeners.set(listener.symbol, [listener]);
    else same.push(listener);
    this.allSymbolListeners.push(listener);
    this.symbolAnswers ??= this.manager.getMessageStream('TICKER').subscribe({
      next: (message) => this.routeTicker(message),
      complete: () => {
        this.symbolAnswersEnded = true;
        for (const each of [...this.allSymbolListeners]) each.subscriber.complete();
      },
    });
  }

  private removeSymbolListener(listener: SymbolListener): void {
    if (!listener.active) return;
    listener.active = false;
    const same = this.symbolListeners.get(listener.symbol) ?? [];
    without(same, listener);
    if (same.length === 0) this.symbolListeners.delete(listener.symbol);
    without(this.allSymbolListeners, listener);
    if (this.allSymbolListeners.length > 0) return;
    this.symbolAnswers?.unsubscribe();
    this.symbolAnswers = undefined;
  }

  private routeTicker(message: WebSocketMessage): void {
    const at = ++this.answersSeen;
    const symbol = message.symbol;
    if (typeof symbol === 'string' && this.symbolListeners.has(symbol)) this.cacheTicker(symbol, message);
    const event = this.decodedTicker(message);
    // A stream that subscribed while this answer was being handed on does not take it.
    const takes = (listener: SymbolListener) => listener.active && listener.since < at;
    if (event.kind !== 'N') {
      for (const listener of [...this.allSymbolListeners])
        if (takes(listener)) listener.subscriber.next(event);
      return;
    }
    const last = this.lastQuote;
    this.lastQuote = { at, ticker: event.value };
    const listeners = this.symbolListeners.get(event.value.symbol);
    if (listeners === undefined) return;
    const repeated = last !== undefined && sameQuote(last.ticker, event.value);
    for (const listener of [...listeners]) {
      // Dropped only where that stream saw the equal ticker before.
      if (takes(listener) && !(repeated && last.at > listener.since)) listener.subscriber.next(event);
    }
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
