/*
 * Holds one brokerage holding as an immutable value in which nearly every field may be absent. One
 * list of numeric field names drives the input type, the field record and the text form; the
 * constructor and the class declarations spell the fields out. Equality, hashing and text all
 * start from the record that `fields()` builds, so they cover the same set of fields.
 */
import { double, textForm, valueEquals, valueHash, type ValueObject } from '@orvela/state';
import { StyleImageUrl } from './style-image-url';

/**
 * A name added here becomes an optional input and is read as `this[field]`, so the class must
 * declare it as well. The constructor assignment is easy to miss: the declared type allows
 * undefined, so the compiler accepts a field that is never set.
 */
const numberFields = [
  'quantity',
  'availableForTradingQuantity',
  'costBasis',
  'priorClose',
  'marketValue',
  'averagePrice',
  'marketPrice',
  'unrealizedProfitLoss',
  'unrealizedProfitLossPercent',
  'unrealizedDayProfitLoss',
  'unrealizedDayProfitLossPercent',
  'price',
  'profit',
  'profitPercent',
] as const;

/**
 * `as const` keeps the names as literals, which makes this a union of the 14 names instead of
 * plain `string`.
 */
type NumberField = (typeof numberFields)[number];

/** The fields of a holding; a field left out stays absent (no defaults), except the image pair. */
export type BrokeragePositionsItemFields = {
  readonly name?: string;
  readonly imageUrl?: string;
  readonly styleImageUrl?: StyleImageUrl;
  /** Any JSON value, kept as the server sent it. */
  readonly sector?: unknown;
  readonly symbol?: string;
} & { readonly [K in NumberField]?: number };

/** One holding of the user's brokerage account. */
export class BrokeragePositionsItem implements ValueObject {
  static readonly typeName: string = 'BrokeragePositionsItem';

  readonly name: string | undefined;
  readonly imageUrl: string | undefined;
  readonly styleImageUrl: StyleImageUrl;
  readonly sector: unknown;
  readonly symbol: string | undefined;
  readonly quantity: number | undefined;
  readonly availableForTradingQuantity: number | undefined;
  readonly costBasis: number | undefined;
  readonly priorClose: number | undefined;
  readonly marketValue: number | undefined;
  readonly averagePrice: number | undefined;
  readonly marketPrice: number | undefined;
  readonly unrealizedProfitLoss: number | undefined;
  readonly unrealizedProfitLossPercent: number | undefined;
  readonly unrealizedDayProfitLoss: number | undefined;
  readonly unrealizedDayProfitLossPercent: number | undefined;
  readonly price: number | undefined;
  readonly profit: number | undefined;
  readonly profitPercent: number | undefined;

  constructor(fields: BrokeragePositionsItemFields) {
    this.name = fields.name;
    this.imageUrl = fields.imageUrl;
    // The one field with a default: undefined or null becomes the shared empty pair, so readers
    // need no check for absence.
    this.styleImageUrl = fields.styleImageUrl ?? StyleImageUrl.empty;
    this.sector = fields.sector;
    this.symbol = fields.symbol;
    this.quantity = fields.quantity;
    this.availableForTradingQuantity = fields.availableForTradingQuantity;
    this.costBasis = fields.costBasis;
    this.priorClose = fields.priorClose;
    this.marketValue = fields.marketValue;
    this.averagePrice = fields.averagePrice;
    this.marketPrice = fields.marketPrice;
    this.unrealizedProfitLoss = fields.unrealizedProfitLoss;
    this.unrealizedProfitLossPercent = fields.unrealizedProfitLossPercent;
    this.unrealizedDayProfitLoss = fields.unrealizedDayProfitLoss;
    this.unrealizedDayProfitLossPercent = fields.unrealizedDayProfitLossPercent;
    this.price = fields.price;
    this.profit = fields.profit;
    this.profitPercent = fields.profitPercent;
    // Shallow: if `sector` is an object or array, its contents are not frozen and can still be
    // changed by whoever holds it.
    Object.freeze(this);
  }

  /** Every field, in declaration order. */
  private fields(): Record<string, unknown> {
    const fields: Record<string, unknown> = {
      name: this.name,
      imageUrl: this.imageUrl,
      styleImageUrl: this.styleImageUrl,
      sector: this.sector,
      symbol: this.symbol,
    };
    // Absent numbers are stored as undefined rather than skipped, so the record always has 5 + 14
    // = 19 entries.
    for (const field of numberFields) fields[field] = this[field];
    return fields;
  }

  equals(other: unknown): boolean {
    return other instanceof BrokeragePositionsItem && valueEquals(this.fields(), other.fields());
  }

  hashCode(): number {
    // With a fixed 19 entries, each value keeps its position whichever fields are absent, so the
    // names need not be hashed.
    return valueHash(Object.values(this.fields()));
  }

  toString(): string {
    const fields = this.fields();
    // Overwrites the numbers in the fresh record, not in the frozen item. Assigning to an existing
    // key keeps its place, so the printed order does not change.
    for (const field of numberFields) fields[field] = double(this[field]);
    return textForm('BrokeragePositionsItem', fields);
  }
}
