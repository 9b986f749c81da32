// Gifts's classes for its hub: loaded with its routes, never at start-up.
export { GiftsLocalDataSource } from '../data/datasource/gifts-local-data-source';
export { GiftsRemoteDataSource } from '../data/datasource/gifts-remote-data-source';
export { GiftsRepositoryImpl } from '../data/gifts-repository-impl';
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
export { GiftsIntroCubit } from '../presentation/gifts_intro/gifts-intro-cubit';
export { GiftsCubit } from '../presentation/gifts/gifts-cubit';
