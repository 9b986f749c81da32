// The development pages' configs and registrations: fetched only by "dev" and "test" engines.
import type { ClassToken, Registrar } from '@orvela/di';
import type { FeatureRoutesConfig } from '@orvela/navigation';
import { DevRedeemCallerRoutesConfig, registerDevRedeemCaller } from '@orvela/redeem_stock';
import { DevMarketRoutesConfig, registerDevMarketFeature } from '../../dev_market';
import { registerDevStocksPickerCaller } from '../stocks_picker/di/register-dev-stocks-picker-caller';
import { DevStocksPickerCallerRoutesConfig } from '../stocks_picker/navigation/dev-stocks-picker-caller-routes-config';

export const developmentPagesRoutesConfigs: readonly ClassToken<FeatureRoutesConfig>[] = [
  DevMarketRoutesConfig,
  DevStocksPickerCallerRoutesConfig,
  DevRedeemCallerRoutesConfig,
];

export function registerDevelopmentPages(r: Registrar): void {
  registerDevStocksPickerCaller(r);
  registerDevMarketFeature(r);
  registerDevRedeemCaller(r);
}
