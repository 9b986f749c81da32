/*
 * Wires gifting together for the dependency container, from data sources and mappers through the
 * repository and its use cases to the state holders. Each registration stores a function that asks
 * the container for its parts when the object is first needed, so the order of the lines does not
 * decide the order of construction. Objects that carry shared state or connections are lazy
 * singletons; mappers, use cases and state holders are factories that give a new instance per
 * request.
 */
import { ApiClient, authenticatedOrvelaApiClient } from '@orvela/api_client';
import { registrar, type RegistrationFunction } from '@orvela/di';
import { StyleImageUrlDtoMapper } from '@orvela/domain';
import { PreferencesStore } from '@orvela/local_storage';
import { LocalizedTextDtoMapper } from '@orvela/localization';
import { SendAnalyticsEventUseCase, SendNavigationEventUseCase } from '@orvela/native';
import { AppRouter } from '@orvela/navigation';
import { RemoteConfig } from '@orvela/remote_config';

import { registerGiftFlows } from './register-gift-flows';
import { registerCreateGift } from './register-create-gift';
import { registerCreateGiftMessage } from './register-create-gift-message';
import { registerCreateGiftConfirmation } from './register-create-gift-confirmation';
import { GiftsRoutesConfig } from '../navigation/gifts-routes-config';
import {
  GiftsLocalDataSource,
  GiftsRemoteDataSource,
  GiftsRepositoryImpl,
  GiftCategoryDtoMapper,
  GiftDtoMapper,
  GiftingConfigDtoMapper,
  GiftsSummaryDtoMapper,
  GiftsWalletMapper,
  GiftStockMapper,
  GiftsRepository,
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
  GiftsCubit,
  GiftsIntroCubit,
  GiftsNavigator,
  giftNavigationClasses,
} from './gifts-tokens';

/**
 * Gifting's registrations, in every environment. The shell's stocks picker path comes from the caller, since the
 * picker is the shell's page.
 */
// The intro sheet shows once, after the hub's first content: it loads when it opens, not with the hub.
const showGiftsIntro = () =>
  import('../presentation/gifts_intro/show-gifts-intro').then((views) => views.showGiftsIntro());

/**
 * Calling this registers nothing yet: it keeps the picker path and returns the function that the
 * container's setup runs with its environment and filter.
 */
export function createGiftsModule(stocksPickerPath: string): RegistrationFunction {
  return (container, env, filter) => {
    const r = registrar(container, env, filter);
    r.registerFactory(GiftCategoryDtoMapper, () => GiftCategoryDtoMapper.create());
    r.registerFactory(GiftStockMapper, (c) => GiftStockMapper.create(c.get(StyleImageUrlDtoMapper)));
    r.registerFactory(GiftingConfigDtoMapper, () => GiftingConfigDtoMapper.create());
    // One instance is shared, and the repository below reads and saves the intro flag through it.
    r.registerLazySingleton(GiftsLocalDataSource, (c) =>
      GiftsLocalDataSource.create(c.get(PreferencesStore)),
    );
    // The intro is handed over as a function, so its views are imported when the navigator calls
    // it and not when the navigator is built.
    r.registerLazySingleton(GiftsNavigator, (c) =>
      GiftsNavigator.create(c.get(AppRouter), stocksPickerPath, showGiftsIntro),
    );
    // The second argument picks the authenticated client among those registered for ApiClient.
    r.registerLazySingleton(GiftsRemoteDataSource, (c) =>
      GiftsRemoteDataSource.create(c.get(ApiClient, authenticatedOrvelaApiClient)),
    );
    // Built with a plain new, since this class is imported directly and is not one of the loaded
    // references.
    r.registerLazySingleton(GiftsRoutesConfig, () => new GiftsRoutesConfig());
    r.registerFactory(GiftsWalletMapper, (c) => GiftsWalletMapper.create(c.get(GiftStockMapper)));
    r.registerFactory(GiftDtoMapper, (c) => GiftDtoMapper.create(c.get(GiftStockMapper)));
    // The wallet mapper and the gift mapper each receive a stock mapper of their own; as these
    // hold no state, the copies behave alike.
    r.registerFactory(GiftsSummaryDtoMapper, (c) =>
      GiftsSummaryDtoMapper.create(c.get(GiftsWalletMapper), c.get(GiftDtoMapper)),
    );
    // A singleton, so that the use cases below, themselves created anew each time, all work on the
    // same repository. Remote configuration is passed as a function and is looked up when the
    // repository asks for it, not while it is being built.
    r.registerLazySingleton(GiftsRepository, (c) =>
      GiftsRepositoryImpl.create(
        c.get(GiftsRemoteDataSource),
        c.get(GiftsLocalDataSource),
        () => c.get(RemoteConfig),
        c.get(GiftCategoryDtoMapper),
        c.get(GiftsSummaryDtoMapper),
        c.get(GiftDtoMapper),
        c.get(GiftingConfigDtoMapper),
        c.get(LocalizedTextDtoMapper),
      ),
    );
    r.registerFactory(IsGiftsIntroShownUseCase, (c) =>
      IsGiftsIntroShownUseCase.create(c.get(GiftsRepository)),
    );
    r.registerFactory(MarkGiftsIntroAsShownUseCase, (c) =>
      MarkGiftsIntroAsShownUseCase.create(c.get(GiftsRepository)),
    );
    r.registerFactory(RequestOverLimitGiftUseCase, (c) =>
      RequestOverLimitGiftUseCase.create(c.get(GiftsRepository)),
    );
    r.registerFactory(ValidateGiftUseCase, (c) => ValidateGiftUseCase.create(c.get(GiftsRepository)));
    r.registerFactory(ClaimGiftUseCase, (c) => ClaimGiftUseCase.create(c.get(GiftsRepository)));
    r.registerFactory(CreateGiftUseCase, (c) => CreateGiftUseCase.create(c.get(GiftsRepository)));
    r.registerFactory(GetExpirationWarningUseCase, (c) =>
      GetExpirationWarningUseCase.create(c.get(GiftsRepository)),
    );
    r.registerFactory(GetGiftCategoriesDataUseCase, (c) =>
      GetGiftCategoriesDataUseCase.create(c.get(GiftsRepository)),
    );
    r.registerFactory(GetGiftingConfigUseCase, (c) => GetGiftingConfigUseCase.create(c.get(GiftsRepository)));
    r.registerFactory(GetGiftsSummaryUseCase, (c) => GetGiftsSummaryUseCase.create(c.get(GiftsRepository)));
    // The hub's state holder gets a function for the navigator, not the navigator itself. The
    // first call loads the navigation classes and only then resolves it; resolving it at once
    // would need a class that may not have loaded when the hub opens.
    r.registerFactory(GiftsCubit, (c) =>
      GiftsCubit.create(
        () => giftNavigationClasses.load().then(() => c.get(GiftsNavigator)),
        c.get(GetGiftsSummaryUseCase),
        c.get(IsGiftsIntroShownUseCase),
        c.get(SendNavigationEventUseCase),
        c.get(SendAnalyticsEventUseCase),
      ),
    );
    r.registerFactory(GiftsIntroCubit, (c) => GiftsIntroCubit.create(c.get(MarkGiftsIntroAsShownUseCase)));
    // The flows' registrations are added to the same registrar, so they share its environment and
    // filter. Their classes are still not loaded by this; they arrive when a flow's page opens.
    registerGiftFlows(r);
    registerCreateGift(r);
    registerCreateGiftMessage(r);
    registerCreateGiftConfirmation(r);
    return container;
  };
}
