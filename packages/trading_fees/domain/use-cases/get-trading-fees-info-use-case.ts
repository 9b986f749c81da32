import type { TradingFeesInfo } from '../trading-fees-info';
import type { TradingFeesRepository } from '../trading-fees-repository';

/** The fee texts of the premium and standard tiers. */
export class GetTradingFeesInfoUseCase {
  static readonly typeName: string = 'GetTradingFeesInfoUseCase';

  constructor(private readonly repository: TradingFeesRepository) {}

  call(): Promise<TradingFeesInfo> {
    return this.repository.getTradingFeesInfo();
  }
}
