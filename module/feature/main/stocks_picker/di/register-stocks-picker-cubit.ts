import type { Registrar } from '@orvela/di';
import { GetRecentlyViewedListUseCase, SearchStocksUseCase } from '@orvela/domain';
import { StocksPickerCubit } from '../presentation/stocks-picker-cubit';

/** The picker's state holder, a new one per page. */
export function registerStocksPicker(r: Registrar): void {
  r.registerFactory(
    StocksPickerCubit,
    (c) => new StocksPickerCubit(c.get(GetRecentlyViewedListUseCase), c.get(SearchStocksUseCase)),
  );
}
