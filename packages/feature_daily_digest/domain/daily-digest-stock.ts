/*
 * Holds one ticker's live price as an immutable value that compares by content. Equality and hash
 * both draw on one private list of the fields, while the text form names them separately. A new
 * field therefore has to go into the interface, the class, the constructor, that list and the text
 * form.
 */
import { double, textForm, valueEquals, valueHash, type ValueObject } from '@orvela/state';

export interface DailyDigestStockFields {
  readonly title: string;
  readonly code: string;
  readonly imageUrl: string | null;
  readonly stockPrice: number;
  readonly changePercentage: number;
  readonly changePrice: number;
  /** Null when the price equals the close. */
  readonly isGaining: boolean | null;
}

/** The live price of one card ticker. */
export class DailyDigestStock implements ValueObject {
  static readonly typeName: string = 'DailyDigestStock';

  readonly title: string;
  readonly code: string;
  readonly imageUrl: string | null;
  readonly stockPrice: number;
  readonly changePercentage: number;
  readonly changePrice: number;
  /**
   * Has three states: a plain falsy test would treat an unchanged price (null) like a falling one
   * (false).
   */
  readonly isGaining: boolean | null;

  constructor(fields: DailyDigestStockFields) {
    this.title = fields.title;
    this.code = fields.code;
    this.imageUrl = fields.imageUrl;
    this.stockPrice = fields.stockPrice;
    this.changePercentage = fields.changePercentage;
    this.changePrice = fields.changePrice;
    this.isGaining = fields.isGaining;
    Object.freeze(this);
  }

  /**
   * The single source for equality and hash. A field left out here would let two different prices
   * count as equal.
   */
  private parts(): unknown[] {
    return [
      this.title,
      this.code,
      this.imageUrl,
      this.stockPrice,
      this.changePercentage,
      this.changePrice,
      this.isGaining,
    ];
  }

  equals(other: unknown): boolean {
    return other instanceof DailyDigestStock && valueEquals(this.parts(), other.parts());
  }

  hashCode(): number {
    // The type name goes in first, so that another value type with the same parts gets different
    // input for its hash.
    return valueHash([DailyDigestStock.typeName, ...this.parts()]);
  }

  toString(): string {
    return textForm('DailyDigestStock', {
      title: this.title,
      code: this.code,
      imageUrl: this.imageUrl,
      stockPrice: double(this.stockPrice),
      changePercentage: double(this.changePercentage),
      changePrice: double(this.changePrice),
      isGaining: this.isGaining,
    });
  }
}
