// The hub's page and sheets, loaded with its route.
export { TradingRebateProgramHubPage } from './presentation/views/trading-rebate-program-hub-page';
