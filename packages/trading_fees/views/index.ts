// The fee sheet, for the views that open it.
export { TradingFeesDialog } from '../presentation/trading-fees-dialog';
export { showTradingFeesDialog } from '../presentation/show-trading-fees-dialog';
