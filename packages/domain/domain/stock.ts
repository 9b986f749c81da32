/*
 * Turns a partly filled set of fields into a complete, immutable stock. The constructor puts a
 * default in place of each optional field left out, so readers never meet undefined there.
 * Copying, equality, hash and text form all go through one private listing of the fields, which
 * keeps them in step when a field is added.
 */
import { double, textForm, valueEquals, valueHash, type ValueObject } from '@orvela/state';
import { StyleImageUrl } from './style-image-url';

/** The fields of a `Stock`; the ones left out get the empty text, 0.0 or the empty image pair. */
export interface StockFields {
  readonly description?: string;
  readonly enableExtendedHoursNotionalStatus?: string;
  readonly drivewealthSector?: string;
  readonly imageUrl?: string;
  readonly styleImageUrl?: StyleImageUrl;
  readonly stockRegion?: string;
  readonly symbol: string;
  readonly name: string;
  readonly exchange?: string;
  /** The server's type word as sent. */
  readonly type: string;
  readonly status?: string;
  readonly lastTrade?: number;
  readonly lastPrice?: number;
  readonly changePrice?: number;
  readonly changePercent?: number;
  readonly currency?: string;
  readonly score?: number;
}

/** A listed security as every feature shows it. */
export class Stock implements ValueObject {
  static readonly typeName: string = 'Stock';

  readonly description: string;
  readonly enableExtendedHoursNotionalStatus: string;
  readonly drivewealthSector: string;
  readonly imageUrl: string;
  readonly styleImageUrl: StyleImageUrl;
  readonly stockRegion: string;
  readonly symbol: string;
  readonly name: string;
  readonly exchange: string;
  readonly type: string;
  readonly status: string;
  readonly lastTrade: number;
  readonly lastPrice: number;
  readonly changePrice: number;
  readonly changePercent: number;
  readonly currency: string;
  readonly score: number;

  /**
   * `??` replaces only null and undefined, so a given 0 or empty text is kept. Afterwards a price
   * left out and a price given as 0 look the same: both read 0.
   */
  constructor(fields: StockFields) {
    this.description = fields.description ?? '';
    this.enableExtendedHoursNotionalStatus = fields.enableExtendedHoursNotionalStatus ?? '';
    this.drivewealthSector = fields.drivewealthSector ?? '';
    this.imageUrl = fields.imageUrl ?? '';
    this.styleImageUrl = fields.styleImageUrl ?? StyleImageUrl.empty;
    this.stockRegion = fields.stockRegion ?? '';
    this.symbol = fields.symbol;
    this.name = fields.name;
    this.exchange = fields.exchange ?? '';
    this.type = fields.type;
    this.status = fields.status ?? '';
    this.lastTrade = fields.lastTrade ?? 0;
    this.lastPrice = fields.lastPrice ?? 0;
    this.changePrice = fields.changePrice ?? 0;
    this.changePercent = fields.changePercent ?? 0;
    this.currency = fields.currency ?? '';
    this.score = fields.score ?? 0;
    Object.freeze(this);
  }

  /** A copy with the given fields replaced. */
  copyWith(changes: Partial<StockFields>): Stock {
    // The later spread wins, so `{ lastPrice: 230 }` changes the price and keeps the rest. A key
    // present with the value undefined also wins and then takes the constructor's default: `{
    // lastPrice: undefined }` gives 0, not the current price.
    return new Stock({ ...this.fields(), ...changes });
  }

  /** Every field, in declaration order. */
  private fields(): Required<StockFields> {
    // The order here is the order `toString` prints and `hashCode` feeds in. `Required` makes the
    // compiler reject this object if a field of `StockFields` is missing from it.
    return {
      description: this.description,
      enableExtendedHoursNotionalStatus: this.enableExtendedHoursNotionalStatus,
      drivewealthSector: this.drivewealthSector,
      imageUrl: this.imageUrl,
      styleImageUrl: this.styleImageUrl,
      stockRegion: this.stockRegion,
      symbol: this.symbol,
      name: this.name,
      exchange: this.exchange,
      type: this.type,
      status: this.status,
      lastTrade: this.lastTrade,
      lastPrice: this.lastPrice,
      changePrice: this.changePrice,
      changePercent: this.changePercent,
      currency: this.currency,
      score: this.score,
    };
  }

  equals(other: unknown): boolean {
    // The image pair is a nested object, so the comparison has to go by value; two stocks with
    // separately built but equal pairs are equal.
    return other instanceof Stock && valueEquals(this.fields(), other.fields());
  }

  hashCode(): number {
    return valueHash(Object.values(this.fields()));
  }

  toString(): string {
    const fields = this.fields();
    // Overwriting a key after a spread keeps its first position, so the numbers still print in
    // declaration order. `double` shows a whole number with a decimal, a score of 7 as 7.0.
    return textForm('Stock', {
      ...fields,
      lastTrade: double(fields.lastTrade),
      lastPrice: double(fields.lastPrice),
      changePrice: double(fields.changePrice),
      changePercent: double(fields.changePercent),
      score: double(fields.score),
    });
  }
}
