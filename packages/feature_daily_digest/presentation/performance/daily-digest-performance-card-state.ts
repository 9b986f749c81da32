/*
 * Holds the performance card's two states and derives the figures for its sentence. The success
 * state keeps the raw signed percentage, the up flag and the symbols in their rows, while the
 * wording is worked out only when todayMovement is called. States are compared by content.
 */
import { double, textForm, valueEquals } from '@orvela/state';

export type DailyDigestPerformanceCardState =
  LoadingDailyDigestPerformanceCardState | SuccessDailyDigestPerformanceCardState;

export class LoadingDailyDigestPerformanceCardState {
  static readonly typeName: string = 'LoadingDailyDigestPerformanceCardState';
  readonly kind = 'loading';

  equals(other: unknown): boolean {
    return other instanceof LoadingDailyDigestPerformanceCardState;
  }

  toString(): string {
    return 'DailyDigestPerformanceCardState.loading()';
  }
}

export class SuccessDailyDigestPerformanceCardState {
  static readonly typeName: string = 'SuccessDailyDigestPerformanceCardState';
  readonly kind = 'success';
  readonly isUp: boolean;
  readonly percentage: number;
  /** The symbols in two halves. */
  readonly dividedTickers: readonly (readonly string[])[];

  constructor(isUp: boolean, percentage: number, dividedTickers: readonly (readonly string[])[]) {
    this.isUp = isUp;
    this.percentage = percentage;
    // Both levels are copied and frozen, the rows as well as the array that holds them. The
    // caller's arrays stay mutable, and changing them later does not alter this state.
    this.dividedTickers = Object.freeze(dividedTickers.map((half) => Object.freeze([...half])));
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof SuccessDailyDigestPerformanceCardState &&
      valueEquals(
        [this.isUp, this.percentage, this.dividedTickers],
        [other.isUp, other.percentage, other.dividedTickers],
      )
    );
  }

  toString(): string {
    return textForm('DailyDigestPerformanceCardState.success', {
      isUp: this.isUp,
      percentage: double(this.percentage),
      dividedTickers: this.dividedTickers,
    });
  }
}

/**
 * The card's sentence figures: the up or down word and the absolute percentage with two decimals, or null when
 * the percentage is not a finite number (the card then shows nothing).
 */
export function todayMovement(
  state: SuccessDailyDigestPerformanceCardState,
): { readonly direction: 'up' | 'down'; readonly figure: string } | null {
  // Covers NaN and both infinities, which toFixed would otherwise turn into text such as 'NaN%'.
  if (!Number.isFinite(state.percentage)) return null;
  // The direction comes from the up flag alone and not from the sign. A state with isUp false and
  // -1.5 gives 'down' and '1.50%', and one with isUp false and 0 gives 'down' and '0.00%'.
  return { direction: state.isUp ? 'up' : 'down', figure: `${Math.abs(state.percentage).toFixed(2)}%` };
}
