// The lifestyle hub's views, loaded only by an engine that shows one of the lifestyle screens.
export { LifestyleHubPage } from './hub/lifestyle-hub-page';
