import type { CalendarEvent } from '../../domain/investor_calendar/calendar-event';
import { sectionStates, type SectionState } from '../sections/section-state';

export type InvestorCalendarContent = {
  readonly items: readonly CalendarEvent[];
  /** Each item's card date as shown ("dd MMM"), read once per answer. */
  readonly cardDates: readonly string[];
};

export type InvestorCalendarState = SectionState<InvestorCalendarContent>;

export const InvestorCalendarState = sectionStates<InvestorCalendarContent>('InvestorCalendarState');
