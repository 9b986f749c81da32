/**
 * Text the whole-dollar field takes as an amount: digits, with the dollar sign and grouping commas as the field
 * shows them (a digit typed or deleted among them leaves the commas out of place), or nothing at all. Anything
 * else ("1e12", "12.50", "-5", a word) is not an amount; the field refuses it rather than keep its digits.
 */
export function isWholeAmountText(text: string): boolean {
  return /^\s*\$?[\d,\s]*$/.test(text);
}
