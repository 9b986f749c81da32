/*
 * Declares the dashboard's single route and the lazy view behind it. The page builder and the
 * preload hook share one lazy component, so preloading fetches what the page later shows.
 */
import {
  adaptivePageTransition,
  FeatureRoutesConfig,
  lazyView,
  type RouteDefinition,
} from '@orvela/navigation';
import { textGroups } from '@orvela/localization';
import { dashboardClasses } from '../di/dashboard-tokens';

export const dashboardPath = '/dashboard';

// The header's digest pill shows the digest's texts.
const dashboardTexts = textGroups('dashboard', 'daily_digest');
/**
 * Requests the view code, its texts and the container classes in one go. The promise passed
 * through both `loadWith` calls still yields the views module, from which the page is picked.
 */
const DashboardPage = lazyView(() =>
  dashboardClasses
    .loadWith(dashboardTexts.loadWith(import('../presentation/dashboard-views')))
    .then((views) => views.DashboardPage),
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
