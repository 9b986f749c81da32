import type { Registrar } from '@orvela/di';
import { domainRefs } from '@orvela/domain';
import { StocksPickerCubit } from './stocks-picker-tokens';

/** The picker's state holder, a new one per page. */
export function registerStocksPicker(r: Registrar): void {
  r.registerFactory(StocksPickerCubit, (c) =>
    StocksPickerCubit.create(
      c.get(domainRefs.GetRecentlyViewedListUseCase),
      c.get(domainRefs.SearchStocksUseCase),
    ),
  );
}
