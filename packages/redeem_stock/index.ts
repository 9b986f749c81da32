// The redemption flow: callers push "/redeem" with a `RedeemParams` and await a `RedeemPostAction` (or nothing).
// Its views load lazily with its routes.
export { redeemStockClasses } from './di/redeem-stock-tokens';
export {
  RedeemParams,
  GiftRedeemParams,
  ReferralRedeemParams,
  TradingRebateRedeemParams,
} from './domain/redeem-params';
export type {
  GiftRedeemParamsFields,
  RedeemParamsFields,
  RedeemParamsMap,
  RedeemParamsMaybeMap,
} from './domain/redeem-params';
export {
  RedeemPostAction,
  PrimaryRedeemPostAction,
  SecondaryRedeemPostAction,
  RedeemMoreRedeemPostAction,
  RedeemPostActionX,
} from './domain/redeem-post-action';
export type { RedeemPostActionMap, RedeemPostActionMaybeMap } from './domain/redeem-post-action';
export { RedeemPostActionType, redeemPostActionTypes } from './domain/redeem-post-action-type';
export { RedeemMoreResult } from './domain/redeem-more-result';
export { RedeemSuccessParams } from './domain/redeem-success-params';
export { isRedeemableBalance, minimumRedeemCents } from './domain/redeem-amount';
export { redeemPath, redeemSuccessPath } from './navigation/redeem-paths';
export { RedeemNavigator } from './navigation/redeem-navigator';
export { RedeemStockRoutesConfig } from './navigation/redeem-stock-routes-config';
export { DevRedeemCallerRoutesConfig } from './navigation/dev-redeem-caller-routes-config';
export { registerDevRedeemCaller } from './di/register-dev-redeem-caller';
export { registerRedeemStockModule } from './di/register-redeem-stock-module';
export { RedeemRepository } from './domain/redeem-repository';
export { RedeemGiftStockUseCase } from './domain/use-cases/redeem-gift-stock-use-case';
export { RedeemReferralStockUseCase } from './domain/use-cases/redeem-referral-stock-use-case';
export { RedeemTradingRebateUseCase } from './domain/use-cases/redeem-trading-rebate-use-case';
export { RedeemCubit } from './presentation/redeem/redeem-cubit';
export { RedeemConfirmationCubit } from './presentation/redeem_confirmation/redeem-confirmation-cubit';
export { RedeemSuccessCubit } from './presentation/redeem_success/redeem-success-cubit';
