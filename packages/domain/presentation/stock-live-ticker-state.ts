/*
 * Models what a live ticker row can show: nothing received yet, or the newest ticker. Both classes
 * are frozen values compared by content, and kind tells them apart, so a check on it gives typed
 * access to ticker.
 */
import { textForm, valueHash, type ValueObject } from '@orvela/state';
import type { StockTicker } from '../domain/live/stock-ticker';

/** Before the first ticker. */
export class LoadingStockLiveTickerState implements ValueObject {
  static readonly typeName: string = 'LoadingStockLiveTickerState';

  /**
   * The private constructor makes this the one loading state.
   */
  static readonly instance = new LoadingStockLiveTickerState();

  readonly kind = 'loading' as const;

  private constructor() {
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return other instanceof LoadingStockLiveTickerState;
  }

  hashCode(): number {
    return valueHash([LoadingStockLiveTickerState.typeName]);
  }

  toString(): string {
    return 'StockLiveTickerState.loading()';
  }
}

/** The newest ticker of the symbol. */
export class SuccessStockLiveTickerState implements ValueObject {
  static readonly typeName: string = 'SuccessStockLiveTickerState';

  readonly kind = 'success' as const;

  constructor(readonly ticker: StockTicker) {
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    // Compares tickers by value, so two states built from separate but equal tickers are equal;
    // hashCode covers the same ticker to agree with this.
    return other instanceof SuccessStockLiveTickerState && other.ticker.equals(this.ticker);
  }

  hashCode(): number {
    return valueHash([SuccessStockLiveTickerState.typeName, this.ticker]);
  }

  toString(): string {
    return textForm('StockLiveTickerState.success', { ticker: this.ticker });
  }
}

export type StockLiveTickerState = LoadingStockLiveTickerState | SuccessStockLiveTickerState;

/**
 * Shares its name with the type above, so one import serves both.
 */
export const StockLiveTickerState = {
  loading: LoadingStockLiveTickerState.instance,
  success: (ticker: StockTicker): StockLiveTickerState => new SuccessStockLiveTickerState(ticker),
} as const;
