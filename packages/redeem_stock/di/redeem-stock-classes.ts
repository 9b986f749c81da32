// Redeem stock's classes: loaded with its routes, never at start-up.
export { RedeemRemoteDataSource } from '../data/redeem-remote-data-source';
export { RedeemRepositoryImpl } from '../data/redeem-repository-impl';
export { RedeemRepository } from '../domain/redeem-repository';
export { RedeemGiftStockUseCase } from '../domain/use-cases/redeem-gift-stock-use-case';
export { RedeemReferralStockUseCase } from '../domain/use-cases/redeem-referral-stock-use-case';
export { RedeemTradingRebateUseCase } from '../domain/use-cases/redeem-trading-rebate-use-case';
export { RedeemConfirmationCubit } from '../presentation/redeem_confirmation/redeem-confirmation-cubit';
export { RedeemSuccessCubit } from '../presentation/redeem_success/redeem-success-cubit';
export { RedeemCubit } from '../presentation/redeem/redeem-cubit';
export { RedeemNavigator } from '../navigation/redeem-navigator';
export { RedeemSuccessParams } from '../domain/redeem-success-params';
