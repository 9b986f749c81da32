import type { Stock } from './stock';
import type { StockType } from './stock-type';
import type { TopEsgType } from './top-esg-type';
import type { TopMovers } from './top-movers';
import type { TopMoversType } from './top-movers-type';

/** The REST reads of market data. Nothing is cached: every call is a fresh request. */
export abstract class StockRepository {
  static readonly typeName: string = 'StockRepository';

  abstract getTopAutoInvest(stockType: StockType): Promise<readonly Stock[]>;

  abstract search(text: string): Promise<readonly Stock[]>;

  abstract getTopEsg(type: TopEsgType): Promise<readonly Stock[]>;

  abstract getTopMovers(stockType: StockType, type: TopMoversType): Promise<TopMovers>;

  abstract getRecentlyViewed(): Promise<readonly Stock[]>;

  /** Fails with "Stock with symbol <symbol> not found!" when the server has no such stock. */
  abstract getStockBySymbol(symbol: string): Promise<Stock>;
}
