/*
 * Passes a referral redemption straight to the repository and returns its promise as is, so
 * failures reach the caller and amounts go unchecked.
 */
import type { RedeemRepository } from '../redeem-repository';

/** Redeems referral cash into the stock. */
export class RedeemReferralStockUseCase {
  static readonly typeName: string = 'RedeemReferralStockUseCase';

  constructor(private readonly repository: RedeemRepository) {}

  call(amount: number, stockSymbol: string): Promise<void> {
    return this.repository.redeemReferralStock(amount, stockSymbol);
  }
}
