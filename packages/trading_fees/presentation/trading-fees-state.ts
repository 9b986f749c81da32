/*
 * Models the fee sheet as either loading or content. The cubit starts with the first and emits the
 * second when the texts are there; the dialog tells them apart with `instanceof`. Both compare by
 * value, not by identity.
 */
import { textForm, valueEquals, valueHash } from '@orvela/state';
import type { TradingFeesSection } from './trading-fees-section';

export class LoadingTradingFeesState {
  static readonly typeName: string = 'LoadingTradingFeesState';
  readonly kind = 'loading';

  /**
   * A loading state carries no data that could differ, so another instance is equal.
   */
  equals(other: unknown): boolean {
    return other instanceof LoadingTradingFeesState;
  }

  hashCode(): number {
    return valueHash(['TradingFeesState.loading']);
  }

  toString(): string {
    return textForm('TradingFeesState.loading');
  }
}

export class ContentTradingFeesState {
  static readonly typeName: string = 'ContentTradingFeesState';
  readonly kind = 'content';
  readonly sections: readonly TradingFeesSection[];

  constructor(sections: readonly TradingFeesSection[]) {
    // Copied first, so freezing does not touch the caller's array.
    this.sections = Object.freeze([...sections]);
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return other instanceof ContentTradingFeesState && valueEquals(this.sections, other.sections);
  }

  hashCode(): number {
    return valueHash(['TradingFeesState', this.sections]);
  }

  toString(): string {
    return textForm('TradingFeesState', { sections: this.sections });
  }
}

export type TradingFeesState = LoadingTradingFeesState | ContentTradingFeesState;

/**
 * May share its name with the type above, because TypeScript keeps types and values apart; one
 * import brings both.
 */
export const TradingFeesState = {
  loading: (): LoadingTradingFeesState => new LoadingTradingFeesState(),
  content: (sections: readonly TradingFeesSection[]): ContentTradingFeesState =>
    new ContentTradingFeesState(sections),
} as const;
