import type { RouteModule } from '../context';
import { remoteConfigRoutes } from './remote-config';
import { contentRoutes } from './content';
import { articleFontRoutes } from './article-fonts';
import { stocksRoutes } from './stocks';
import { brokerageRoutes } from './brokerage';
import { tradingFeesRoutes } from './trading-fees';
import { analyticsRoutes } from './analytics';
import { discoverSectionsRoutes } from './discover-sections';
import { spotlightRoutes } from './spotlight';
import { dailyDigestRoutes } from './daily-digest';
import { redemptionRoutes } from './redemption';
import { tokenFaultRoutes } from './token-faults';
import { tradingRebateRoutes } from './trading-rebate';
import { rewardsRoutes } from './rewards';
import { lifestyleRoutes } from './lifestyle';
import { dashboardRoutes } from './dashboard';
import { giftsRoutes } from './gifts';
import { picturesRoutes } from './pictures';

/**
 * Every REST route module of the stand-in server, in registration order. A feature adds its module here,
 * e.g. `giftsRoutes` from `./gifts-routes`.
 */
export const routeModules: readonly RouteModule[] = [
  remoteConfigRoutes,
  contentRoutes,
  articleFontRoutes,
  stocksRoutes,
  brokerageRoutes,
  tradingFeesRoutes,
  analyticsRoutes,
  discoverSectionsRoutes,
  spotlightRoutes,
  dailyDigestRoutes,
  redemptionRoutes,
  tokenFaultRoutes,
  tradingRebateRoutes,
  rewardsRoutes,
  lifestyleRoutes,
  dashboardRoutes,
  giftsRoutes,
  picturesRoutes,
];
