// The Discover screens' views, loaded only by an engine that shows one of them.
export { DiscoverPage } from './discover/discover-page';
