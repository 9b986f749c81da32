import { registrar, type RegistrationFunction } from '@orvela/di';
import { registerTradingFeesServices } from './register-trading-fees-services';

/** The trading-fees package: one call per group of registrations. */
export const registerTradingFeesModule: RegistrationFunction = (container, env, filter) => {
  const r = registrar(container, env, filter);
  registerTradingFeesServices(r);
  return container;
};
