/*
 * Fetches a single offer by its text `id`; a failed request reaches the caller as a rejected
 * promise.
 */
import type { LifestyleOffer } from '../lifestyle-offer';
import type { LifestyleRepository } from '../lifestyle-repository';

export class GetLifestyleOfferUseCase {
  static readonly typeName: string = 'GetLifestyleOfferUseCase';

  constructor(private readonly repository: LifestyleRepository) {}

  call(id: string): Promise<LifestyleOffer> {
    return this.repository.getOfferById(id);
  }
}
