import { digestCountClasses, liveMarketClasses } from '@orvela/domain';
import {
  adaptivePageTransition,
  FeatureRoutesConfig,
  lazyView,
  type RouteDefinition,
} from '@orvela/navigation';

// Development pages: never part of the code an engine starts with. The shared stock views' state holders load
// with them.
const DevMarketPage = lazyView(() =>
  digestCountClasses
    .loadWith(liveMarketClasses.loadWith(import('../presentation/dev-market-page')))
    .then((views) => views.DevMarketPage),
);
const DevBenchPage = lazyView(() =>
  liveMarketClasses.loadWith(import('../presentation/dev-bench-page')).then((views) => views.DevBenchPage),
);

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
