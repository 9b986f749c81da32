import type { StockTicker } from '../domain/live/stock-ticker';

/** The day change in per cent; 0 for a ticker without a close price (no division by zero). */
export function dayChangeOf(ticker: StockTicker): number {
  if (ticker.closePrice === 0) return 0;
  return ((ticker.price - ticker.closePrice) / ticker.closePrice) * 100;
}

/** A change of exactly 0 counts as rising. */
export function isPositiveChange(change: number): boolean {
  return change >= 0;
}
