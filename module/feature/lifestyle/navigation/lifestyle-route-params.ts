/*
 * Carries the typed arguments of the lifestyle child routes: being classes rather than erased
 * interfaces, they can be checked at run time with instanceOf before a route builds its page.
 */
import type { LifestyleCategory } from '../domain/lifestyle-category';

/** "/lifestyle/search": an optional category to preselect. */
export class LifestyleSearchParams {
  static readonly typeName: string = 'LifestyleSearchParams';

  constructor(readonly category?: LifestyleCategory) {}
}

/** "/lifestyle/category_offers". */
export class CategoryOffersParams {
  static readonly typeName: string = 'CategoryOffersParams';

  constructor(readonly category: LifestyleCategory) {}
}

/** "/lifestyle/offer_details". */
export class LifestyleOfferDetailsParams {
  static readonly typeName: string = 'LifestyleOfferDetailsParams';

  constructor(readonly id: string) {}
}
