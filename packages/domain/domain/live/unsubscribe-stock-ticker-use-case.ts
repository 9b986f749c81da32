import type { StockIndicesRepository } from './stock-indices-repository';

/** Tells the server a view of `symbol` has gone. */
export class UnsubscribeStockTickerUseCase {
  static readonly typeName: string = 'UnsubscribeStockTickerUseCase';

  constructor(private readonly repository: StockIndicesRepository) {}

  async call(userId: string, lang: string, symbol: string): Promise<void> {
    await this.repository.unsubscribeStockTicker(userId, lang, symbol);
  }
}
