import { adaptivePageTransition, lazyView, type RouteDefinition } from '@orvela/navigation';
import { textGroups } from '@orvela/localization';
import { stocksPickerClasses } from '../di/stocks-picker-tokens';
import { StocksPickerSelectionMode } from '../presentation/stocks-picker-selection-mode';

export const stocksPickerPath = '/stocksPicker';

// The picker's view and state holder load when the page is first pushed (or preloaded).
export const StocksPickerPage = lazyView(() =>
  stocksPickerClasses
    .loadWith(textGroups('stock_picker').loadWith(import('../presentation/stocks-picker-page')))
    .then((views) => views.StocksPickerPage),
);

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
