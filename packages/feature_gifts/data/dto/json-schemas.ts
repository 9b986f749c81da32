import { z } from '@orvela/extensions';
import { JsonNumber } from './exact-json';

/** A JSON number of any form, read as a real. */
export const jsonNumber = z.pipe(
  z.custom<JsonNumber>((value) => value instanceof JsonNumber, 'Expected a number'),
  z.transform((number: JsonNumber) => number.value),
);

/**
 * A JSON integer: written without fraction or exponent, and within the safe range, so that an id beyond it fails
 * instead of losing digits.
 */
export const jsonInteger = z.pipe(
  z.custom<JsonNumber>(
    (value) => value instanceof JsonNumber && value.writtenAsInteger && Number.isSafeInteger(value.value),
    'Expected an integer',
  ),
  z.transform((number: JsonNumber) => number.value),
);

/** An ISO-8601 date-time: with a zone it is that instant, without one local time. */
export const jsonDateTime = z.pipe(
  z.string(),
  z.transform((text: string, context) => {
    const date = parseIsoDateTime(text);
    if (date === undefined) {
      context.issues.push({ code: 'custom', message: `Not an ISO-8601 date-time: ${text}`, input: text });
      return z.NEVER;
    }
    return date;
  }),
);

const isoPattern =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,9}))?)?)?(Z|[+-]\d{2}(?::?\d{2})?)?$/;

/** Parses an ISO-8601 date or date-time; undefined when it is not one. */
export function parseIsoDateTime(text: string): Date | undefined {
  const match = isoPattern.exec(text);
  if (match === null) return undefined;
  const [, y, mo, d, h = '0', mi = '0', s = '0', fraction = '', zone] = match;
  const ms = Number(fraction.padEnd(3, '0').slice(0, 3));
  const parts = [Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s), ms] as const;
  if (parts[1] > 11 || parts[2] < 1 || parts[2] > 31 || parts[3] > 24 || parts[4] > 59 || parts[5] > 59) {
    return undefined;
  }
  let time: number;
  if (zone === undefined) {
    time = new Date(...parts).getTime();
  } else {
    time = Date.UTC(...parts);
    if (zone !== 'Z') {
      const sign = zone.startsWith('-') ? -1 : 1;
      const digits = zone.slice(1).replace(':', '');
      const offset = Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || '0');
      time -= sign * offset * 60_000;
    }
  }
  return Number.isNaN(time) ? undefined : new Date(time);
}
