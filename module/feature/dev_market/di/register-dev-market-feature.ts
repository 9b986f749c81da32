/*
 * Registers the development routes config lazily, so it is built when first resolved, in dev and
 * test only.
 */
import { Environment, type Registrar } from '@orvela/di';
import { DevMarketRoutesConfig } from '../navigation/dev-market-routes-config';

export function registerDevMarketFeature(r: Registrar): void {
  r.registerLazySingleton(DevMarketRoutesConfig, () => new DevMarketRoutesConfig(), {
    env: [Environment.dev, Environment.test],
  });
}
