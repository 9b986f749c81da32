function pad(value: number, length: number): string {
  return String(value).padStart(length, '0');
}

/** The local wall time as ISO-8601 without a zone designator, e.g. "2024-03-05T14:07:09.123". */
export function toLocalIsoString(time: Date): string {
  const date = `${pad(time.getFullYear(), 4)}-${pad(time.getMonth() + 1, 2)}-${pad(time.getDate(), 2)}`;
  const clock = `${pad(time.getHours(), 2)}:${pad(time.getMinutes(), 2)}:${pad(time.getSeconds(), 2)}`;
  return `${date}T${clock}.${pad(time.getMilliseconds(), 3)}`;
}

/** Reads a text written by `toLocalIsoString` back as local time; an unreadable text is an invalid date. */
export function parseLocalIsoString(text: string): Date {
  // A date-time text without a zone is local time for `Date`.
  return new Date(text);
}
