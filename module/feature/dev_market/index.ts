// A development page to try the live stock views (dev and test environments only); its pages load with its routes.
export {
  DevMarketRoutesConfig,
  devBenchLocation,
  devMarketLocation,
} from './navigation/dev-market-routes-config';
