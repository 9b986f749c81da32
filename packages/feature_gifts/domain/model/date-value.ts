/*
 * Wraps a JavaScript `Date` so that it compares by value, since two `Date` objects for one instant
 * are never `===`. Equality and hash both rest on the millisecond count, while the text uses the
 * local clock. `Gift` passes its dates through `dateValue` when it lists its fields.
 */
import { valueHash, type ValueObject } from '@orvela/state';

/** A point in time as a model field: equal by instant, written as local ISO time ("2020-01-01 00:00:00.000"). */
export class DateValue implements ValueObject {
  static readonly typeName: string = 'DateValue';

  constructor(readonly date: Date) {
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return other instanceof DateValue && other.date.getTime() === this.date.getTime();
  }

  /**
   * Hashes the same number that `equals` compares; the two must change together, or equal instants
   * could get different hashes.
   */
  hashCode(): number {
    return valueHash(this.date.getTime());
  }

  toString(): string {
    const d = this.date;
    const two = (n: number) => String(n).padStart(2, '0');
    // `getMonth` counts from 0, hence the + 1: `new Date(2026, 4, 30, 10, 0)` is written
    // "2026-05-30 10:00:00.000". The getters are local, so the same instant reads differently in
    // another time zone.
    return (
      `${String(d.getFullYear()).padStart(4, '0')}-${two(d.getMonth() + 1)}-${two(d.getDate())} ` +
      `${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}.` +
      String(d.getMilliseconds()).padStart(3, '0')
    );
  }
}

/**
 * Passes `undefined` through, so an optional date can be wrapped without a check at the call.
 */
export function dateValue(date: Date | undefined): DateValue | undefined {
  return date === undefined ? undefined : new DateValue(date);
}
