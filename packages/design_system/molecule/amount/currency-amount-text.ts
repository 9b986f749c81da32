import { dollarAmountText } from './dollar-amount-text';

/** An amount as a sentence shows it: whole dollars without decimals ("$10"), cents kept ("$10.50"). */
export function currencyAmountText(amount: number): string {
  return dollarAmountText(amount, Math.round(amount * 100) % 100 === 0 ? 0 : 2);
}
