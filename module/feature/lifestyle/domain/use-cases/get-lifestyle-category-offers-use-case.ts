/*
 * Fetches one page of a category's offers, the first one unless the caller names another.
 */
import type { LifestyleCategory } from '../lifestyle-category';
import type { LifestyleOffer } from '../lifestyle-offer';
import type { LifestyleRepository } from '../lifestyle-repository';

export class GetLifestyleCategoryOffersUseCase {
  static readonly typeName: string = 'GetLifestyleCategoryOffersUseCase';

  constructor(private readonly repository: LifestyleRepository) {}

  call(
    category: LifestyleCategory,
    pageSize: number,
    { page = 0 }: { readonly page?: number } = {},
  ): Promise<LifestyleOffer[]> {
    // Page and size change places here: `call(category, 20)` becomes `getCategoryOffers(category,
    // 0, 20)`.
    return this.repository.getCategoryOffers(category, page, pageSize);
  }
}
