import { registrar, type RegistrationFunction } from '@orvela/di';
import { GetLanguageUseCase } from '@orvela/settings';
import { GetTradingFeesInfoUseCase } from '../domain/use-cases/get-trading-fees-info-use-case';
import { TradingFeesCubit } from '../presentation/trading-fees-cubit';
import { registerTradingFeesServices } from './register-trading-fees-services';

/** The trading-fees package: one call per group of registrations. */
export const registerTradingFeesModule: RegistrationFunction = (container, env, filter) => {
  const r = registrar(container, env, filter);
  registerTradingFeesServices(r);
  r.registerFactory(
    TradingFeesCubit,
    (c) => new TradingFeesCubit(c.get(GetTradingFeesInfoUseCase), c.get(GetLanguageUseCase)),
  );
  return container;
};
