// A development page to try the live stock views (dev and test environments only); its pages load with its routes.
export { registerDevMarketFeature } from './di/register-dev-market-feature';
export {
  DevMarketRoutesConfig,
  devBenchLocation,
  devMarketLocation,
} from './navigation/dev-market-routes-config';
