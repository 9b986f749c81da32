/*
 * Pins the exact text that the lifestyle states give when turned into a string. A renamed field, a
 * changed order or different spacing fails here.
 */
import { describe, expect, it } from 'vitest';
import { LifestyleDiscount } from '../domain/lifestyle-discount';
import { LifestyleFaqState } from './hub/lifestyle-faq-state';
import { CategoryOffersState } from './lists/category-offers-state';
import { PopularOffersState } from './lists/popular-offers-state';
import { LifestyleOfferDetailsState } from './offer_details/lifestyle-offer-details-state';
import { LoadingLifestyleOfferStoreDetailsState } from './offer_store_details/lifestyle-offer-store-details-state';
import { LifestyleSearchResult } from './search/lifestyle-search-result';
import { LifestyleSearchState } from './search/lifestyle-search-state';

describe('the lifestyle states print their text forms', () => {
  // A row's text is not always the class name: `LoadingLifestyleOfferStoreDetailsState` prints as
  // `LifestyleOfferStoreDetailsState.loading()`. JavaScript prints a whole number without
  // decimals, so `percent: 5.0` has to be formatted on purpose. `%#` titles a case by its index,
  // which keeps the long texts out of the report.
  it.each([
    [CategoryOffersState.loading(), 'CategoryOffersState.loading()'],
    [PopularOffersState.content([]), 'PopularOffersState.content(popularOffers: [])'],
    [LifestyleFaqState.loading(), 'LifestyleFaqState.loading()'],
    [LifestyleOfferDetailsState.loading(), 'LifestyleOfferDetailsState.loading()'],
    [new LoadingLifestyleOfferStoreDetailsState(), 'LifestyleOfferStoreDetailsState.loading()'],
    [LifestyleSearchResult.empty, 'LifestyleSearchResult.empty()'],
    [LifestyleDiscount.values[0], 'LifestyleDiscount(percent: 5.0)'],
    [
      LifestyleSearchState.initial(),
      'LifestyleSearchState(searchString: null, initialDataLoadingState: ProcessState.idle(), categories: [], ' +
        'selectedCategory: null, discounts: [], selectedDiscount: null, searchResult: LifestyleSearchResult.initial())',
    ],
  ])('%#', (state, text) => {
    // `String()` goes through `toString`, and the whole text is compared, not a part of it.
    expect(String(state)).toBe(text);
  });
});
