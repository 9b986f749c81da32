export {
  OrvelaRefreshIndicator,
  REFRESH_CANCEL_MS,
  REFRESH_FINISH_MS,
  REFRESH_MAX_VALUE,
  REFRESH_SETTLE_MS,
  REFRESH_TRIGGER_DISTANCE,
} from './orvela-refresh-indicator';
export type { OrvelaRefreshIndicatorProps, RefreshIndicatorState } from './orvela-refresh-indicator';
export { OrvelaLoadMoreStatus } from './orvela-load-more-status';
export { BuildNotification, RetryNotification } from './load-more-notifications';
export { OrvelaSliverList } from './orvela-sliver-list';
export type { OrvelaItemBuilder, OrvelaSliverListProps } from './orvela-sliver-list';
export {
  LOAD_MORE_BUILD_DELAY_MS,
  LOAD_MORE_CACHE_EXTENT,
  OrvelaLoadMoreView,
} from './orvela-load-more-view';
export type { OrvelaLoadMoreViewProps } from './orvela-load-more-view';
export { OrvelaLoadMore } from './orvela-load-more';
export type { OrvelaLoadMoreProps } from './orvela-load-more';
export { OrvelaPageController } from './orvela-page-controller';
export type { OrvelaPageControllerOptions } from './orvela-page-controller';
export {
  OrvelaPageIndicator,
  PAGE_DOT_RADIUS,
  PAGE_DOT_SIZE,
  PAGE_DOT_SPACING,
} from './orvela-page-indicator';
export type { OrvelaPageIndicatorProps } from './orvela-page-indicator';
export { OrvelaPageView } from './orvela-page-view';
export type { OrvelaPageViewProps } from './orvela-page-view';
export {
  OrvelaScrollPhysics,
  OrvelaTickerListView,
  TICKER_PIXELS_PER_SECOND,
} from './orvela-ticker-list-view';
export type { OrvelaTickerListViewProps } from './orvela-ticker-list-view';
