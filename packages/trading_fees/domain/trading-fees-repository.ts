import type { TradingFees } from './trading-fees';
import type { TradingFeesInfo } from './trading-fees-info';

/** The user's fee schedule (from the server) and the fee texts (from remote configuration); nothing cached. */
export abstract class TradingFeesRepository {
  static readonly typeName: string = 'TradingFeesRepository';

  abstract getTradingFees(): Promise<TradingFees>;

  abstract getTradingFeesInfo(): Promise<TradingFeesInfo>;
}
