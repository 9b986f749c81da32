import { registerTable, registrar, type RegistrationFunction } from '@orvela/di';
import { cardScanRegistrations } from './card-scan-registrations';
import { registerLiveMarketServices } from './live-market-services';
import { registerSharedStockViews } from './shared-views';
import { registerBrokerageServices } from './register-brokerage-services';
import { registerStockServices } from './register-stock-services';

/** The shared domain package: one call per group of services, each registering its own types once. */
export const registerDomainModule: RegistrationFunction = (container, env, filter) => {
  const r = registrar(container, env, filter);
  registerStockServices(r);
  registerBrokerageServices(r);
  registerLiveMarketServices(r);
  registerSharedStockViews(r);
  registerTable(r, cardScanRegistrations);
  return container;
};
