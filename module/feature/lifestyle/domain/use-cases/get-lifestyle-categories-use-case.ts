/*
 * Fetches the offer categories for the hub and the search, leaving the caching and the request to
 * the repository.
 */
import type { LifestyleCategory } from '../lifestyle-category';
import type { LifestyleRepository } from '../lifestyle-repository';

export class GetLifestyleCategoriesUseCase {
  static readonly typeName: string = 'GetLifestyleCategoriesUseCase';

  constructor(private readonly repository: LifestyleRepository) {}

  /** Cached by the repository for ten minutes. */
  call(): Promise<LifestyleCategory[]> {
    return this.repository.getCategories();
  }
}
