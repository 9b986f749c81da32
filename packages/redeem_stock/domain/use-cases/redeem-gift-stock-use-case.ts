/*
 * Passes a gift redemption straight to the repository, whose promise, failure included, reaches
 * the caller unchanged; no amount is checked here.
 */
import type { RedeemRepository } from '../redeem-repository';

/** Redeems a received gift into the stock. */
export class RedeemGiftStockUseCase {
  static readonly typeName: string = 'RedeemGiftStockUseCase';

  constructor(private readonly repository: RedeemRepository) {}

  call(amount: number, isCash: boolean, stockSymbol: string): Promise<void> {
    return this.repository.redeemGiftStock(amount, isCash, stockSymbol);
  }
}
