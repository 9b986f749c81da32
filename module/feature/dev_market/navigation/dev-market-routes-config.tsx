import { adaptivePageTransition, FeatureRoutesConfig, type RouteDefinition } from '@orvela/navigation';
import { DevMarketPage } from '../presentation/dev-market-page';

export const devMarketLocation = '/devMarket';

/** The development page of the live stock views; registered in the dev and test environments only. */
export class DevMarketRoutesConfig extends FeatureRoutesConfig {
  static override readonly typeName: string = 'DevMarketRoutesConfig';

  getRoutes(): RouteDefinition[] {
    return [
      { path: devMarketLocation, pageBuilder: (state) => adaptivePageTransition(state, <DevMarketPage />) },
    ];
  }
}
