/*
 * Tells the container how to build the lifestyle classes, from the data sources up to the state
 * holders. The look-ups stand inside the callbacks and run when a class is asked for, not while
 * registering, so the order of the calls is free as long as the dependencies are registered, and
 * the class code loaded, before the first look-up. State holders receive use cases, the use cases
 * share one repository, and the repository holds the data sources and mappers.
 */
import { ApiClient, authenticatedOrvelaApiClient } from '@orvela/api_client';
import { GetUserStreamUseCase, GetUserUseCase } from '@orvela/auth';
import type { Registrar } from '@orvela/di';
import { faqRefs } from '@orvela/faq';
import { PreferencesStore } from '@orvela/local_storage';
import { SendAnalyticsEventUseCase, SendNavigationEventUseCase } from '@orvela/native';
import { AppEnv } from '@orvela/orvela_env';
import { GetLanguageUseCase } from '@orvela/settings';
import { legalArticlesBaseUrl } from '@orvela/terms_and_conditions_link';
import {
  CachedLifestyleRepositoryImpl,
  LifestyleCategoryMapper,
  LifestyleLocalDataSource,
  LifestyleOfferMapper,
  LifestylePromoCodeMapper,
  LifestyleRemoteDataSource,
  LifestyleRepository,
  GetLifestyleCategoriesUseCase,
  GetLifestyleCategoryOffersUseCase,
  GetLifestyleOfferPromoCodesUseCase,
  GetLifestyleOfferUseCase,
  GetLifestylePopularOffersUseCase,
  IsLifestyleIntroShownUseCase,
  MarkLifestyleIntroAsShownUseCase,
  SearchLifestyleOffersUseCase,
  LifestyleFaqCubit,
  LifestyleHubCubit,
  LifestyleIntroCubit,
  CategoryOffersCubit,
  PopularOffersCubit,
  LifestyleOfferDetailsCubit,
  LifestyleOfferStoreDetailsCubit,
  LifestyleSearchCubit,
} from './lifestyle-tokens';

/**
 * The lifestyle feature's classes: the data sources and the repository (whose categories cache lives as long as
 * the engine) are lazy singletons; mappers, use cases and state holders are factories.
 */
