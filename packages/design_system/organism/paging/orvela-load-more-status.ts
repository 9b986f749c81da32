/** Where a paged list stands with its next page. */
export const OrvelaLoadMoreStatus = {
  idle: 'idle',
  loading: 'loading',
  failed: 'failed',
  finished: 'finished',
} as const;
export type OrvelaLoadMoreStatus = (typeof OrvelaLoadMoreStatus)[keyof typeof OrvelaLoadMoreStatus];
