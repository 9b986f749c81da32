// The app shell's own feature: the root app view and its state holder, the router with its observers, and the
// request interceptors.
export { registerMainFeature } from './di/register-main-feature';
export { registerMainInterceptors } from './interceptors/register-main-interceptors';
export { CrashlyticsNavigatorObserver, currentPageKey } from './navigation/crashlytics-navigator-observer';
export { mainRouter, preloadInitialRoute } from './navigation/main-router';
export { SwipeBackNavigatorObserver } from './navigation/swipe-back-navigator-observer';
export { OrvelaApp } from './presentation/orvela-app';
export type { OrvelaAppProps } from './presentation/orvela-app';
export { OrvelaAppCubit } from './presentation/orvela-app-cubit';
export { OrvelaAppState } from './presentation/orvela-app-state';
export { ThemeMode } from './presentation/theme-mode';
export * from './support';
