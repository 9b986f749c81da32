/*
 * Turns decoded story data into domain objects, so that code past this point meets no null or
 * undefined in them. The story mapper hands each ticker to the ticker mapper it was given and
 * keeps their order.
 */
import { Story } from '../../domain/spotlight/story';
import { StoryTicker } from '../../domain/spotlight/story-ticker';
import type { StoryDto, StoryTickerDto } from './story-dto';

export class StoryTickerDtoMapper {
  static readonly typeName: string = 'StoryTickerDtoMapper';

  /**
   * The symbol has no fallback because the schema already requires it.
   */
  map(dto: StoryTickerDto): StoryTicker {
    return new StoryTicker({ symbol: dto.symbol, imageUrl: dto.imageUrl ?? '', name: dto.name ?? '' });
  }
}

/** Absent texts become empty, an absent flag false, an absent position 0 and absent tickers none. */
export class StoryDtoMapper {
  static readonly typeName: string = 'StoryDtoMapper';

  constructor(private readonly tickerMapper: StoryTickerDtoMapper) {}

  /**
   * `??` replaces null and undefined alone, so a sent false, 0 or empty text stays as it is. A
   * story sent without a position therefore looks the same as one sent with position 0.
   */
  map(dto: StoryDto): Story {
    return new Story({
      id: dto.id,
      createdAt: dto.createdAt,
      updatedAt: dto.updatedAt,
      thumbnailTitle: dto.thumbnailTitle ?? '',
      badge: dto.badge ?? '',
      thumbnailDescription: dto.thumbnailDescription ?? '',
      thumbnailImageUrl: dto.thumbnailImageUrl ?? '',
      portraitImageUrl: dto.portraitImageUrl ?? '',
      portraitImageTitle: dto.portraitImageTitle ?? '',
      portraitImageDescription: dto.portraitImageDescription ?? '',
      spotlightArticleUrl: dto.spotlightArticleUrl ?? '',
      status: dto.status ?? false,
      position: dto.position ?? 0,
      tickers: (dto.tickers ?? []).map((ticker) => this.tickerMapper.map(ticker)),
    });
  }
}
