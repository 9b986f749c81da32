import { textForm, valueEquals, valueHash, type ValueObject } from '@orvela/state';
import type { StockIndex } from '../domain/live/stock-index';

export class IndicesBarState implements ValueObject {
  static readonly typeName: string = 'IndicesBarState';

  static readonly initial = new IndicesBarState({ stockList: [] });

  readonly stockList: readonly StockIndex[];

  constructor({ stockList }: { stockList: readonly StockIndex[] }) {
    this.stockList = Object.freeze([...stockList]);
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return other instanceof IndicesBarState && valueEquals(other.stockList, this.stockList);
  }

  hashCode(): number {
    return valueHash([IndicesBarState.typeName, this.stockList]);
  }

  toString(): string {
    return textForm('IndicesBarState', { stockList: this.stockList });
  }
}
