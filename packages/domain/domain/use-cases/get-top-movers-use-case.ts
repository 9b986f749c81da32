/*
 * Forwards both arguments unchanged to the stock repository. The result type has a gainers and a
 * losers list whichever end `type` asks for.
 */
import type { StockRepository } from '../stock-repository';
import type { StockType } from '../stock-type';
import type { TopMovers } from '../top-movers';
import type { TopMoversType } from '../top-movers-type';

/** The day's top gainers and losers. */
export class GetTopMoversUseCase {
  static readonly typeName: string = 'GetTopMoversUseCase';

  constructor(private readonly repository: StockRepository) {}

  call(stockType: StockType, type: TopMoversType): Promise<TopMovers> {
    return this.repository.getTopMovers(stockType, type);
  }
}
