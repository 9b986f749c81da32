import type { PopularStockRepository } from './popular-stock-repository';

/** Registered for the popular-stocks section, which has no list to load yet. */
export class GetPopularStockListUseCase {
  static readonly typeName: string = 'GetPopularStockListUseCase';

  // The repository is looked up when the use case is made, and not kept.
  constructor(_repository: PopularStockRepository) {}
}
