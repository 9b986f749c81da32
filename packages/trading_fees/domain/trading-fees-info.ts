/*
 * Keeps both tiers together as one immutable value; comparing, hashing and printing hand them to
 * shared helpers, premium first.
 */
import { textForm, valueEquals, valueHash, type ValueObject } from '@orvela/state';
import type { TradingFeesTier } from './trading-fees-tier';

/** The fee texts shown to users: the premium and the standard tier. */
export class TradingFeesInfo implements ValueObject {
  static readonly typeName: string = 'TradingFeesInfo';

  readonly premium: TradingFeesTier;
  readonly standard: TradingFeesTier;

  /**
   * The tiers have the same type, so the compiler couldn't catch swapped positional arguments;
   * naming them avoids that.
   */
  constructor({
    premium,
    standard,
  }: {
    readonly premium: TradingFeesTier;
    readonly standard: TradingFeesTier;
  }) {
    this.premium = premium;
    this.standard = standard;
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    // Both lists must keep the same order, so that premium is compared with premium.
    return (
      other instanceof TradingFeesInfo &&
      valueEquals([this.premium, this.standard], [other.premium, other.standard])
    );
  }

  hashCode(): number {
    return valueHash([TradingFeesInfo.typeName, this.premium, this.standard]);
  }

  toString(): string {
    return textForm('TradingFeesInfo', { premium: this.premium, standard: this.standard });
  }
}
