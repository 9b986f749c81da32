import { filter, type Observable } from 'rxjs';
import type { StreamEvent } from '@orvela/settings';
import type { StockIndex } from './stock-index';
import type { StockTicker } from './stock-ticker';

/**
 * Live market values over the engine's web socket. The streams go on after a frame that fails decoding: it
 * arrives as an error event (`kind: 'E'`), and later frames still come as values (`kind: 'N'`).
 */
export abstract class StockIndicesRepository {
  static readonly typeName: string = 'StockIndicesRepository';

  /** Subscribes to the index list; returned at once, the request goes out without waiting. */
  abstract getStockIndicesStream(
    userId: string,
    lang: string,
  ): Observable<StreamEvent<readonly StockIndex[]>>;

  /** Subscribes to `ticker`; the stream carries the tickers of every symbol the socket delivers. */
  abstract getStockTickerStream(
    userId: string,
    lang: string,
    ticker: string,
  ): Observable<StreamEvent<StockTicker>>;

  /**
   * Subscribes to `symbol` as `getStockTickerStream` does, and carries only that symbol's tickers (error events of
   * any symbol pass, as the socket cannot tell whose they are).
   */
  getSymbolTickerStream(userId: string, lang: string, symbol: string): Observable<StreamEvent<StockTicker>> {
    return this.getStockTickerStream(userId, lang, symbol).pipe(
      filter((event) => event.kind !== 'N' || event.value.symbol === symbol),
    );
  }

  /** Completes once the unsubscription was handed to the socket, or at once when none is due. */
  abstract unsubscribeStockTicker(userId: string, lang: string, ticker: string): Promise<void>;
}
