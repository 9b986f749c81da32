// The dashboard's views, loaded only by an engine that shows them.
export { DashboardPage } from './page/dashboard-page';
