/*
 * Fetches the promo codes of one outlet for the offer details, by the offer's `outletId` and not
 * its `id`.
 */
import type { LifestylePromoCode } from '../lifestyle-promo-code';
import type { LifestyleRepository } from '../lifestyle-repository';

export class GetLifestyleOfferPromoCodesUseCase {
  static readonly typeName: string = 'GetLifestyleOfferPromoCodesUseCase';

  constructor(private readonly repository: LifestyleRepository) {}

  call(outletId: number): Promise<LifestylePromoCode[]> {
    return this.repository.getOfferPromoCodes(outletId);
  }
}
