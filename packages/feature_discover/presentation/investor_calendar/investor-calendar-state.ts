import type { CalendarEvent } from '../../domain/investor_calendar/calendar-event';
import { sectionStates, type SectionState } from '../sections/section-state';

export type InvestorCalendarState = SectionState<{ readonly items: readonly CalendarEvent[] }>;

export const InvestorCalendarState = sectionStates<{ readonly items: readonly CalendarEvent[] }>(
  'InvestorCalendarState',
);
