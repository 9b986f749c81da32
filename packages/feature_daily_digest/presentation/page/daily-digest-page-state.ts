/*
 * Holds the two states of the digest page, loading and success, as values compared by content. The
 * kind field or an instanceof test tells them apart, and only the success state carries data. A
 * change of list or locale is made by building a new success state.
 */
import type { StockIndex } from '@orvela/domain';
import { textForm, valueEquals, valueHash } from '@orvela/state';

export type DailyDigestPageState = LoadingDailyDigestPageState | SuccessDailyDigestPageState;

export class LoadingDailyDigestPageState {
  static readonly typeName: string = 'LoadingDailyDigestPageState';
  readonly kind = 'loading';

  equals(other: unknown): boolean {
    return other instanceof LoadingDailyDigestPageState;
  }

  hashCode(): number {
    return valueHash([LoadingDailyDigestPageState.typeName]);
  }

  toString(): string {
    return 'DailyDigestPageState.loading()';
  }
}

/** The live index strip and the locale (a language code alone) the page's texts follow. */
export class SuccessDailyDigestPageState {
  static readonly typeName: string = 'SuccessDailyDigestPageState';
  readonly kind = 'success';
  readonly stockList: readonly StockIndex[];
  readonly locale: string;

  constructor(stockList: readonly StockIndex[], locale: string) {
    // The list is copied before freezing, so the caller's array stays mutable and later changes to
    // it do not reach this state. The freeze is shallow: it fixes the array, not the items in it.
    this.stockList = Object.freeze([...stockList]);
    this.locale = locale;
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof SuccessDailyDigestPageState &&
      other.locale === this.locale &&
      valueEquals(this.stockList, other.stockList)
    );
  }

  /**
   * Built from the same fields that equals compares. A field added to one must be added to the
   * other, or equal states could hash differently.
   */
  hashCode(): number {
    return valueHash([SuccessDailyDigestPageState.typeName, this.stockList, this.locale]);
  }

  toString(): string {
    return textForm('DailyDigestPageState.success', { stockList: this.stockList, locale: this.locale });
  }
}
