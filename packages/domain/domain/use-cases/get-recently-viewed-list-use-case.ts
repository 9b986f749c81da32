/*
 * Sends a fresh request through the stock repository on each call and keeps the order the list
 * comes in.
 */
import type { StockRepository } from '../stock-repository';
import type { Stock } from '../stock';

/** The stocks the user looked at lately. */
export class GetRecentlyViewedListUseCase {
  static readonly typeName: string = 'GetRecentlyViewedListUseCase';

  constructor(private readonly repository: StockRepository) {}

  call(): Promise<readonly Stock[]> {
    return this.repository.getRecentlyViewed();
  }
}
