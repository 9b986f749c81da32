/**
 * Splits a list into the two rows of a sideways strip: the upper row from the middle (n integer-divided by 2) to
 * the end, the lower row the items before it, so an odd count puts the extra item in the upper row.
 */
export function twoRows<T>(items: readonly T[]): {
  readonly upper: readonly T[];
  readonly lower: readonly T[];
} {
  const middle = Math.floor(items.length / 2);
  return { upper: items.slice(middle), lower: items.slice(0, middle) };
}
