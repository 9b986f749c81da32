// The stocks picker: the shell's "/stocksPicker" page, which returns the set of the one chosen stock. Its view and
// state holder load with the route, so they are not exported here; nor is its development page, which only
// development engines fetch.
export { registerStocksPicker } from './di/register-stocks-picker-cubit';
export { stocksPickerClasses } from './di/stocks-picker-tokens';
export { stocksPickerPath, stocksPickerRoute } from './navigation/stocks-picker-route';
export type { StocksPickerPageProps } from './presentation/stocks-picker-page';
export { StocksPickerSelectionMode } from './presentation/stocks-picker-selection-mode';
