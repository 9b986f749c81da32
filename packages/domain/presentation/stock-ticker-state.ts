/*
 * An immutable pair of a percentage and a name, compared by content rather than by identity.
 * Equality and hash read the same two fields, so equal states hash alike, and a change needs a new
 * instance because each one is frozen.
 */
import { double, textForm, valueEquals, valueHash, type ValueObject } from '@orvela/state';

export class StockTickerState implements ValueObject {
  static readonly typeName: string = 'StockTickerState';

  /**
   * The empty name marks a state without a ticker yet; the widget draws its placeholder for it.
   */
  static readonly initial = new StockTickerState({ percentage: 0, name: '' });

  readonly percentage: number;
  readonly name: string;

  constructor({ percentage, name }: { percentage: number; name: string }) {
    this.percentage = percentage;
    this.name = name;
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof StockTickerState &&
      valueEquals(other.percentage, this.percentage) &&
      other.name === this.name
    );
  }

  hashCode(): number {
    return valueHash([StockTickerState.typeName, this.percentage, this.name]);
  }

  toString(): string {
    return textForm('StockTickerState', { percentage: double(this.percentage), name: this.name });
  }
}
