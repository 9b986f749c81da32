import { ApiClient, authenticatedOrvelaApiClient } from '@orvela/api_client';
import { GetUserStreamUseCase, GetUserUseCase } from '@orvela/auth';
import type { Registrar } from '@orvela/di';
import { GetFaqArticlesUseCase } from '@orvela/faq';
import { PreferencesStore } from '@orvela/local_storage';
import { SendAnalyticsEventUseCase, SendNavigationEventUseCase } from '@orvela/native';
import { AppEnv } from '@orvela/orvela_env';
import { GetLanguageUseCase } from '@orvela/settings';
import { legalArticlesBaseUrl } from '@orvela/terms_and_conditions_link';
import { CachedLifestyleRepositoryImpl } from '../data/cached-lifestyle-repository-impl';
import { LifestyleCategoryMapper } from '../data/lifestyle-category-mapper';
import { LifestyleLocalDataSource } from '../data/lifestyle-local-data-source';
import { LifestyleOfferMapper } from '../data/lifestyle-offer-mapper';
import { LifestylePromoCodeMapper } from '../data/lifestyle-promo-code-mapper';
import { LifestyleRemoteDataSource } from '../data/lifestyle-remote-data-source';
import { LifestyleRepository } from '../domain/lifestyle-repository';
import { GetLifestyleCategoriesUseCase } from '../domain/use-cases/get-lifestyle-categories-use-case';
import { GetLifestyleCategoryOffersUseCase } from '../domain/use-cases/get-lifestyle-category-offers-use-case';
import { GetLifestyleOfferPromoCodesUseCase } from '../domain/use-cases/get-lifestyle-offer-promo-codes-use-case';
import { GetLifestyleOfferUseCase } from '../domain/use-cases/get-lifestyle-offer-use-case';
import { GetLifestylePopularOffersUseCase } from '../domain/use-cases/get-lifestyle-popular-offers-use-case';
import { IsLifestyleIntroShownUseCase } from '../domain/use-cases/is-lifestyle-intro-shown-use-case';
import { MarkLifestyleIntroAsShownUseCase } from '../domain/use-cases/mark-lifestyle-intro-as-shown-use-case';
import { SearchLifestyleOffersUseCase } from '../domain/use-cases/search-lifestyle-offers-use-case';
import { LifestyleFaqCubit } from '../presentation/hub/lifestyle-faq-cubit';
import { LifestyleHubCubit } from '../presentation/hub/lifestyle-hub-cubit';
import { LifestyleIntroCubit } from '../presentation/hub/lifestyle-intro-cubit';
import { CategoryOffersCubit } from '../presentation/lists/category-offers-cubit';
import { PopularOffersCubit } from '../presentation/lists/popular-offers-cubit';
import { LifestyleOfferDetailsCubit } from '../presentation/offer_details/lifestyle-offer-details-cubit';
import { LifestyleOfferStoreDetailsCubit } from '../presentation/offer_store_details/lifestyle-offer-store-details-cubit';
import { LifestyleSearchCubit } from '../presentation/search/lifestyle-search-cubit';

/**
 * The lifestyle feature's classes: the data sources and the repository (whose categories cache lives as long as
 * the engine) are lazy singletons; mappers, use cases and state holders are factories.
 */
