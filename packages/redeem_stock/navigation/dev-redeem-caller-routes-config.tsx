import {
  adaptivePageTransition,
  FeatureRoutesConfig,
  lazyView,
  type RouteDefinition,
} from '@orvela/navigation';
import { textGroups } from '@orvela/localization';
import { redeemStockClasses } from '../di/redeem-stock-tokens';

// A development page: never part of the code an engine starts with.
const DevRedeemCallerPage = lazyView(() =>
  redeemStockClasses
    .loadWith(textGroups('redeem_dev').loadWith(import('../presentation/dev/dev-redeem-caller-page')))
    .then((views) => views.DevRedeemCallerPage),
);

export const devRedeemCallerPath = '/devRedeemCaller';

/** "/devRedeemCaller": a page that pushes "/redeem" with each kind of value; "dev" and "test" only. */
export class DevRedeemCallerRoutesConfig extends FeatureRoutesConfig {
  static override readonly typeName: string = 'DevRedeemCallerRoutesConfig';

  getRoutes(): RouteDefinition[] {
    return [
      {
        path: devRedeemCallerPath,
        pageBuilder: (state) => adaptivePageTransition(state, <DevRedeemCallerPage />),
      },
    ];
  }
}
