import { ApiClient, authenticatedOrvelaApiClient } from '@orvela/api_client';
import { registrar, type RegistrationFunction } from '@orvela/di';
import { GetStockBySymbolUseCase } from '@orvela/domain';
import { SendNavigationEventUseCase } from '@orvela/native';
import { AppRouter } from '@orvela/navigation';
import { GetTradingFeesUseCase } from '@orvela/trading_fees';
import { RedeemRemoteDataSource } from '../data/redeem-remote-data-source';
import { RedeemRepositoryImpl } from '../data/redeem-repository-impl';
import { RedeemRepository } from '../domain/redeem-repository';
import { RedeemGiftStockUseCase } from '../domain/use-cases/redeem-gift-stock-use-case';
import { RedeemReferralStockUseCase } from '../domain/use-cases/redeem-referral-stock-use-case';
import { RedeemTradingRebateUseCase } from '../domain/use-cases/redeem-trading-rebate-use-case';
import { RedeemNavigator } from '../navigation/redeem-navigator';
import { RedeemStockRoutesConfig } from '../navigation/redeem-stock-routes-config';
import { RedeemConfirmationCubit } from '../presentation/redeem_confirmation/redeem-confirmation-cubit';
import { RedeemCubit } from '../presentation/redeem/redeem-cubit';
import { RedeemSuccessCubit } from '../presentation/redeem_success/redeem-success-cubit';

/** The redemption flow's registrations, in every environment. */
export const registerRedeemStockModule: RegistrationFunction = (container, env, filter) => {
  const r = registrar(container, env, filter);
  r.registerLazySingleton(RedeemNavigator, (c) => new RedeemNavigator(c.get(AppRouter)));
  r.registerLazySingleton(
    RedeemRemoteDataSource,
    (c) => new RedeemRemoteDataSource(c.get(ApiClient, authenticatedOrvelaApiClient)),
  );
  r.registerLazySingleton(RedeemRepository, (c) => new RedeemRepositoryImpl(c.get(RedeemRemoteDataSource)));
  r.registerLazySingleton(RedeemStockRoutesConfig, () => new RedeemStockRoutesConfig());
  r.registerFactory(RedeemSuccessCubit, (c) => new RedeemSuccessCubit(c.get(RedeemNavigator)));
  r.registerFactory(
    RedeemTradingRebateUseCase,
    (c) => new RedeemTradingRebateUseCase(c.get(RedeemRepository)),
  );
  r.registerFactory(
    RedeemCubit,
    (c) =>
      new RedeemCubit(
        c.get(RedeemNavigator),
        c.get(GetStockBySymbolUseCase),
        c.get(GetTradingFeesUseCase),
        c.get(SendNavigationEventUseCase),
      ),
  );
  r.registerFactory(RedeemGiftStockUseCase, (c) => new RedeemGiftStockUseCase(c.get(RedeemRepository)));
  r.registerFactory(
    RedeemReferralStockUseCase,
    (c) => new RedeemReferralStockUseCase(c.get(RedeemRepository)),
  );
  r.registerFactory(
    RedeemConfirmationCubit,
    (c) =>
      new RedeemConfirmationCubit(
        c.get(RedeemNavigator),
        c.get(RedeemGiftStockUseCase),
        c.get(RedeemReferralStockUseCase),
        c.get(RedeemTradingRebateUseCase),
      ),
  );
  return container;
};
