import { webSocketRequest, type WebSocketRequest } from '@orvela/web_socket';

/** The fixed hash of ticker requests: their answers are told apart by symbol. */
export const stockTickerRequestHash = 'abcd';

/** Subscribes to (or unsubscribes from) the live prices of one symbol. */
export class StockTickerRequestDto {
  static readonly typeName: string = 'StockTickerRequestDto';

  constructor(
    readonly userId: string,
    readonly lang: string,
    readonly ticker: string,
    readonly isSubscribe: boolean,
  ) {}

  toJson(): WebSocketRequest {
    return webSocketRequest({
      type: 'TICKER',
      userId: this.userId,
      hash: stockTickerRequestHash,
      payload: { ticker: this.ticker, isSubscribe: this.isSubscribe },
      extra: { lang: this.lang },
    });
  }
}
