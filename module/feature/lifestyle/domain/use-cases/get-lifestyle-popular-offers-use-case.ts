/*
 * Fetches the popular offers for their list; it takes no paging arguments, since the request
 * behind it is fixed.
 */
import type { LifestyleOffer } from '../lifestyle-offer';
import type { LifestyleRepository } from '../lifestyle-repository';

export class GetLifestylePopularOffersUseCase {
  static readonly typeName: string = 'GetLifestylePopularOffersUseCase';

  constructor(private readonly repository: LifestyleRepository) {}

  call(): Promise<LifestyleOffer[]> {
    return this.repository.getPopularOffers();
  }
}
