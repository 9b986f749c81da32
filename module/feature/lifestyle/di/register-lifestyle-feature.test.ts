/*
 * Checks the lifetimes that the lifestyle registrations give their classes, on a container filled
 * by the app's own registration functions. One setup serves all cases: the page classes are
 * loaded, the addresses and in-memory storage are put in place, and the container is built. Each
 * case then looks one class up twice and compares the results by identity. The cases use the
 * classes from their own files while the registrations use references, so a case passes only if
 * the container leads both to the same entry.
 */
import { initializeDiContainers, serviceLocator } from '@orvela/di';
import { InMemoryPreferencesStore, InMemorySecureKeyStore } from '@orvela/local_storage';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { registrationFunctions } from '../../../di/registration-functions';
import { LifestyleLocalDataSource } from '../data/lifestyle-local-data-source';
import { LifestyleRemoteDataSource } from '../data/lifestyle-remote-data-source';
import { LifestyleCategoryMapper } from '../data/lifestyle-category-mapper';
import { LifestyleOfferMapper } from '../data/lifestyle-offer-mapper';
import { LifestylePromoCodeMapper } from '../data/lifestyle-promo-code-mapper';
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
import { lifestylePageClasses } from './lifestyle-tokens';

// The classes and the environment are ready before the container is built, so it makes no
// difference whether an address is read while registering or at the first look-up.
beforeAll(async () => {
  // The state holders are built straight from the container, with no route to load their classes first.
  await lifestylePageClasses.load();
  // The REST clients need an address; nothing is sent.
  vi.stubEnv('ORVELA_DEV_API_URL', 'http://localhost:9');
  vi.stubEnv('ORVELA_DEV_WEB_SOCKET_URL', 'ws://localhost:9');
  // Returning the promise makes Vitest wait for the container; otherwise the first look-up could
  // come before the registrations are done.
  return initializeDiContainers(
    'dev',
    registrationFunctions({
      storage: {
        // The local data source gets its preferences from the container, so this store is what it
        // runs on here.
        secureKeyStore: () => new InMemorySecureKeyStore(),
        preferencesStore: async () => new InMemoryPreferencesStore(),
      },
    }),
  );
});
afterAll(async () => {
  // Awaited first, so the stubbed addresses stay in place until the container has finished
  // resetting.
  await serviceLocator.reset();
  vi.unstubAllEnvs();
});

describe('the lifestyle registrations', () => {
  it.each([LifestyleLocalDataSource, LifestyleRemoteDataSource, LifestyleRepository])(
    '%o is one per engine',
    (type) => {
      // `toBe` compares identity, so two equal but separate objects would fail. The first look-up
      // builds the singleton and the second must return that same object.
      expect(serviceLocator.get(type)).toBe(serviceLocator.get(type));
    },
  );

  // A class is checked only if it stands in one of the two tables. When a registration changes
  // between singleton and factory, its class has to change tables too.
  it.each([
    CategoryOffersCubit,
    GetLifestyleCategoriesUseCase,
    GetLifestyleCategoryOffersUseCase,
    GetLifestyleOfferPromoCodesUseCase,
    GetLifestyleOfferUseCase,
    GetLifestylePopularOffersUseCase,
    IsLifestyleIntroShownUseCase,
    LifestyleCategoryMapper,
    LifestyleFaqCubit,
    LifestyleHubCubit,
    LifestyleIntroCubit,
    LifestyleOfferDetailsCubit,
    LifestyleOfferMapper,
    LifestyleOfferStoreDetailsCubit,
    LifestylePromoCodeMapper,
    LifestyleSearchCubit,
    MarkLifestyleIntroAsShownUseCase,
    PopularOffersCubit,
    SearchLifestyleOffersUseCase,
  ])('%o is made anew for each look-up', (type) => {
    // A look-up also resolves the dependencies of the class, so a case fails as well when one of
    // those is not registered.
    expect(serviceLocator.get(type)).not.toBe(serviceLocator.get(type));
  });
});
