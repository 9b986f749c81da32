/*
 * Forwards the symbol to the stock repository; an unknown symbol comes back as a rejected promise,
 * not an empty stock.
 */
import type { StockRepository } from '../stock-repository';
import type { Stock } from '../stock';

/** One stock's quote. */
export class GetStockBySymbolUseCase {
  static readonly typeName: string = 'GetStockBySymbolUseCase';

  constructor(private readonly repository: StockRepository) {}

  call(symbol: string): Promise<Stock> {
    return this.repository.getStockBySymbol(symbol);
  }
}
