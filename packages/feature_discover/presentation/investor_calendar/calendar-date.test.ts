/*
 * Pins down how event dates become "dd MMM" text and which of an event's two dates its card shows.
 * Results depend on the process time zone and the month locale, so both are set here and put back
 * between tests.
 */
import { InMemoryCrashReporter, setCrashReporter } from '@orvela/app_logger';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { CalendarEvent } from '../../domain/investor_calendar/calendar-event';
import { CalendarEventType } from '../../domain/investor_calendar/calendar-event-type';
import { StyleImageUrl } from '@orvela/domain';
import { getDateForCalendar, setCalendarLocaleForTests } from './calendar-date';
import { calendarCardOf } from './calendar-card';

const zoneBefore = process.env.TZ;
// Fixes the month names, which would otherwise follow the machine's locale.
beforeAll(() => setCalendarLocaleForTests('en-US'));
afterEach(() => {
  process.env.TZ = 'UTC';
});
afterAll(() => {
  process.env.TZ = zoneBefore;
  setCalendarLocaleForTests(undefined);
});

describe('the card date', () => {
  it.each([
    ['2024-03-05', 'UTC', '05 Mar'],
    ['2024-03-05', 'America/New_York', '05 Mar'],
    ['2024-03-05T22:30:00Z', 'Asia/Riyadh', '05 Mar'],
    ['2024-03-05 extra', 'UTC', '05 Mar'],
    ['2024-02-30', 'UTC', '01 Mar'],
    ['2024-13-01', 'UTC', '01 Jan'],
    ['2024-12-31', 'Pacific/Kiritimati', '31 Dec'],
    ['', 'UTC', '01 Jan'],
    ['', 'Asia/Riyadh', '01 Jan'],
    ['', 'America/New_York', '31 Dec'],
    ['05/03/2024', 'UTC', '01 Jan'],
  ])('of %j in %s is %s', (text, zone, shown) => {
    // The zone must be set before the date is read. 22:30 UTC on 5 March is already 01:30 on 6
    // March in Riyadh, yet '05 Mar' is expected, so the time part is ignored. Overflow rolls on:
    // 2024 has 29 February days, so day 30 becomes 1 March, and month 13 becomes January.
    process.env.TZ = zone;
    expect(getDateForCalendar(text)).toBe(shown);
  });

  it("uses the device's locale for the month", () => {
    setCalendarLocaleForTests('ar');
    try {
      expect(getDateForCalendar('2024-03-05')).toBe('05 مارس');
    } finally {
      // Restored even when the assertion fails, so later tests keep English months.
      setCalendarLocaleForTests('en-US');
    }
  });

  it('reports a date it cannot read as a non-fatal crash', async () => {
    const reporter = new InMemoryCrashReporter();
    setCrashReporter(reporter);
    getDateForCalendar('');
    getDateForCalendar('2024-03-05');
    // Yields one timer turn, so a report made asynchronously is recorded before the check.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Two calls but one record: the readable date reports nothing.
    expect(
      reporter.records.map((record) => [record.fatal, record.kind === 'error' && String(record.error)]),
    ).toEqual([[false, 'FormatException: Error parsing  as yyyy-MM-dd']]);
  });
});

describe('a calendar card', () => {
  // Takes both dates, so each row shows which one the card picks and that the other is ignored.
  const event = (type: CalendarEventType, date: string, payDate: string) =>
    new CalendarEvent({ name: 'N', type, symbol: 'AAPL', date, payDate, styleImageUrl: StyleImageUrl.empty });

  it.each([
    [CalendarEventType.earnings, '2024-03-05', '2024-04-01', { date: '2024-03-05', type: 'EPS' }],
    [CalendarEventType.dividend, '2024-03-05', '2024-04-01', { date: '2024-04-01', type: 'DIVIDEND' }],
    [CalendarEventType.dividend, '2024-03-05', '', { date: '', type: 'DIVIDEND' }],
  ])('of a %s event shows %o', (type, date, payDate, shown) => {
    expect(calendarCardOf(event(type, date, payDate))).toEqual(shown);
  });
});
