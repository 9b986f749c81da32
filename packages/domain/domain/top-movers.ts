import { textForm, valueEquals, valueHash, type ValueObject } from '@orvela/state';
import type { Stock } from './stock';

/** The day's biggest gainers and losers. */
export class TopMovers implements ValueObject {
  static readonly typeName: string = 'TopMovers';

  /** Both lists empty. */
  static readonly empty = new TopMovers({ gainers: [], losers: [] });

  readonly gainers: readonly Stock[];
  readonly losers: readonly Stock[];

  constructor({
    gainers,
    losers,
  }: {
    readonly gainers: readonly Stock[];
    readonly losers: readonly Stock[];
  }) {
    // Copied, so a caller's later change to its own list never shows here.
    this.gainers = Object.freeze([...gainers]);
    this.losers = Object.freeze([...losers]);
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof TopMovers &&
      valueEquals(this.gainers, other.gainers) &&
      valueEquals(this.losers, other.losers)
    );
  }

  hashCode(): number {
    return valueHash([TopMovers.typeName, this.gainers, this.losers]);
  }

  toString(): string {
    return textForm('TopMovers', { gainers: this.gainers, losers: this.losers });
  }
}
