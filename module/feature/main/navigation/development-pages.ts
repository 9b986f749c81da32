// The development pages' route configs: fetched only by "dev" and "test" engines, whose registrations name them.
export { DevRedeemCallerRoutesConfig } from '@orvela/redeem_stock';
export { DevMarketRoutesConfig } from '../../dev_market';
export { DevStocksPickerCallerRoutesConfig } from '../stocks_picker/navigation/dev-stocks-picker-caller-routes-config';
