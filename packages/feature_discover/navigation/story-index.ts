/** Whether a route's extra is a story index: a whole number. */
export function isStoryIndex(extra: unknown): extra is number {
  return typeof extra === 'number' && Number.isInteger(extra);
}
