/*
 * Holds a frozen dollar amount that is compared, hashed and printed by its value, so two
 * separately built results with one amount are equal.
 */
import { double, textForm, valueEquals, valueHash, type ValueObject } from '@orvela/state';

/** What is still redeemable after a redemption, in US dollars. */
export class RedeemMoreResult implements ValueObject {
  static readonly typeName: string = 'RedeemMoreResult';

  constructor(readonly amount: number) {
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return other instanceof RedeemMoreResult && valueEquals(other.amount, this.amount);
  }

  hashCode(): number {
    // Built from the same field that `equals` compares; the two have to change together.
    return valueHash([RedeemMoreResult.typeName, this.amount]);
  }

  toString(): string {
    return textForm('RedeemMoreResult', { amount: double(this.amount) });
  }
}
