import { getCrashReporter } from '@orvela/app_logger';

const datePattern = 'yyyy-MM-dd';
/** Year, month and day at the start; whatever follows the day (a time of day) is ignored. */
const leadingDate = /^\s*(\d{1,4})-(\d{1,2})-(\d{1,2})/;

/** The device's locale, read once: the app's own language does not change the card dates. */
let deviceLocale: string | undefined;

function calendarLocale(): string {
  deviceLocale ??= (typeof navigator === 'undefined' ? undefined : navigator.language) || 'en-US';
  return deviceLocale;
}

/** For tests: the locale the next card date is formatted in (undefined reads the device's again). */
export function setCalendarLocaleForTests(locale: string | undefined): void {
  deviceLocale = locale;
}

/** The parse failure reported for a date text that cannot be read. */
export class CalendarDateFormatError extends Error {
  static readonly typeName: string = 'CalendarDateFormatError';

  constructor(text: string, cause: unknown) {
    super(`Error parsing ${text} as ${datePattern}`, { cause });
    this.name = 'FormatException';
  }
}

/**
 * Reads a "yyyy-MM-dd" text leniently as local midnight of that day: out-of-range months and days roll over
 * into the next year or month. A text that cannot be read is reported as a non-fatal crash and gives the epoch.
 */
export function getDateFromString(text: string): Date {
  const match = leadingDate.exec(text);
  if (match === null) {
    const cause = new Error(`Trying to read ${datePattern} from ${text}`);
    const error = new CalendarDateFormatError(text, cause);
    void getCrashReporter()
      .recordError(error, error.stack, { fatal: false, printDetails: false })
      .catch(() => undefined);
    return new Date(0);
  }
  const [, year = '0', month = '1', day = '1'] = match;
  const date = new Date(2000, 0, 1);
  // setFullYear keeps years below 100 as they are, and rolls month and day over.
  date.setFullYear(Number(year), Number(month) - 1, Number(day));
  date.setHours(0, 0, 0, 0);
  return date;
}

/** The card's "dd MMM" text (two-digit day, abbreviated month) in the device's locale. */
export function getDateForCalendar(text: string): string {
  const date = getDateFromString(text);
  const month = new Intl.DateTimeFormat(calendarLocale(), { month: 'short' }).format(date);
  return `${String(date.getDate()).padStart(2, '0')} ${month}`;
}
