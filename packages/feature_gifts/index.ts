// Gifting: its models, repository, routes, navigator and registrations. Its views load lazily with its routes.
export { giftFlowClasses, giftNavigationClasses, giftsClasses } from './di/gifts-tokens';
export { createGiftsModule } from './di/register-gifts-module';
export { GiftsRoutesConfig } from './navigation/gifts-routes-config';
export { GiftsNavigator } from './navigation/gifts-navigator';
export { giftsRedeemPostActions } from './navigation/gifts-redeem';
export * from './navigation/gifts-paths';
export * from './navigation/gifts-route-params';
export { GiftsRepository } from './domain/gifts-repository';
export type { GiftRequest, GiftValidationRequest } from './domain/gifts-repository';
export * from './domain/use_case/gifts-use-cases';
export { Gift } from './domain/model/gift';
export type { GiftChanges, GiftFields } from './domain/model/gift';
export { GiftParty } from './domain/model/gift-party';
export { GiftStock } from './domain/model/gift-stock';
export { GiftCategory } from './domain/model/gift-category';
export { GiftingConfig } from './domain/model/gifting-config';
export { GiftsSummary } from './domain/model/gifts-summary';
export { GiftsWallet, GiftsWalletCashItem, GiftsWalletStockItem } from './domain/model/gifts-wallet';
export type { GiftDestinationType, GiftStatus, GiftType } from './domain/model/gift-enums';
export {
  GiftsMonthlyLimitReachedException,
  UserAlreadyGivenMonthlyGiftException,
} from './domain/model/gifting-exceptions';
export { GiftsCubit } from './presentation/gifts/gifts-cubit';
export { GiftsIntroCubit } from './presentation/gifts_intro/gifts-intro-cubit';
