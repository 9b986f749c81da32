/*
 * Adds the package's registrations to the given container and returns that same container. The
 * cubit is a factory entry, built from the fee-text and language use cases, the latter coming from
 * the settings package.
 */
import { registrar, type RegistrationFunction } from '@orvela/di';
import { GetLanguageUseCase } from '@orvela/settings';

import { registerTradingFeesServices } from './register-trading-fees-services';
import { GetTradingFeesInfoUseCase, TradingFeesCubit } from './trading-fees-tokens';

/** The trading-fees package: one call per group of registrations. */
export const registerTradingFeesModule: RegistrationFunction = (container, env, filter) => {
  const r = registrar(container, env, filter);
  registerTradingFeesServices(r);
  r.registerFactory(TradingFeesCubit, (c) =>
    TradingFeesCubit.create(c.get(GetTradingFeesInfoUseCase), c.get(GetLanguageUseCase)),
  );
  return container;
};
