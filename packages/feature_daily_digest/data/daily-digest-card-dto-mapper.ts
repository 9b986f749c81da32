/*
 * Turns one decoded card into a DailyDigest, filling absent values with defaults and working out
 * the age, the date and the flags. Tickers go through their own mapper. The age depends on the
 * clock at the moment of mapping, so mapping the same card later can give another age.
 */
import { SystemClock, type Clock } from '@orvela/terms_and_conditions';
import { ageCode } from '../domain/age-code';
import { cardDate } from './card-date-format';
import { DailyDigest } from '../domain/daily-digest';
import type { DailyDigestCardDto } from './daily-digest-dto';
import type { DailyDigestTickerDtoMapper } from './daily-digest-ticker-dto-mapper';
import { parseIsoTime } from './iso-time';

export class DailyDigestCardDtoMapper {
  static readonly typeName: string = 'DailyDigestCardDtoMapper';

  constructor(
    private readonly tickerDtoMapper: DailyDigestTickerDtoMapper,
    private readonly clock: Clock = new SystemClock(),
  ) {}

  /** A time text that does not parse fails; an absent "isPermanent" makes a permanent card. */
  map(dto: DailyDigestCardDto): DailyDigest {
    // The update time wins over the creation time. Only null or undefined falls through; an empty
    // text is kept and goes to the parser.
    const timeText = dto.updatedAt ?? dto.createdAt;
    const time = timeText === null || timeText === undefined ? null : parseIsoTime(timeText);
    const url = dto.destination ?? null;
    // Without a time both age and date are null. An empty destination is kept as the url but does
    // not make the card clickable.
    return new DailyDigest({
      id: dto.id ?? 0,
      header: dto.header ?? '',
      description: dto.description ?? '',
      tickerList: (dto.tickers ?? []).map((ticker) => this.tickerDtoMapper.map(ticker)),
      elapsedTime: time === null ? null : ageCode(time, this.clock.now()),
      formattedDate: time === null ? null : cardDate(time),
      type: dto.type ?? null,
      imageUrl: dto.backgroundImage ?? null,
      url,
      sharable: dto.isShareable === true,
      clickable: url !== null && url !== '',
      dismissible: dto.isPermanent === false,
    });
  }
}
