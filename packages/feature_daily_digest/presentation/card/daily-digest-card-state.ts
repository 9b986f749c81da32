/*
 * Holds a frozen list of stocks and compares it through `valueEquals`, so separately built states
 * can count as equal. `initial` is the shared empty state a cubit starts from.
 */
import { textForm, valueEquals } from '@orvela/state';
import type { DailyDigestStock } from '../../domain/daily-digest-stock';

/** The live prices of one card's stocks. */
export class DailyDigestCardState {
  static readonly typeName: string = 'DailyDigestCardState';

  static readonly initial = new DailyDigestCardState([]);

  readonly stockList: readonly DailyDigestStock[];

  constructor(stockList: readonly DailyDigestStock[]) {
    // Copied first, because freezing the given array itself would lock it for the caller too.
    this.stockList = Object.freeze([...stockList]);
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return other instanceof DailyDigestCardState && valueEquals(this.stockList, other.stockList);
  }

  toString(): string {
    return textForm('DailyDigestCardState.success', { stockList: this.stockList });
  }
}
