/*
 * Turns one calendar event from the server's answer into the domain's `CalendarEvent`. Missing or
 * null texts become empty strings, and the logo pair goes through its own mapper.
 */
import type { StyleImageUrlDtoMapper } from '@orvela/domain';
import { CalendarEvent } from '../../domain/investor_calendar/calendar-event';
import { CalendarEventType } from '../../domain/investor_calendar/calendar-event-type';
import type { CalendarEventDto } from './invest-calendar-response-dto';

export class CalendarEventDtoMapper {
  static readonly typeName: string = 'CalendarEventDtoMapper';

  constructor(private readonly styleImageUrlDtoMapper: StyleImageUrlDtoMapper) {}

  /** Only "DIVIDEND" is a dividend; every other type word, and none, is earnings. */
  map(dto: CalendarEventDto): CalendarEvent {
    // Amounts, currency, record date and declaration date are parsed but not carried over, so code
    // behind this mapper cannot see them.
    return new CalendarEvent({
      name: dto.name ?? '',
      type: dto.type === 'DIVIDEND' ? CalendarEventType.dividend : CalendarEventType.earnings,
      symbol: dto.symbol ?? '',
      date: dto.date ?? '',
      payDate: dto.payDate ?? '',
      styleImageUrl: this.styleImageUrlDtoMapper.map(dto.styleImageUrl),
    });
  }
}
