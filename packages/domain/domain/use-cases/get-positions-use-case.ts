/*
 * Delegates to the brokerage repository and returns the positions as they come, with no filtering
 * or sorting added here.
 */
import type { BrokeragePositions } from '../brokerage-positions';
import type { BrokerageRepository } from '../brokerage-repository';

/** The user's holdings. */
export class GetPositionsUseCase {
  static readonly typeName: string = 'GetPositionsUseCase';

  constructor(private readonly repository: BrokerageRepository) {}

  call(): Promise<BrokeragePositions> {
    return this.repository.getPositions();
  }
}