export function registerLifestyleFeature(r: Registrar): void {
  // `type` leads to the class behind the reference, so this calls its own static `create`. The
  // plain `create` used for the use cases belongs to the reference, as those classes declare no
  // such method. The second argument of `get` picks the authenticated client.
  r.registerLazySingleton(LifestyleRemoteDataSource, (c) =>
    LifestyleRemoteDataSource.type.create(c.get(ApiClient, authenticatedOrvelaApiClient)),
  );
  // Takes whichever `PreferencesStore` the container holds, which is how the tests run it on an
  // in-memory one.
  r.registerLazySingleton(LifestyleLocalDataSource, (c) =>
    LifestyleLocalDataSource.create(c.get(PreferencesStore)),
  );
  // Must stay a singleton: as a factory it would give each use case a repository with a cache of
  // its own, and no page would profit from what another has fetched. The arguments come in the
  // same order as the constructor parameters of `LifestyleRepositoryImpl`.
  r.registerLazySingleton(LifestyleRepository, (c) =>
    CachedLifestyleRepositoryImpl.create(
      c.get(LifestyleRemoteDataSource),
      c.get(LifestyleLocalDataSource),
      c.get(LifestyleCategoryMapper),
      c.get(LifestyleOfferMapper),
      c.get(LifestylePromoCodeMapper),
    ),
  );
  // Each look-up makes a new mapper, yet the ones given to the repository live as long as that
  // singleton does.
  r.registerFactory(LifestyleCategoryMapper, () => LifestyleCategoryMapper.create());
  r.registerFactory(LifestyleOfferMapper, () => LifestyleOfferMapper.create());
  r.registerFactory(LifestylePromoCodeMapper, () => LifestylePromoCodeMapper.create());

  // The eight use cases are wired alike: a new object each time around the one shared repository.
  r.registerFactory(GetLifestyleCategoriesUseCase, (c) =>
    GetLifestyleCategoriesUseCase.create(c.get(LifestyleRepository)),
  );
  r.registerFactory(GetLifestyleCategoryOffersUseCase, (c) =>
    GetLifestyleCategoryOffersUseCase.create(c.get(LifestyleRepository)),
  );
  r.registerFactory(GetLifestyleOfferUseCase, (c) =>
    GetLifestyleOfferUseCase.create(c.get(LifestyleRepository)),
  );
  r.registerFactory(GetLifestyleOfferPromoCodesUseCase, (c) =>
    GetLifestyleOfferPromoCodesUseCase.create(c.get(LifestyleRepository)),
  );
  r.registerFactory(GetLifestylePopularOffersUseCase, (c) =>
    GetLifestylePopularOffersUseCase.create(c.get(LifestyleRepository)),
  );
  r.registerFactory(SearchLifestyleOffersUseCase, (c) =>
    SearchLifestyleOffersUseCase.create(c.get(LifestyleRepository)),
  );
  r.registerFactory(IsLifestyleIntroShownUseCase, (c) =>
    IsLifestyleIntroShownUseCase.create(c.get(LifestyleRepository)),
  );
  // Saves through the same repository that `IsLifestyleIntroShownUseCase` reads from, so the hub
  // and the intro work on one flag.
  r.registerFactory(MarkLifestyleIntroAsShownUseCase, (c) =>
    MarkLifestyleIntroAsShownUseCase.create(c.get(LifestyleRepository)),
  );

  // As with the other state holders, a new object for each look-up means a page does not start
  // with the state left by an earlier one.
  r.registerFactory(CategoryOffersCubit, (c) =>
    CategoryOffersCubit.create(c.get(GetLifestyleCategoryOffersUseCase)),
  );
  r.registerFactory(PopularOffersCubit, (c) =>
    PopularOffersCubit.create(c.get(GetLifestylePopularOffersUseCase)),
  );
  // The articles address is worked out from the environment at each look-up and passed in an
  // options object after the positional dependencies.
  r.registerFactory(LifestyleHubCubit, (c) =>
    LifestyleHubCubit.create(
      c.get(IsLifestyleIntroShownUseCase),
      c.get(SendNavigationEventUseCase),
      c.get(GetLifestyleCategoriesUseCase),
      c.get(SendAnalyticsEventUseCase),
      { legalArticlesBaseUrl: legalArticlesBaseUrl(c.get(AppEnv)) },
    ),
  );
  r.registerFactory(LifestyleIntroCubit, (c) =>
    LifestyleIntroCubit.create(c.get(MarkLifestyleIntroAsShownUseCase)),
  );
  // The FAQ use case belongs to another package and is named through `faqRefs`; the FAQ classes
  // are among the modules that the page module lists.
  r.registerFactory(LifestyleFaqCubit, (c) =>
    LifestyleFaqCubit.create(
      c.get(faqRefs.GetFaqArticlesUseCase),
      c.get(GetLanguageUseCase),
      c.get(SendNavigationEventUseCase),
    ),
  );
  // The arguments are positional, and the two user use cases are not neighbours: the single read
  // comes third, the stream last.
  r.registerFactory(LifestyleOfferDetailsCubit, (c) =>
    LifestyleOfferDetailsCubit.create(
      c.get(GetLifestyleOfferUseCase),
      c.get(GetLifestyleOfferPromoCodesUseCase),
      c.get(GetUserUseCase),
      c.get(SendNavigationEventUseCase),
      c.get(SendAnalyticsEventUseCase),
      c.get(GetUserStreamUseCase),
    ),
  );
  // Receives just the environment's name, not the whole `AppEnv`.
  r.registerFactory(LifestyleOfferStoreDetailsCubit, (c) =>
    LifestyleOfferStoreDetailsCubit.create(
      c.get(SendNavigationEventUseCase),
      c.get(SendAnalyticsEventUseCase),
      {
        envName: c.get(AppEnv).envName,
      },
    ),
  );
  // Its categories use case is a different object from the hub's, but both ask the one repository,
  // so the search can be served with categories the hub has already fetched.
  r.registerFactory(LifestyleSearchCubit, (c) =>
    LifestyleSearchCubit.create(
      c.get(GetLifestyleCategoriesUseCase),
      c.get(SearchLifestyleOffersUseCase),
      c.get(SendAnalyticsEventUseCase),
    ),
  );
}
