/*
 * Passes a rebate redemption straight to the repository and returns its promise as is, so failures
 * reach the caller and amounts go unchecked.
 */
import type { RedeemRepository } from '../redeem-repository';

/** Redeems trading-rebate credit into the stock. */
export class RedeemTradingRebateUseCase {
  static readonly typeName: string = 'RedeemTradingRebateUseCase';

  constructor(private readonly repository: RedeemRepository) {}

  call(amount: number, stockSymbol: string): Promise<void> {
    return this.repository.redeemTradingRebateStock(amount, stockSymbol);
  }
}
