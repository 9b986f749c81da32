import type { StockRepository } from '../stock-repository';

/** Registered for the flows that resolve it; it has no operations in this module. */
export class GetComponentOrderUseCase {
  static readonly typeName: string = 'GetComponentOrderUseCase';

  constructor(readonly repository: StockRepository) {}
}
