// What a pull runs, fetched at the first press on a pullable page rather than with the page.
export { attachRefreshGesture } from './refresh-gesture';
export type { RefreshGesture, RefreshGestureHost } from './refresh-gesture';
export { RefreshLoader } from './refresh-loader';
