/*
 * Copies a decoded index into the domain's `StockIndex`, renaming `market_is_open` to
 * `marketIsOpen`; the schema has already checked the types.
 */
import { StockIndex } from '../../domain/live/stock-index';
import type { StockIndexDto } from './stock-index-dto';

export class StockIndexDtoMapper {
  static readonly typeName: string = 'StockIndexDtoMapper';

  map(dto: StockIndexDto): StockIndex {
    return new StockIndex({
      name: dto.name,
      exchange: dto.exchange,
      symbol: dto.symbol,
      marketIsOpen: dto.market_is_open,
      stale: dto.stale,
    });
  }
}
