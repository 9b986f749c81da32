/*
 * Delegates to the brokerage repository and returns its promise unchanged, so a failed read
 * rejects to the caller.
 */
import type { Balance } from '../balance';
import type { BrokerageRepository } from '../brokerage-repository';

/** The user's cash balance. */
export class GetBalanceDataUseCase {
  static readonly typeName: string = 'GetBalanceDataUseCase';

  constructor(private readonly repository: BrokerageRepository) {}

  call(): Promise<Balance> {
    return this.repository.getBalance();
  }
}
