import type { StockRepository } from '../stock-repository';
import type { Stock } from '../stock';
import { StockType } from '../stock-type';

/** The stocks users invest in again and again (the top auto-invest equities). */
export class GetOnRepeatListUseCase {
  static readonly typeName: string = 'GetOnRepeatListUseCase';

  constructor(private readonly repository: StockRepository) {}

  call(): Promise<readonly Stock[]> {
    return this.repository.getTopAutoInvest(StockType.equity);
  }
}
