import {
  adaptivePageTransition,
  FeatureRoutesConfig,
  lazyView,
  type RouteDefinition,
  type RouteState,
} from '@orvela/navigation';
import { RedeemParams } from '../domain/redeem-params';
import { RedeemSuccessParams } from '../domain/redeem-success-params';
import { redeemPath } from './redeem-paths';
import { redeemStockClasses } from '../di/redeem-stock-tokens';

const redeemViews = () => redeemStockClasses.loadWith(import('../presentation/redeem-views'));
const RedeemPage = lazyView(() => redeemViews().then((views) => views.RedeemPage));
const RedeemSuccessPage = lazyView(() => redeemViews().then((views) => views.RedeemSuccessPage));
const LeaveWithoutExtra = lazyView(() => redeemViews().then((views) => views.LeaveWithoutExtra));

/** The page of a route reached without its parameter object: it leaves at once, handing back nothing. */
function withoutExtra(state: RouteState, parentPath: string) {
  return adaptivePageTransition(state, <LeaveWithoutExtra pageKey={state.pageKey} parentPath={parentPath} />);
}

/** "/redeem" and its success page: the one flow that turns a reward balance into a stock. */
export class RedeemStockRoutesConfig extends FeatureRoutesConfig {
  static override readonly typeName: string = 'RedeemStockRoutesConfig';

  getRoutes(): RouteDefinition[] {
    return [
      {
        path: redeemPath,
        pageBuilder: (state) => {
          const params = state.extra;
          if (!RedeemParams.is(params)) return withoutExtra(state, '/');
          return adaptivePageTransition(state, <RedeemPage params={params} />);
        },
        routes: [
          {
            path: 'success',
            pageBuilder: (state) => {
              const params = state.extra;
              if (!(params instanceof RedeemSuccessParams)) return withoutExtra(state, redeemPath);
              return adaptivePageTransition(state, <RedeemSuccessPage params={params} />);
            },
          },
        ],
      },
    ];
  }
}
