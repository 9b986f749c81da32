import { adaptivePageTransition, FeatureRoutesConfig, type RouteDefinition } from '@orvela/navigation';
import { DevBenchPage } from '../presentation/dev-bench-page';
import { DevMarketPage } from '../presentation/dev-market-page';

export const devMarketLocation = '/devMarket';
export const devBenchLocation = '/devBench';

/** The development pages of the live stock views and their benchmark; dev and test environments only. */
export class DevMarketRoutesConfig extends FeatureRoutesConfig {
  static override readonly typeName: string = 'DevMarketRoutesConfig';

  getRoutes(): RouteDefinition[] {
    return [
      { path: devMarketLocation, pageBuilder: (state) => adaptivePageTransition(state, <DevMarketPage />) },
      { path: devBenchLocation, pageBuilder: (state) => adaptivePageTransition(state, <DevBenchPage />) },
    ];
  }
}
