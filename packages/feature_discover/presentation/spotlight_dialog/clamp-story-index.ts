/**
 * An index into a list of `length` stories: a whole number within the list, the nearest end for one outside
 * it, and 0 for an empty list or an index that is not a number.
 */
export function clampStoryIndex(index: number, length: number): number {
  if (length <= 0 || !Number.isFinite(index)) return 0;
  return Math.min(length - 1, Math.max(0, Math.trunc(index)));
}
