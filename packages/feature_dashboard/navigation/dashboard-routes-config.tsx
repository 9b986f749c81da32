import {
  adaptivePageTransition,
  FeatureRoutesConfig,
  lazyView,
  type RouteDefinition,
} from '@orvela/navigation';
import { dashboardClasses } from '../di/dashboard-tokens';

export const dashboardPath = '/dashboard';

const DashboardPage = lazyView(() =>
  dashboardClasses.loadWith(import('../presentation/dashboard-views')).then((views) => views.DashboardPage),
);

/** "/dashboard", the hub of shortcuts. */
export class DashboardRoutesConfig extends FeatureRoutesConfig {
  static override readonly typeName: string = 'DashboardRoutesConfig';

  getRoutes(): RouteDefinition[] {
    return [
      {
        path: dashboardPath,
        pageBuilder: (state) => adaptivePageTransition(state, <DashboardPage />),
        preload: DashboardPage.preload,
      },
    ];
  }
}
