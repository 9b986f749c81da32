/*
 * Holds the fee amounts as an immutable value. Equality, hash and text form all read the amounts
 * through the private `fields` method, so they can't disagree about which ones count.
 */
import { double, textForm, valueEquals, valueHash, type ValueObject } from '@orvela/state';

/**
 * Amounts are passed by name, since nine numbers in a row would be easy to swap unnoticed.
 * `fields` returns the same shape, so the compiler reports an amount added here but forgotten
 * there.
 */
export interface TradingFeesDetailsFields {
  readonly regularHourPremiumFlatFee: number;
  readonly regularHourNonPremiumFlatFee: number;
  readonly extendedHourPremiumFlatFee: number;
  readonly extendedHourNonPremiumFlatFee: number;
  readonly adrOrOtcFixedFee: number;
  readonly minimumStockPriceForPerShareFee: number;
  readonly premiumPerShareFee: number;
  readonly nonPremiumPerShareFee: number;
  readonly volumeRebateOrderFlatFee: number;
}

/** The fee amounts of the user's schedule. */
export class TradingFeesDetails implements ValueObject {
  static readonly typeName: string = 'TradingFeesDetails';

  readonly regularHourPremiumFlatFee: number;
  readonly regularHourNonPremiumFlatFee: number;
  readonly extendedHourPremiumFlatFee: number;
  readonly extendedHourNonPremiumFlatFee: number;
  readonly adrOrOtcFixedFee: number;
  /** Below this price a per-share fee is added. */
  readonly minimumStockPriceForPerShareFee: number;
  readonly premiumPerShareFee: number;
  readonly nonPremiumPerShareFee: number;
  /** The flat fee of an order that redeems trading-rebate value. */
  readonly volumeRebateOrderFlatFee: number;

  constructor(fields: TradingFeesDetailsFields) {
    this.regularHourPremiumFlatFee = fields.regularHourPremiumFlatFee;
    this.regularHourNonPremiumFlatFee = fields.regularHourNonPremiumFlatFee;
    this.extendedHourPremiumFlatFee = fields.extendedHourPremiumFlatFee;
    this.extendedHourNonPremiumFlatFee = fields.extendedHourNonPremiumFlatFee;
    this.adrOrOtcFixedFee = fields.adrOrOtcFixedFee;
    this.minimumStockPriceForPerShareFee = fields.minimumStockPriceForPerShareFee;
    this.premiumPerShareFee = fields.premiumPerShareFee;
    this.nonPremiumPerShareFee = fields.nonPremiumPerShareFee;
    this.volumeRebateOrderFlatFee = fields.volumeRebateOrderFlatFee;
    // Has to come last, as assigning to a frozen object throws in module code. The fields are
    // plain numbers, so a shallow freeze fixes the whole value.
    Object.freeze(this);
  }

  /** Every field, in declaration order. */
  private fields(): TradingFeesDetailsFields {
    return {
      regularHourPremiumFlatFee: this.regularHourPremiumFlatFee,
      regularHourNonPremiumFlatFee: this.regularHourNonPremiumFlatFee,
      extendedHourPremiumFlatFee: this.extendedHourPremiumFlatFee,
      extendedHourNonPremiumFlatFee: this.extendedHourNonPremiumFlatFee,
      adrOrOtcFixedFee: this.adrOrOtcFixedFee,
      minimumStockPriceForPerShareFee: this.minimumStockPriceForPerShareFee,
      premiumPerShareFee: this.premiumPerShareFee,
      nonPremiumPerShareFee: this.nonPremiumPerShareFee,
      volumeRebateOrderFlatFee: this.volumeRebateOrderFlatFee,
    };
  }

  equals(other: unknown): boolean {
    // The class is tested first, so null or a plain object with the same amounts gives false, and
    // `fields` is only called on a real instance.
    return other instanceof TradingFeesDetails && valueEquals(this.fields(), other.fields());
  }

  hashCode(): number {
    // The hash receives the amounts without their names, so it relies on `fields` listing them in
    // the same order for each instance.
    return valueHash(Object.values(this.fields()));
  }

  toString(): string {
    // `double` makes whole amounts print with a decimal part, 1 as 1.0. `as const` keeps each pair
    // a tuple, which `Object.fromEntries` needs for its types.
    const fields = Object.entries(this.fields()).map(([name, value]) => [name, double(value)] as const);
    return textForm('TradingFeesDetails', Object.fromEntries(fields));
  }
}
