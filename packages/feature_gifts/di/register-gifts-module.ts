import { ApiClient, authenticatedOrvelaApiClient } from '@orvela/api_client';
import { registrar, type RegistrationFunction } from '@orvela/di';
import { StyleImageUrlDtoMapper } from '@orvela/domain';
import { PreferencesStore } from '@orvela/local_storage';
import { LocalizedTextDtoMapper } from '@orvela/localization';
import { SendAnalyticsEventUseCase, SendNavigationEventUseCase } from '@orvela/native';
import { AppRouter } from '@orvela/navigation';
import { RemoteConfig } from '@orvela/remote_config';
import { GiftsLocalDataSource } from '../data/datasource/gifts-local-data-source';
import { GiftsRemoteDataSource } from '../data/datasource/gifts-remote-data-source';
import { LazyGiftsRepository } from '../data/lazy-gifts-repository';
import {
  GiftCategoryDtoMapper,
  GiftDtoMapper,
  GiftingConfigDtoMapper,
  GiftsSummaryDtoMapper,
  GiftsWalletMapper,
  GiftStockMapper,
} from '../data/mapper/gift-mappers';
import { GiftsRepository } from '../domain/gifts-repository';
import {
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
import { GiftsNavigator } from '../navigation/gifts-navigator';
import { registerGiftFlows } from './register-gift-flows';
import { registerCreateGift } from './register-create-gift';
import { registerCreateGiftMessage } from './register-create-gift-message';
import { registerCreateGiftConfirmation } from './register-create-gift-confirmation';
import { GiftsRoutesConfig } from '../navigation/gifts-routes-config';
import { GiftsCubit } from '../presentation/gifts/gifts-cubit';
import { GiftsIntroCubit } from '../presentation/gifts_intro/gifts-intro-cubit';

/**
 * Gifting's registrations, in every environment. The shell's stocks picker path comes from the caller, since the
 * picker is the shell's page.
 */
// The intro sheet loads with the gifting views.
const showGiftsIntro = () => import('../presentation/gifts-views').then((views) => views.showGiftsIntro());

export function createGiftsModule(stocksPickerPath: string): RegistrationFunction {
  return (container, env, filter) => {
    const r = registrar(container, env, filter);
    r.registerFactory(GiftCategoryDtoMapper, () => new GiftCategoryDtoMapper());
    r.registerFactory(GiftStockMapper, (c) => new GiftStockMapper(c.get(StyleImageUrlDtoMapper)));
    r.registerFactory(GiftingConfigDtoMapper, () => new GiftingConfigDtoMapper());
    r.registerLazySingleton(GiftsLocalDataSource, (c) => new GiftsLocalDataSource(c.get(PreferencesStore)));
    r.registerLazySingleton(
      GiftsNavigator,
      (c) => new GiftsNavigator(c.get(AppRouter), stocksPickerPath, showGiftsIntro),
    );
    r.registerLazySingleton(
      GiftsRemoteDataSource,
      (c) => new GiftsRemoteDataSource(c.get(ApiClient, authenticatedOrvelaApiClient)),
    );
    r.registerLazySingleton(GiftsRoutesConfig, () => new GiftsRoutesConfig());
    r.registerFactory(GiftsWalletMapper, (c) => new GiftsWalletMapper(c.get(GiftStockMapper)));
    r.registerFactory(GiftDtoMapper, (c) => new GiftDtoMapper(c.get(GiftStockMapper)));
    r.registerFactory(
      GiftsSummaryDtoMapper,
      (c) => new GiftsSummaryDtoMapper(c.get(GiftsWalletMapper), c.get(GiftDtoMapper)),
    );
    r.registerLazySingleton(
      GiftsRepository,
      (c) =>
        new LazyGiftsRepository(c.get(GiftsLocalDataSource), async () => {
          const { GiftsRepositoryImpl } = await import('../data/gifts-repository-impl');
          return new GiftsRepositoryImpl(
            c.get(GiftsRemoteDataSource),
            c.get(GiftsLocalDataSource),
            c.get(RemoteConfig),
            c.get(GiftCategoryDtoMapper),
            c.get(GiftsSummaryDtoMapper),
            c.get(GiftDtoMapper),
            c.get(GiftingConfigDtoMapper),
            c.get(LocalizedTextDtoMapper),
          );
        }),
    );
    r.registerFactory(IsGiftsIntroShownUseCase, (c) => new IsGiftsIntroShownUseCase(c.get(GiftsRepository)));
    r.registerFactory(
      MarkGiftsIntroAsShownUseCase,
      (c) => new MarkGiftsIntroAsShownUseCase(c.get(GiftsRepository)),
    );
    r.registerFactory(
      RequestOverLimitGiftUseCase,
      (c) => new RequestOverLimitGiftUseCase(c.get(GiftsRepository)),
    );
    r.registerFactory(ValidateGiftUseCase, (c) => new ValidateGiftUseCase(c.get(GiftsRepository)));
    r.registerFactory(ClaimGiftUseCase, (c) => new ClaimGiftUseCase(c.get(GiftsRepository)));
    r.registerFactory(CreateGiftUseCase, (c) => new CreateGiftUseCase(c.get(GiftsRepository)));
    r.registerFactory(
      GetExpirationWarningUseCase,
      (c) => new GetExpirationWarningUseCase(c.get(GiftsRepository)),
    );
    r.registerFactory(
      GetGiftCategoriesDataUseCase,
      (c) => new GetGiftCategoriesDataUseCase(c.get(GiftsRepository)),
    );
    r.registerFactory(GetGiftingConfigUseCase, (c) => new GetGiftingConfigUseCase(c.get(GiftsRepository)));
    r.registerFactory(GetGiftsSummaryUseCase, (c) => new GetGiftsSummaryUseCase(c.get(GiftsRepository)));
    r.registerFactory(
      GiftsCubit,
      (c) =>
        new GiftsCubit(
          c.get(GiftsNavigator),
          c.get(GetGiftsSummaryUseCase),
          c.get(IsGiftsIntroShownUseCase),
          c.get(SendNavigationEventUseCase),
          c.get(SendAnalyticsEventUseCase),
        ),
    );
    r.registerFactory(GiftsIntroCubit, (c) => new GiftsIntroCubit(c.get(MarkGiftsIntroAsShownUseCase)));
    registerGiftFlows(r);
    registerCreateGift(r);
    registerCreateGiftMessage(r);
    registerCreateGiftConfirmation(r);
    return container;
  };
}
