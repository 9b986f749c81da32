const wholeAndFraction = /^(\d+)(?:\.(\d+))?$/;

/**
 * A non-negative decimal text with exactly `fractionDigits` digits after the point ("1234.50", or "1234" for none)
 * as US dollars in the English pattern, grouped by thousands: "$1,234.50". It is what `Intl.NumberFormat('en-US',
 * { style: 'currency', currency: 'USD' })` with that many fraction digits gives for it, written without `Intl`,
 * whose first number format on a page loads the number data (a long task on a phone).
 */
export function dollarText(decimal: string, fractionDigits: number): string {
  const match = wholeAndFraction.exec(decimal);
  const [, wholeDigits = '', fraction = ''] = match ?? [];
  if (match === null || fraction.length !== fractionDigits) {
    throw new RangeError(`"${decimal}" is not a decimal number with ${fractionDigits} fraction digits`);
  }
  const whole = wholeDigits.replace(/^0+(?=\d)/, '');
  const groups: string[] = [];
  for (let end = whole.length; end > 0; end -= 3) groups.unshift(whole.slice(Math.max(0, end - 3), end));
  return fractionDigits === 0 ? `$${groups.join(',')}` : `$${groups.join(',')}.${fraction}`;
}
