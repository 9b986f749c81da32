/*
 * Turns a decoded ticker answer into the domain's `StockTicker`, copying each value unchanged;
 * only `rt` gets another name, `requestType`.
 */
import { StockTicker } from '../../domain/live/stock-ticker';
import type { StockTickerDto } from './stock-ticker-dto';

export class StockTickerDtoMapper {
  static readonly typeName: string = 'StockTickerDtoMapper';

  map(dto: StockTickerDto): StockTicker {
    return new StockTicker({
      exchange: dto.exchange,
      symbol: dto.symbol,
      time: dto.time,
      price: dto.price,
      closePrice: dto.closePrice,
      requestType: dto.rt,
    });
  }
}
