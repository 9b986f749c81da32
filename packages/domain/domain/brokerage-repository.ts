import type { Balance } from './balance';
import type { BrokeragePositions } from './brokerage-positions';

/** The user's brokerage balance and positions, read fresh on every call. */
export abstract class BrokerageRepository {
  static readonly typeName: string = 'BrokerageRepository';

  abstract getBalance(): Promise<Balance>;

  abstract getPositions(): Promise<BrokeragePositions>;
}
