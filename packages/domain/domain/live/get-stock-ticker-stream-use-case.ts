import type { Observable } from 'rxjs';
import type { StreamEvent } from '@orvela/settings';
import type { StockIndicesRepository } from './stock-indices-repository';
import type { StockTicker } from './stock-ticker';

/** The live prices of one symbol. Error events of any symbol pass, as the socket cannot tell whose they are. */
export class GetStockTickerStreamUseCase {
  static readonly typeName: string = 'GetStockTickerStreamUseCase';

  constructor(private readonly repository: StockIndicesRepository) {}

  call(userId: string, lang: string, symbol: string): Observable<StreamEvent<StockTicker>> {
    return this.repository.getSymbolTickerStream(userId, lang, symbol);
  }
}
