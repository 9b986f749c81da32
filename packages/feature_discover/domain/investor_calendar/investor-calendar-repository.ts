import type { CalendarEvent } from './calendar-event';

export abstract class InvestorCalendarRepository {
  static readonly typeName: string = 'InvestorCalendarRepository';

  /** The week's events in the server's order. */
  abstract getInvestorCalendarList(userId: string): Promise<readonly CalendarEvent[]>;
}
