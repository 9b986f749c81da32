/*
 * Maps the gainers and losers to the domain `TopMovers`, passing each entry through the shared
 * stock mapper. Order is kept, and an empty list stays empty.
 */
import { TopMovers } from '../domain/top-movers';
import type { StockDtoMapper } from './stock-dto-mapper';
import type { TopMoversDto } from './top-movers-dto';

export class TopMoversDtoMapper {
  static readonly typeName: string = 'TopMoversDtoMapper';

  constructor(private readonly stockDtoMapper: StockDtoMapper) {}

  map(dto: TopMoversDto): TopMovers {
    return new TopMovers({
      gainers: dto.gainers.map((stock) => this.stockDtoMapper.map(stock)),
      losers: dto.losers.map((stock) => this.stockDtoMapper.map(stock)),
    });
  }
}
