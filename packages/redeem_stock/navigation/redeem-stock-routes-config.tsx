import {
  adaptivePageTransition,
  FeatureRoutesConfig,
  lazyView,
  needsExtra,
  type RouteDefinition,
} from '@orvela/navigation';
// The guard asks a mark the parameters carry, so the start-up code holds none of their classes.
import { isMarkedAsRedeemParams } from '../domain/redeem-params-mark';
import type { RedeemParams } from '../domain/redeem-params';
import { redeemPath } from './redeem-paths';
import { textGroups } from '@orvela/localization';
import { redeemStockClasses } from '../di/redeem-stock-tokens';

// The flow's fee sheet has texts of its own; the success page's actions are the caller's texts.
const redeemTexts = textGroups('redeem', 'fees_info');
const isRedeemParams = (value: unknown): value is RedeemParams => isMarkedAsRedeemParams(value);
const redeemViews = () =>
  redeemStockClasses.loadWith(redeemTexts.loadWith(import('../presentation/redeem-views')));
const RedeemPage = lazyView(() => redeemViews().then((views) => views.RedeemPage));
const RedeemSuccessPage = lazyView(() => redeemViews().then((views) => views.RedeemSuccessPage));
// Only the flow's own navigator makes the success page's parameters, so the check needs no import of them.
const isRedeemSuccessParams = redeemStockClasses.ref('RedeemSuccessParams').isInstance;

/**
 * "/redeem" and its success page: the one flow that turns a reward balance into a stock. Both need their
 * parameter object; a push without it hands back nothing, and the host's first route without it gives way to the
 * parent route.
 */
export class RedeemStockRoutesConfig extends FeatureRoutesConfig {
  static override readonly typeName: string = 'RedeemStockRoutesConfig';

  getRoutes(): RouteDefinition[] {
    return [
      {
        path: redeemPath,
        ...needsExtra(isRedeemParams, (state, params) =>
          adaptivePageTransition(state, <RedeemPage params={params} />),
        ),
        routes: [
          {
            path: 'success',
            ...needsExtra(isRedeemSuccessParams, (state, params) =>
              adaptivePageTransition(state, <RedeemSuccessPage params={params} />),
            ),
          },
        ],
      },
    ];
  }
}
