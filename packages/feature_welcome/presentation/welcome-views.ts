// The welcome screen's views, loaded only by an engine that shows it.
export { WelcomePage } from './welcome-page';
