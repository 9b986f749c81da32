/*
 * Passes the call straight on to the repository and returns its promise as it is, so a rejection
 * there reaches the caller.
 */
import type { TradingFees } from '../trading-fees';
import type { TradingFeesRepository } from '../trading-fees-repository';

/** The user's fee schedule. */
export class GetTradingFeesUseCase {
  static readonly typeName: string = 'GetTradingFeesUseCase';

  constructor(private readonly repository: TradingFeesRepository) {}

  call(): Promise<TradingFees> {
    return this.repository.getTradingFees();
  }
}
