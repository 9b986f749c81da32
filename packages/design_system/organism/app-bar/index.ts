export { Curves, cubicBezier } from './curves';
export type { Curve } from './curves';
export { OrvelaScrollController, SCROLL_IDLE_MS } from './orvela-scroll-controller';
export type { AnimateToOptions } from './orvela-scroll-controller';
export { OrvelaScrollView, useOrvelaScrollView } from './orvela-scroll-view';
export type { OrvelaScrollViewContextValue, OrvelaScrollViewProps } from './orvela-scroll-view';
export { OrvelaRouteScopeProvider, useOrvelaRouteScope, useRefuseBackNavigation } from './orvela-route-scope';
export type { OrvelaRouteScope } from './orvela-route-scope';
export { OrvelaBackButton } from './orvela-back-button';
export type { OrvelaBackButtonProps } from './orvela-back-button';
export { OrvelaAppBar } from './orvela-app-bar';
export type { OrvelaAppBarProps } from './orvela-app-bar';
export { OrvelaScaffold } from './orvela-scaffold';
export type { OrvelaScaffoldProps } from './orvela-scaffold';
export {
  OrvelaFadingAppBarTitle,
  TITLE_SNAP_MS,
  fadingTitleOpacity,
  fadingTitleSnapTarget,
} from './orvela-fading-app-bar-title';
export type { OrvelaFadingAppBarTitleProps } from './orvela-fading-app-bar-title';
export { DIVIDER_FADE_MS, OrvelaFadingAppBarDivider } from './orvela-fading-app-bar-divider';
export type { OrvelaFadingAppBarDividerProps } from './orvela-fading-app-bar-divider';
export { OrvelaScrollableAppBarTitle } from './orvela-scrollable-app-bar-title';
export { OrvelaScrollableTitlePage } from './orvela-scrollable-title-page';
export type { OrvelaScrollableTitlePageProps } from './orvela-scrollable-title-page';
export { OrvelaScrollablePage2 } from './orvela-scrollable-page-2';
export type { OrvelaScrollablePage2Props } from './orvela-scrollable-page-2';
export {
  OrvelaCollapsibleFlexibleSpaceBuilder,
  collapseValue,
} from './orvela-collapsible-flexible-space-builder';
export type {
  FlexibleSpaceConstraints,
  FlexibleSpaceSettings,
  OrvelaCollapsibleFlexibleSpaceBuilderProps,
} from './orvela-collapsible-flexible-space-builder';
export { OrvelaCollapsibleSliverAppBar } from './orvela-collapsible-sliver-app-bar';
export type { OrvelaCollapsibleSliverAppBarProps } from './orvela-collapsible-sliver-app-bar';
export { MeasureWidget } from './measure-widget';
export type { MeasureWidgetProps, Size } from './measure-widget';
export { StretchScrollBehavior } from './stretch-scroll-behavior';
