/*
 * Holds the day's portfolio result as an immutable value that compares by content. The constructor
 * copies and freezes what it is given, and equality and hash read the same three fields, so the
 * two must be changed together.
 */
import { double, textForm, valueEquals, valueHash, type ValueObject } from '@orvela/state';

/** How the portfolio did today. */
export class DailyDigestPerformance implements ValueObject {
  static readonly typeName: string = 'DailyDigestPerformance';

  /**
   * Stored as given and not derived from the percentage, so the creator must keep the two in
   * agreement.
   */
  readonly isUp: boolean;
  /** The day's result as a percentage of the equity value. */
  readonly percentage: number;
  readonly tickers: readonly string[];

  constructor({
    isUp,
    percentage,
    tickers,
  }: {
    readonly isUp: boolean;
    readonly percentage: number;
    readonly tickers: readonly string[];
  }) {
    this.isUp = isUp;
    this.percentage = percentage;
    // The copy leaves the caller's own array unfrozen and cuts this value off from later changes
    // to it.
    this.tickers = Object.freeze([...tickers]);
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof DailyDigestPerformance &&
      valueEquals([this.isUp, this.percentage, this.tickers], [other.isUp, other.percentage, other.tickers])
    );
  }

  hashCode(): number {
    return valueHash([DailyDigestPerformance.typeName, this.isUp, this.percentage, this.tickers]);
  }

  toString(): string {
    return textForm('DailyDigestPerformance', {
      isUp: this.isUp,
      percentage: double(this.percentage),
      tickers: this.tickers,
    });
  }
}
