import { dollarText } from '@orvela/extensions';

export const isDigit = (character: string | undefined): boolean =>
  character !== undefined && character >= '0' && character <= '9';

/** The last `count` digits of an integer's digits become its fraction: "123456", 2 gives "1234.56". */
export function decimalText(digits: string, count: number): string {
  const whole = BigInt(digits === '' ? '0' : digits).toString();
  if (count === 0) return whole;
  const padded = whole.padStart(count + 1, '0');
  return `${padded.slice(0, -count)}.${padded.slice(-count)}`;
}

/** The digits of a number rounded to `decimalDigits` fraction digits, without sign or point. */
export function digitsOf(value: number, decimalDigits: number): string {
  return [...Math.abs(value).toFixed(decimalDigits)].filter(isDigit).join('');
}

/**
 * An amount as the dollar formatters show it, in the English pattern whatever the app's language: 12.5 with two
 * decimal digits gives "$12.50", -3 with none "-$3". For text that is only shown, with none of an input
 * formatter's memory.
 */
export function dollarAmountText(value: number, decimalDigits = 2): string {
  const sign = value < 0 ? '-' : '';
  return `${sign}${dollarText(decimalText(digitsOf(value, decimalDigits), decimalDigits), decimalDigits)}`;
}
