/*
 * Puts a time-limited memory in front of one repository call, the category list. The override goes
 * through a cached wrapper whose loader is the inherited getCategories, so a miss or an expired
 * entry takes the parent's path. The other inherited calls are not overridden and gain no caching
 * here.
 */
import { cached, type CachedMethod, type Clock } from '@orvela/terms_and_conditions';
import type { LifestyleCategory } from '../domain/lifestyle-category';
import type { LifestyleCategoryMapper } from './lifestyle-category-mapper';
import type { LifestyleLocalDataSource } from './lifestyle-local-data-source';
import type { LifestyleOfferMapper } from './lifestyle-offer-mapper';
import type { LifestylePromoCodeMapper } from './lifestyle-promo-code-mapper';
import { LifestyleRepositoryImpl } from './lifestyle-repository-impl';
import type { LifestyleRemoteDataSource } from './lifestyle-remote-data-source';

export const lifestyleCategoriesTtlMs = 600_000;

/** The repository the container hands out: the categories are kept for ten minutes; failures are not kept. */
export class CachedLifestyleRepositoryImpl extends LifestyleRepositoryImpl {
  static override readonly typeName: string = 'CachedLifestyleRepositoryImpl';

  readonly categoriesCache: CachedMethod<[], LifestyleCategory[]>;

  constructor(
    remoteDataSource: LifestyleRemoteDataSource,
    localDataSource: LifestyleLocalDataSource,
    categoryMapper: LifestyleCategoryMapper,
    offerMapper: LifestyleOfferMapper,
    promoCodeMapper: LifestylePromoCodeMapper,
    clock?: Clock,
  ) {
    super(remoteDataSource, localDataSource, categoryMapper, offerMapper, promoCodeMapper);
    // The loader must use super: this.getCategories is the override below and would re-enter the
    // cache from its own loader. There are no arguments to tell calls apart, so one entry is
    // enough.
    this.categoriesCache = cached(() => super.getCategories(), {
      ttlMs: lifestyleCategoriesTtlMs,
      maxEntries: 1,
      clock,
    });
  }

  /**
   * Callers within the ten minutes receive the same array, so changing it in place would show up
   * for the others.
   */
  override getCategories(): Promise<LifestyleCategory[]> {
    return this.categoriesCache();
  }
}
