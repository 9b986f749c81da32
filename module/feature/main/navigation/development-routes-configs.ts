import type { ClassToken } from '@orvela/di';
import type { FeatureRoutesConfig } from '@orvela/navigation';
import { DevRedeemCallerRoutesConfig } from '@orvela/redeem_stock';
import { DevMarketRoutesConfig } from '../../dev_market';
import { DevStocksPickerCallerRoutesConfig } from '../stocks_picker';

/** Pages to try shared views in the development kit; a config not registered (in "prod") adds nothing. */
export const developmentRoutesConfigs: readonly ClassToken<FeatureRoutesConfig>[] = [
  DevMarketRoutesConfig,
  DevStocksPickerCallerRoutesConfig,
  DevRedeemCallerRoutesConfig,
];
