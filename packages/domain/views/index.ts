// The shared live stock views and the digest count pill, for the views that show them.
export { IndicesBar } from '../presentation/indices-bar';
export { StockIndicesList, indexTickerSuffix } from '../presentation/stock-indices-list';
export type { StockIndicesListProps } from '../presentation/stock-indices-list';
export { StockTickerWidget } from '../presentation/stock-ticker-widget';
export type { StockTickerWidgetProps } from '../presentation/stock-ticker-widget';
export { StockLiveTicker, VerticalContent, OnRepeatContent } from '../presentation/stock-live-ticker';
export type { StockLiveTickerProps, TickerContentProps } from '../presentation/stock-live-ticker';
export { DropdownPill } from '../presentation/dropdown-pill';
export type { DropdownPillProps } from '../presentation/dropdown-pill';
export { useDropdownPillLabel } from '../presentation/dropdown-pill-label';
export { useAppResumed } from '../presentation/app-lifecycle';
export { NotificationCounterWithArrow } from '../presentation/notification-counter-with-arrow';
export type { NotificationCounterWithArrowProps } from '../presentation/notification-counter-with-arrow';
