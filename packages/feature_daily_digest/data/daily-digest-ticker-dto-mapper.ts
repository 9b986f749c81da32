/*
 * Turns a ticker as the server sends it into the frozen domain ticker, so later code need not
 * handle null texts.
 */
import type { StyleImageUrlDtoMapper } from '@orvela/domain';
import { DailyDigestTicker } from '../domain/daily-digest';
import type { DailyDigestTickerDto } from './daily-digest-dto';

export class DailyDigestTickerDtoMapper {
  static readonly typeName: string = 'DailyDigestTickerDtoMapper';

  constructor(private readonly styleImageUrlDtoMapper: StyleImageUrlDtoMapper) {}

  /** Each missing text becomes the empty text. */
  map(dto: DailyDigestTickerDto): DailyDigestTicker {
    // Only null and undefined fall back to the empty text; the style image goes to its own mapper
    // even when missing.
    return new DailyDigestTicker({
      symbol: dto.symbol ?? '',
      imageUrl: dto.imageUrl ?? '',
      name: dto.name ?? '',
      styleImageUrl: this.styleImageUrlDtoMapper.map(dto.styleImageUrl),
    });
  }
}
