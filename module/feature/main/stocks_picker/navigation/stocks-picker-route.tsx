import { adaptivePageTransition, type RouteDefinition } from '@orvela/navigation';
import { StocksPickerPage } from '../presentation/stocks-picker-page';
import { StocksPickerSelectionMode } from '../presentation/stocks-picker-selection-mode';

export const stocksPickerPath = '/stocksPicker';

/** The shell's "/stocksPicker" route; it reads no parameters. */
export function stocksPickerRoute(): RouteDefinition {
  return {
    path: stocksPickerPath,
    pageBuilder: (state) =>
      adaptivePageTransition(
        state,
        <StocksPickerPage selectionMode={StocksPickerSelectionMode.singleSelection} />,
      ),
  };
}
