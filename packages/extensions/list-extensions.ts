/** Two halves of a list; with an odd length the second half holds the extra element. */
export function split<T>(list: readonly T[]): [T[], T[]] {
  const half = Math.trunc(list.length / 2);
  return [list.slice(0, half), list.slice(half)];
}
