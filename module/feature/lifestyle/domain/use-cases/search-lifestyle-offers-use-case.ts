/*
 * Searches offers by text, within one category if named; an absent name is passed on for the
 * repository to fill in.
 */
import type { LifestyleOffer } from '../lifestyle-offer';
import type { LifestyleRepository } from '../lifestyle-repository';

export class SearchLifestyleOffersUseCase {
  static readonly typeName: string = 'SearchLifestyleOffersUseCase';

  constructor(private readonly repository: LifestyleRepository) {}

  call(text: string, categoryName?: string): Promise<LifestyleOffer[]> {
    return this.repository.searchOffers(text, categoryName);
  }
}
