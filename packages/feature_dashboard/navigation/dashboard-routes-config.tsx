import {
  adaptivePageTransition,
  FeatureRoutesConfig,
  lazyView,
  type RouteDefinition,
} from '@orvela/navigation';

export const dashboardPath = '/dashboard';

const DashboardPage = lazyView(() =>
  import('../presentation/dashboard-views').then((views) => views.DashboardPage),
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
