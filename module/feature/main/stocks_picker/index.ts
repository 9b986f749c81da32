// The stocks picker: the shell's "/stocksPicker" page, which returns the set of the one chosen stock. Its view
// loads with the route, so it is not exported here; nor is its development page, which only development
// engines fetch.
export { registerStocksPicker } from './di/register-stocks-picker-cubit';
export { stocksPickerPath, stocksPickerRoute } from './navigation/stocks-picker-route';
export { StocksPickerCubit, searchDebounceMs } from './presentation/stocks-picker-cubit';
export type { StocksPickerPageProps } from './presentation/stocks-picker-page';
export { StocksPickerSelectionMode } from './presentation/stocks-picker-selection-mode';
export {
  ContentStocksPickerState,
  ErrorStocksPickerState,
  LoadingStocksPickerState,
  StocksPickerState,
} from './presentation/stocks-picker-state';
export type { ContentStocksPickerFields } from './presentation/stocks-picker-state';
