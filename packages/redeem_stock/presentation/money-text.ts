import { currencyAmountText, OrvelaInputFormatters } from '@orvela/design_system/views';

/** "$1,234.50": the design system's two-decimal dollar text. */
export function currencyText(amount: number): string {
  return OrvelaInputFormatters.currency().formatDouble(amount);
}

/** An amount as a sentence shows it: whole dollars without decimals ("$10"), cents kept ("$10.50"). */
export const amountText = currencyAmountText;

const sharesFormat = new Intl.NumberFormat('en', { maximumFractionDigits: 6, useGrouping: false });

/** A share count with at most six decimals and no grouping: 100 / 3 gives "33.333333", 20 gives "20". */
export function sharesText(shares: number): string {
  return sharesFormat.format(shares);
}
