/*
 * Combines the user's flags and free-trade count with the nested fee amounts in one frozen value.
 * Equality and hash cover the same four fields, so a field added to one belongs in the other.
 */
import { textForm, valueHash, type ValueObject } from '@orvela/state';
import type { TradingFeesDetails } from './trading-fees-details';

/** The user's fee schedule. */
export class TradingFees implements ValueObject {
  static readonly typeName: string = 'TradingFees';

  /**
   * A whole number, as the schema refuses 2.5; it is also 0 when the answer leaves it out.
   */
  readonly remainingFreeTrades: number;
  /** The premium amounts apply. */
  readonly premiumUser: boolean;
  /** No order fee is charged. */
  readonly includedInException: boolean;
  /**
   * Present even if the answer had no fees; the mapper then fills it with zeros.
   */
  readonly fees: TradingFeesDetails;

  constructor(fields: {
    readonly remainingFreeTrades: number;
    readonly premiumUser: boolean;
    readonly includedInException: boolean;
    readonly fees: TradingFeesDetails;
  }) {
    this.remainingFreeTrades = fields.remainingFreeTrades;
    this.premiumUser = fields.premiumUser;
    this.includedInException = fields.includedInException;
    this.fees = fields.fees;
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    // The class test must come first, because the later lines read fields of `other`. The amounts
    // are compared by their own `equals`, so two separate but equal instances match.
    return (
      other instanceof TradingFees &&
      other.remainingFreeTrades === this.remainingFreeTrades &&
      other.premiumUser === this.premiumUser &&
      other.includedInException === this.includedInException &&
      other.fees.equals(this.fees)
    );
  }

  hashCode(): number {
    return valueHash([
      TradingFees.typeName,
      this.remainingFreeTrades,
      this.premiumUser,
      this.includedInException,
      this.fees,
    ]);
  }

  toString(): string {
    // The count is passed as it is and prints as 3, while the amounts inside `fees` print as
    // doubles such as 5.0.
    return textForm('TradingFees', {
      remainingFreeTrades: this.remainingFreeTrades,
      premiumUser: this.premiumUser,
      includedInException: this.includedInException,
      fees: this.fees,
    });
  }
}
