/** The value brought to two decimal places, by formatting with two fixed decimals and reading it back. */
export function toPrecision(value: number): number {
  return Number(value.toFixed(2));
}
