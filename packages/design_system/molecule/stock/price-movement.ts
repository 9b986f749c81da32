import type { AppThemeTokenName } from '../../theme/app-theme-tokens';

/** How a security moved: true rising, false falling, absent unchanged. */
export type StockDirection = boolean | undefined;

export interface PriceMovement {
  readonly colorToken: Extract<AppThemeTokenName, 'solidGreenPrimary' | 'solidRed' | 'contentGray'>;
  readonly icon: 'arrowUp' | 'arrowDown' | 'flat';
}

const RISING: PriceMovement = { colorToken: 'solidGreenPrimary', icon: 'arrowUp' };
const FALLING: PriceMovement = { colorToken: 'solidRed', icon: 'arrowDown' };
const UNCHANGED: PriceMovement = { colorToken: 'contentGray', icon: 'flat' };

/**
 * The one colour and arrow rule of every price view. The caller's flag decides, never the number: a caller may
 * count 0 as rising, and the number's own sign is never shown.
 */
export function priceMovement(direction: StockDirection): PriceMovement {
  if (direction === true) return RISING;
  if (direction === false) return FALLING;
  return UNCHANGED;
}

/**
 * Exactly two decimals with a point and no grouping, whatever the language. A value that rounds to zero reads
 * "0.00", never "-0.00".
 */
function twoDecimals(value: number): string {
  const text = value.toFixed(2);
  return text === '-0.00' ? '0.00' : text;
}

/** "1.23%" for 1.234 and for -1.234: the sign is told by the arrow and the colour. */
export function formatStockPercentage(percentage: number): string {
  return `${twoDecimals(Math.abs(percentage))}%`;
}

/** "$1234.50" for 1234.5. */
export function formatStockPrice(price: number): string {
  return `$${twoDecimals(price)}`;
}

/** "($3.40)" for 3.4 and for -3.4. */
export function formatSideChange(change: number): string {
  return `($${twoDecimals(Math.abs(change))})`;
}
