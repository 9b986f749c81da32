import { Environment, type Registrar } from '@orvela/di';
import { DevStocksPickerCallerRoutesConfig } from '../navigation/dev-stocks-picker-caller-routes-config';

/** The development page that calls the picker; never in a production container. */
export function registerDevStocksPickerCaller(r: Registrar): void {
  r.registerLazySingleton(DevStocksPickerCallerRoutesConfig, () => new DevStocksPickerCallerRoutesConfig(), {
    env: [Environment.dev, Environment.test],
  });
}
