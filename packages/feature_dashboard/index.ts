// The dashboard: its route, registrations, sections data and button targets. Its views load lazily with its route.
export { dashboardClasses } from './di/dashboard-tokens';
export { createDashboardModule, registerDashboardModule } from './di/register-dashboard-module';
export type { DashboardPorts } from './di/register-dashboard-module';
export { DashboardRoutesConfig, dashboardPath } from './navigation/dashboard-routes-config';
export { DashboardRepository } from './domain/dashboard-repository';
export { DashboardSection } from './domain/dashboard-section';
export { DashboardSectionButton } from './domain/dashboard-section-button';
export { DashboardNavigation } from './domain/dashboard-navigation';
export { DeepLinkType } from './domain/deep-link-type';
export { GetSectionListUseCase } from './domain/get-section-list-use-case';
export { PushDeeplinkUseCase } from './domain/push-deeplink-use-case';
