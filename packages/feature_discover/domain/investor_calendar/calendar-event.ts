/*
 * Defines a calendar event as a value that cannot change after construction. Equality, hash and
 * text all read the same six fields through `fields()`, so a field added there takes part in all
 * three.
 */
import type { StyleImageUrl } from '@orvela/domain';
import { textForm, valueEquals, valueHash, type ValueObject } from '@orvela/state';
import type { CalendarEventType } from './calendar-event-type';

export interface CalendarEventFields {
  readonly name: string;
  readonly type: CalendarEventType;
  readonly symbol: string;
  /** As sent, expected "yyyy-MM-dd". */
  readonly date: string;
  readonly payDate: string;
  readonly styleImageUrl: StyleImageUrl;
}

/** One company event of the week: earnings or a dividend. */
export class CalendarEvent implements ValueObject {
  static readonly typeName: string = 'CalendarEvent';

  readonly name: string;
  readonly type: CalendarEventType;
  readonly symbol: string;
  readonly date: string;
  readonly payDate: string;
  readonly styleImageUrl: StyleImageUrl;

  constructor(fields: CalendarEventFields) {
    this.name = fields.name;
    this.type = fields.type;
    this.symbol = fields.symbol;
    this.date = fields.date;
    this.payDate = fields.payDate;
    this.styleImageUrl = fields.styleImageUrl;
    // Freezes the event's own properties only; the style image object it points to is not frozen
    // here.
    Object.freeze(this);
  }

  private fields(): CalendarEventFields {
    const { name, type, symbol, date, payDate, styleImageUrl } = this;
    return { name, type, symbol, date, payDate, styleImageUrl };
  }

  equals(other: unknown): boolean {
    // The `instanceof` test comes first, so null or a foreign object gives false before `fields()`
    // is called on it.
    return other instanceof CalendarEvent && valueEquals(this.fields(), other.fields());
  }

  hashCode(): number {
    // The values come in the order `fields()` lists them, so equal events feed the hash the same
    // sequence.
    return valueHash(Object.values(this.fields()));
  }

  toString(): string {
    return textForm('CalendarEvent', { ...this.fields() });
  }
}
