import { Environment, type Registrar } from '@orvela/di';
import { GetRecentlyViewedListUseCase, SearchStocksUseCase } from '@orvela/domain';
import { DevStocksPickerCallerRoutesConfig } from '../navigation/dev-stocks-picker-caller-routes-config';
import { StocksPickerCubit } from '../presentation/stocks-picker-cubit';

/** The picker's state holder, a new one per page. */
export function registerStocksPicker(r: Registrar): void {
  r.registerFactory(
    StocksPickerCubit,
    (c) => new StocksPickerCubit(c.get(GetRecentlyViewedListUseCase), c.get(SearchStocksUseCase)),
  );
}

/** The development page that calls the picker; never in a production container. */
export function registerDevStocksPickerCaller(r: Registrar): void {
  r.registerLazySingleton(DevStocksPickerCallerRoutesConfig, () => new DevStocksPickerCallerRoutesConfig(), {
    env: [Environment.dev, Environment.test],
  });
}
