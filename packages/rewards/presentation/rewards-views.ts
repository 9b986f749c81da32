// The rewards hub's views, loaded only by an engine that shows them.
export { RewardsPage } from './rewards-page';
