/*
 * Wires the flow from the authenticated client up: one data source, one repository over it, use
 * cases over the repository, and state holders on top. What is shared is a lazy singleton; use
 * cases and state holders come from factories, so a newly opened page does not inherit old state.
 * The callbacks run at look-up, so the order of registration is free, but the flow's classes must
 * be loaded before the first look-up that creates one.
 */
import { ApiClient, authenticatedOrvelaApiClient } from '@orvela/api_client';
import { registrar, type RegistrationFunction } from '@orvela/di';
import { domainRefs } from '@orvela/domain';
import { SendNavigationEventUseCase } from '@orvela/native';
import { AppRouter } from '@orvela/navigation';
import { tradingFeesRefs } from '@orvela/trading_fees';

import { RedeemStockRoutesConfig } from '../navigation/redeem-stock-routes-config';
import {
  RedeemRemoteDataSource,
  RedeemRepositoryImpl,
  RedeemRepository,
  RedeemGiftStockUseCase,
  RedeemReferralStockUseCase,
  RedeemTradingRebateUseCase,
  RedeemConfirmationCubit,
  RedeemCubit,
  RedeemSuccessCubit,
  RedeemNavigator,
} from './redeem-stock-tokens';

/** The redemption flow's registrations, in every environment, and its development page in "dev" and "test". */
export const registerRedeemStockModule: RegistrationFunction = (container, env, filter) => {
  const r = registrar(container, env, filter);
  r.registerLazySingleton(RedeemNavigator, (c) => RedeemNavigator.create(c.get(AppRouter)));
  r.registerLazySingleton(RedeemRemoteDataSource, (c) =>
    RedeemRemoteDataSource.create(c.get(ApiClient, authenticatedOrvelaApiClient)),
  );
  // Keyed by the base class, which is what the use cases ask for; only this line ties them to the
  // implementation.
  r.registerLazySingleton(RedeemRepository, (c) =>
    RedeemRepositoryImpl.create(c.get(RedeemRemoteDataSource)),
  );
  // Imported directly and built with `new`, unlike the classes behind references, so it can be had
  // before they are loaded.
  r.registerLazySingleton(RedeemStockRoutesConfig, () => new RedeemStockRoutesConfig());
  r.registerFactory(RedeemSuccessCubit, (c) => RedeemSuccessCubit.create(c.get(RedeemNavigator)));
  r.registerFactory(RedeemTradingRebateUseCase, (c) =>
    RedeemTradingRebateUseCase.create(c.get(RedeemRepository)),
  );
  r.registerFactory(RedeemCubit, (c) =>
    RedeemCubit.create(
      c.get(RedeemNavigator),
      c.get(domainRefs.GetStockBySymbolUseCase),
      c.get(tradingFeesRefs.GetTradingFeesUseCase),
      c.get(SendNavigationEventUseCase),
    ),
  );
  r.registerFactory(RedeemGiftStockUseCase, (c) => RedeemGiftStockUseCase.create(c.get(RedeemRepository)));
  r.registerFactory(RedeemReferralStockUseCase, (c) =>
    RedeemReferralStockUseCase.create(c.get(RedeemRepository)),
  );
  // Each holder gets its own three use cases, yet all of them reach the same repository.
  r.registerFactory(RedeemConfirmationCubit, (c) =>
    RedeemConfirmationCubit.create(
      c.get(RedeemNavigator),
      c.get(RedeemGiftStockUseCase),
      c.get(RedeemReferralStockUseCase),
      c.get(RedeemTradingRebateUseCase),
    ),
  );
  return container;
};
