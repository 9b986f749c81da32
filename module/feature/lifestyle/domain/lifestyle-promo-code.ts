/*
 * Models a promo code of an outlet as an immutable value built from one object of named fields.
 * Equality and hash share one private list, in which the two dates are replaced by their time
 * values.
 */
import { textForm, valueEquals, valueHash } from '@orvela/state';

export interface LifestylePromoCodeFields {
  readonly id: number;
  /** Shown and copied. */
  readonly code: string;
  readonly title: string;
  readonly terms: string;
  readonly discount: string;
  readonly validFrom: Date;
  readonly validTo: Date;
  readonly website: string;
  /** The user may not see the code: it is veiled and cannot be copied. */
  readonly blurred: boolean;
}

/** One promo code of an outlet. */
export class LifestylePromoCode implements LifestylePromoCodeFields {
  static readonly typeName: string = 'LifestylePromoCode';

  readonly id: number;
  readonly code: string;
  readonly title: string;
  readonly terms: string;
  readonly discount: string;
  readonly validFrom: Date;
  readonly validTo: Date;
  readonly website: string;
  readonly blurred: boolean;

  constructor(fields: LifestylePromoCodeFields) {
    this.id = fields.id;
    this.code = fields.code;
    this.title = fields.title;
    this.terms = fields.terms;
    this.discount = fields.discount;
    this.validFrom = fields.validFrom;
    this.validTo = fields.validTo;
    this.website = fields.website;
    this.blurred = fields.blurred;
    // Treat the dates as read-only: the freeze fixes the references, but a `Date` keeps its
    // setters, and using one would change this object's equality and hash.
    Object.freeze(this);
  }

  /**
   * Dates go in as milliseconds, so separate objects for the same moment give the same entry: two
   * `new Date(1000)` both yield 1000.
   */
  private fields(): unknown[] {
    return [
      this.id,
      this.code,
      this.title,
      this.terms,
      this.discount,
      this.validFrom.getTime(),
      this.validTo.getTime(),
      this.website,
      this.blurred,
    ];
  }

  equals(other: unknown): boolean {
    return other instanceof LifestylePromoCode && valueEquals(this.fields(), other.fields());
  }

  hashCode(): number {
    return valueHash([LifestylePromoCode.typeName, ...this.fields()]);
  }

  /**
   * Dates are written in UTC. `toISOString` throws a `RangeError` on an invalid date, whereas
   * `getTime` in `fields` gives `NaN`.
   */
  toString(): string {
    return textForm('LifestylePromoCode', {
      id: this.id,
      code: this.code,
      title: this.title,
      terms: this.terms,
      discount: this.discount,
      validFrom: this.validFrom.toISOString(),
      validTo: this.validTo.toISOString(),
      website: this.website,
      blurred: this.blurred,
    });
  }
}
