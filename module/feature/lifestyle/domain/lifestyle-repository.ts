import type { LifestyleCategory } from './lifestyle-category';
import type { LifestyleOffer } from './lifestyle-offer';
import type { LifestylePromoCode } from './lifestyle-promo-code';

export abstract class LifestyleRepository {
  static readonly typeName: string = 'LifestyleRepository';

  abstract getCategories(): Promise<LifestyleCategory[]>;
  abstract getCategoryOffers(
    category: LifestyleCategory,
    page: number,
    pageSize: number,
  ): Promise<LifestyleOffer[]>;
  /** An absent category name is sent as an empty text. */
  abstract searchOffers(text: string, categoryName?: string): Promise<LifestyleOffer[]>;
  abstract getOfferById(id: string): Promise<LifestyleOffer>;
  abstract getOfferPromoCodes(outletId: number): Promise<LifestylePromoCode[]>;
  /** The server's first ten. */
  abstract getPopularOffers(): Promise<LifestyleOffer[]>;
  /** False when never stored. */
  abstract isIntroShown(): boolean;
  abstract saveIntroShown(): Promise<void>;
}
