/*
 * Holds one index as an immutable value. The constructor copies the fields and freezes the object,
 * and equality, hash and text form all read those same five fields, so a changed index is a new
 * instance rather than an edit.
 */
import { textForm, valueHash, type ValueObject } from '@orvela/state';

export interface StockIndexFields {
  readonly name: string;
  readonly exchange: string;
  readonly symbol: string;
  readonly marketIsOpen: boolean;
  readonly stale: boolean;
}

/** A market index as the live index list shows it. */
export class StockIndex implements ValueObject {
  static readonly typeName: string = 'StockIndex';

  readonly name: string;
  readonly exchange: string;
  readonly symbol: string;
  readonly marketIsOpen: boolean;
  readonly stale: boolean;

  constructor({ name, exchange, symbol, marketIsOpen, stale }: StockIndexFields) {
    this.name = name;
    this.exchange = exchange;
    this.symbol = symbol;
    this.marketIsOpen = marketIsOpen;
    this.stale = stale;
    Object.freeze(this);
  }

  /**
   * Any single difference counts: the same index with `marketIsOpen` flipped from true to false is
   * unequal.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof StockIndex &&
      other.name === this.name &&
      other.exchange === this.exchange &&
      other.symbol === this.symbol &&
      other.marketIsOpen === this.marketIsOpen &&
      other.stale === this.stale
    );
  }

  /**
   * Has to cover the same fields as `equals`, so that equal indices hash alike.
   */
  hashCode(): number {
    return valueHash([
      StockIndex.typeName,
      this.name,
      this.exchange,
      this.symbol,
      this.marketIsOpen,
      this.stale,
    ]);
  }

  toString(): string {
    return textForm('StockIndex', {
      name: this.name,
      exchange: this.exchange,
      symbol: this.symbol,
      marketIsOpen: this.marketIsOpen,
      stale: this.stale,
    });
  }
}
