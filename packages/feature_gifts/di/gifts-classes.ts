// Gifts's classes: loaded with its routes, never at start-up.
export { GiftsLocalDataSource } from '../data/datasource/gifts-local-data-source';
export { GiftsRemoteDataSource } from '../data/datasource/gifts-remote-data-source';
export { LazyGiftsRepository } from '../data/lazy-gifts-repository';
export {
  GiftCategoryDtoMapper,
  GiftDtoMapper,
  GiftingConfigDtoMapper,
  GiftsSummaryDtoMapper,
  GiftStockMapper,
  GiftsWalletMapper,
} from '../data/mapper/gift-mappers';
export { GiftsRepository } from '../domain/gifts-repository';
export {
  ClaimGiftUseCase,
  CreateGiftUseCase,
  GetExpirationWarningUseCase,
  GetGiftCategoriesDataUseCase,
  GetGiftingConfigUseCase,
  GetGiftsSummaryUseCase,
  IsGiftsIntroShownUseCase,
  MarkGiftsIntroAsShownUseCase,
  RequestOverLimitGiftUseCase,
  ValidateGiftUseCase,
} from '../domain/use_case/gifts-use-cases';
export { ClaimGiftSuccessCubit } from '../presentation/claim_gift_success/claim-gift-success-cubit';
export { CreateGiftConfirmationCubit } from '../presentation/create_gift_confirmation/create-gift-confirmation-cubit';
export { CreateGiftMessageCubit } from '../presentation/create_gift_message/create-gift-message-cubit';
export { CreateGiftSuccessCubit } from '../presentation/create_gift_success/create-gift-success-cubit';
export { CreateGiftCubit } from '../presentation/create_gift/create-gift-cubit';
export { GiftDetailsCubit } from '../presentation/gift_details/gift-details-cubit';
export { GiftsIntroCubit } from '../presentation/gifts_intro/gifts-intro-cubit';
export { GiftsCubit } from '../presentation/gifts/gifts-cubit';
