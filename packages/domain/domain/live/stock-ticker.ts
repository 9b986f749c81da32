/*
 * Holds one price message as an immutable value. The constructor copies six fields and freezes the
 * object. Equality and hash read all six, while the text form marks the two prices as doubles.
 */
import { double, textForm, valueEquals, valueHash, type ValueObject } from '@orvela/state';

export interface StockTickerFields {
  readonly exchange: string;
  readonly symbol: string;
  /** Milliseconds since the epoch, as the server stamps the price. */
  readonly time: number;
  readonly price: number;
  readonly closePrice: number;
  /** The answer type the ticker came under ("TICKER"). */
  readonly requestType: string;
}

/** One live price of one symbol. */
export class StockTicker implements ValueObject {
  static readonly typeName: string = 'StockTicker';

  readonly exchange: string;
  readonly symbol: string;
  readonly time: number;
  readonly price: number;
  readonly closePrice: number;
  readonly requestType: string;

  constructor({ exchange, symbol, time, price, closePrice, requestType }: StockTickerFields) {
    this.exchange = exchange;
    this.symbol = symbol;
    this.time = time;
    this.price = price;
    this.closePrice = closePrice;
    this.requestType = requestType;
    Object.freeze(this);
  }

  /**
   * `time` takes part, so two tickers with the same price stamped at 1000 and 2000 are unequal.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof StockTicker &&
      other.exchange === this.exchange &&
      other.symbol === this.symbol &&
      other.time === this.time &&
      valueEquals(other.price, this.price) &&
      valueEquals(other.closePrice, this.closePrice) &&
      other.requestType === this.requestType
    );
  }

  /**
   * Lists the same six fields as `equals`; a field added to one has to be added to the other, or
   * equal tickers could hash apart.
   */
  hashCode(): number {
    return valueHash([
      StockTicker.typeName,
      this.exchange,
      this.symbol,
      this.time,
      this.price,
      this.closePrice,
      this.requestType,
    ]);
  }

  /**
   * `double` makes a whole price print with a decimal, 230 as 230.0, while `time` stays a plain
   * integer.
   */
  toString(): string {
    return textForm('StockTicker', {
      exchange: this.exchange,
      symbol: this.symbol,
      time: this.time,
      price: double(this.price),
      closePrice: double(this.closePrice),
      requestType: this.requestType,
    });
  }
}
