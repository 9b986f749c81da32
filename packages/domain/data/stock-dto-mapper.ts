/*
 * Turns a decoded stock DTO into the domain `Stock`, leaving the nested image pair to the
 * style-image mapper. The symbol, name and type are copied as they are, because the schema
 * requires them; the nullable texts and numbers get their defaults here.
 */
import { Stock } from '../domain/stock';
import type { StockDto } from './stock-dto';
import type { StyleImageUrlDtoMapper } from './style-image-url-dto-mapper';

export class StockDtoMapper {
  static readonly typeName: string = 'StockDtoMapper';

  constructor(private readonly styleImageUrlDtoMapper: StyleImageUrlDtoMapper) {}

  /** Absent texts become "" and absent numbers 0.0; "lastPrice" falls back to "price". */
  map(dto: StockDto): Stock {
    // `??` replaces only null and undefined, so a real 0 survives: `lastPrice` 0 with `price` 12
    // gives 0, while `lastPrice` null gives 12.
    return new Stock({
      description: dto.description ?? '',
      enableExtendedHoursNotionalStatus: dto.enableExtendedHoursNotionalStatus ?? '',
      drivewealthSector: dto.drivewealthSector ?? '',
      imageUrl: dto.imageUrl ?? '',
      styleImageUrl: this.styleImageUrlDtoMapper.map(dto.styleImageUrl),
      stockRegion: dto.stockRegion ?? '',
      symbol: dto.symbol,
      name: dto.name,
      exchange: dto.exchange ?? '',
      type: dto.type,
      status: dto.status ?? '',
      lastTrade: dto.lastTrade ?? 0,
      lastPrice: dto.lastPrice ?? dto.price ?? 0,
      changePrice: dto.changePrice ?? 0,
      changePercent: dto.changePercent ?? 0,
      currency: dto.currency ?? '',
      score: dto.score ?? 0,
    });
  }
}