export function registerLifestyleFeature(r: Registrar): void {
  r.registerLazySingleton(LifestyleRemoteDataSource, (c) =>
    LifestyleRemoteDataSource.create(c.get(ApiClient, authenticatedOrvelaApiClient)),
  );
  r.registerLazySingleton(
    LifestyleLocalDataSource,
    (c) => new LifestyleLocalDataSource(c.get(PreferencesStore)),
  );
  r.registerLazySingleton(
    LifestyleRepository,
    (c) =>
      new CachedLifestyleRepositoryImpl(
        c.get(LifestyleRemoteDataSource),
        c.get(LifestyleLocalDataSource),
        c.get(LifestyleCategoryMapper),
        c.get(LifestyleOfferMapper),
        c.get(LifestylePromoCodeMapper),
      ),
  );
  r.registerFactory(LifestyleCategoryMapper, () => new LifestyleCategoryMapper());
  r.registerFactory(LifestyleOfferMapper, () => new LifestyleOfferMapper());
  r.registerFactory(LifestylePromoCodeMapper, () => new LifestylePromoCodeMapper());

  r.registerFactory(
    GetLifestyleCategoriesUseCase,
    (c) => new GetLifestyleCategoriesUseCase(c.get(LifestyleRepository)),
  );
  r.registerFactory(
    GetLifestyleCategoryOffersUseCase,
    (c) => new GetLifestyleCategoryOffersUseCase(c.get(LifestyleRepository)),
  );
  r.registerFactory(
    GetLifestyleOfferUseCase,
    (c) => new GetLifestyleOfferUseCase(c.get(LifestyleRepository)),
  );
  r.registerFactory(
    GetLifestyleOfferPromoCodesUseCase,
    (c) => new GetLifestyleOfferPromoCodesUseCase(c.get(LifestyleRepository)),
  );
  r.registerFactory(
    GetLifestylePopularOffersUseCase,
    (c) => new GetLifestylePopularOffersUseCase(c.get(LifestyleRepository)),
  );
  r.registerFactory(
    SearchLifestyleOffersUseCase,
    (c) => new SearchLifestyleOffersUseCase(c.get(LifestyleRepository)),
  );
  r.registerFactory(
    IsLifestyleIntroShownUseCase,
    (c) => new IsLifestyleIntroShownUseCase(c.get(LifestyleRepository)),
  );
  r.registerFactory(
    MarkLifestyleIntroAsShownUseCase,
    (c) => new MarkLifestyleIntroAsShownUseCase(c.get(LifestyleRepository)),
  );

  r.registerFactory(
    CategoryOffersCubit,
    (c) => new CategoryOffersCubit(c.get(GetLifestyleCategoryOffersUseCase)),
  );
  r.registerFactory(
    PopularOffersCubit,
    (c) => new PopularOffersCubit(c.get(GetLifestylePopularOffersUseCase)),
  );
  r.registerFactory(
    LifestyleHubCubit,
    (c) =>
      new LifestyleHubCubit(
        c.get(IsLifestyleIntroShownUseCase),
        c.get(SendNavigationEventUseCase),
        c.get(GetLifestyleCategoriesUseCase),
        c.get(SendAnalyticsEventUseCase),
        { legalArticlesBaseUrl: legalArticlesBaseUrl(c.get(AppEnv)) },
      ),
  );
  r.registerFactory(
    LifestyleIntroCubit,
    (c) => new LifestyleIntroCubit(c.get(MarkLifestyleIntroAsShownUseCase)),
  );
  r.registerFactory(
    LifestyleFaqCubit,
    (c) =>
      new LifestyleFaqCubit(
        c.get(GetFaqArticlesUseCase),
        c.get(GetLanguageUseCase),
        c.get(SendNavigationEventUseCase),
      ),
  );
  r.registerFactory(
    LifestyleOfferDetailsCubit,
    (c) =>
      new LifestyleOfferDetailsCubit(
        c.get(GetLifestyleOfferUseCase),
        c.get(GetLifestyleOfferPromoCodesUseCase),
        c.get(GetUserUseCase),
        c.get(SendNavigationEventUseCase),
        c.get(SendAnalyticsEventUseCase),
        c.get(GetUserStreamUseCase),
      ),
  );
  r.registerFactory(
    LifestyleOfferStoreDetailsCubit,
    (c) =>
      new LifestyleOfferStoreDetailsCubit(
        c.get(SendNavigationEventUseCase),
        c.get(SendAnalyticsEventUseCase),
        {
          envName: c.get(AppEnv).envName,
        },
      ),
  );
  r.registerFactory(
    LifestyleSearchCubit,
    (c) =>
      new LifestyleSearchCubit(
        c.get(GetLifestyleCategoriesUseCase),
        c.get(SearchLifestyleOffersUseCase),
        c.get(SendAnalyticsEventUseCase),
      ),
  );
}
