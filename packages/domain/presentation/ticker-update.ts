import { double, textForm, valueEquals, valueHash, type ValueObject } from '@orvela/state';

/** A live value of one symbol, as a list row reports it to its parent. */
export class TickerUpdate implements ValueObject {
  static readonly typeName: string = 'TickerUpdate';

  readonly symbol: string;
  /** The ticker's last price. */
  readonly price: number;
  /** The day change in per cent. */
  readonly change: number;

  constructor({ symbol, price, change }: { symbol: string; price: number; change: number }) {
    this.symbol = symbol;
    this.price = price;
    this.change = change;
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof TickerUpdate &&
      other.symbol === this.symbol &&
      valueEquals(other.price, this.price) &&
      valueEquals(other.change, this.change)
    );
  }

  hashCode(): number {
    return valueHash([TickerUpdate.typeName, this.symbol, this.price, this.change]);
  }

  toString(): string {
    return textForm('TickerUpdate', {
      symbol: this.symbol,
      price: double(this.price),
      change: double(this.change),
    });
  }
}
