import type { StockRepository } from '../stock-repository';
import type { Stock } from '../stock';
import type { TopEsgType } from '../top-esg-type';

/** The stocks with the best ESG score of the given kind. */
export class GetTopESGStockListUseCase {
  static readonly typeName: string = 'GetTopESGStockListUseCase';

  constructor(private readonly repository: StockRepository) {}

  call(type: TopEsgType): Promise<readonly Stock[]> {
    return this.repository.getTopEsg(type);
  }
}
