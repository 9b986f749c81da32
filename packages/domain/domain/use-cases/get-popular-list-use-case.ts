import type { StockRepository } from '../stock-repository';

/** Registered for the flows that resolve it; it has no operations in this module. */
export class GetPopularListUseCase {
  static readonly typeName: string = 'GetPopularListUseCase';

  constructor(readonly repository: StockRepository) {}
}
