import { OrvelaInputFormatters } from './orvela-input-formatters';

/** An amount as a sentence shows it: whole dollars without decimals ("$10"), cents kept ("$10.50"). */
export function currencyAmountText(amount: number): string {
  return Math.round(amount * 100) % 100 === 0
    ? OrvelaInputFormatters.currency({ decimalDigitsEnabled: false }).formatDouble(amount)
    : OrvelaInputFormatters.currency().formatDouble(amount);
}
