// A development page to try the live stock views (dev and test environments only).
export { registerDevMarketFeature } from './di/register-dev-market-feature';
export {
  DevMarketRoutesConfig,
  devBenchLocation,
  devMarketLocation,
} from './navigation/dev-market-routes-config';
export { DevMarketPage } from './presentation/dev-market-page';
export { DevBenchPage } from './presentation/dev-bench-page';
