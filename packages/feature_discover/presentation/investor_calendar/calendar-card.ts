import { CalendarEventType } from '../../domain/investor_calendar/calendar-event-type';
import type { CalendarEvent } from '../../domain/investor_calendar/calendar-event';
import { getDateForCalendar } from './calendar-date';

/** What a card shows of an event: a dividend's pay date, an earnings report's own date. */
export function calendarCardOf(event: CalendarEvent): { readonly date: string; readonly type: string } {
  return event.type === CalendarEventType.dividend
    ? { date: event.payDate, type: 'DIVIDEND' }
    : { date: event.date, type: 'EPS' };
}

/**
 * The "dd MMM" text of each event's card, in the events' order. Read once per answer by the state holder, so a
 * date that cannot be read is reported once, not on every build of the cards.
 */
export function calendarCardDates(events: readonly CalendarEvent[]): readonly string[] {
  return Object.freeze(events.map((event) => getDateForCalendar(calendarCardOf(event).date)));
}
