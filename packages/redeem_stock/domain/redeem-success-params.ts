/*
 * Carries the data of the success page as one immutable value. `RedeemNavigator.goToRedeemSuccess`
 * builds it and pushes it as the route's extra; equality, hash and text form cover the same three
 * fields.
 */
import type { Stock } from '@orvela/domain';
import { double, textForm, valueEquals, valueHash, type ValueObject } from '@orvela/state';
import type { RedeemPostAction } from './redeem-post-action';

/** What the success page shows: the stock just bought, the amount redeemed and the prepared actions. */
export class RedeemSuccessParams implements ValueObject {
  static readonly typeName: string = 'RedeemSuccessParams';

  readonly stock: Stock;
  readonly amount: number;
  readonly postActions: readonly RedeemPostAction[];

  constructor(fields: {
    readonly stock: Stock;
    readonly amount: number;
    readonly postActions: readonly RedeemPostAction[];
  }) {
    this.stock = fields.stock;
    this.amount = fields.amount;
    // Freezing the object is shallow, so the list needs its own freeze; copying first leaves the
    // caller's array unfrozen and cuts the link to its later changes.
    this.postActions = Object.freeze([...fields.postActions]);
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof RedeemSuccessParams &&
      valueEquals(other.stock, this.stock) &&
      valueEquals(other.amount, this.amount) &&
      valueEquals(other.postActions, this.postActions)
    );
  }

  hashCode(): number {
    return valueHash([RedeemSuccessParams.typeName, this.stock, this.amount, this.postActions]);
  }

  toString(): string {
    return textForm('RedeemSuccessParams', {
      stock: this.stock,
      amount: double(this.amount),
      postActions: this.postActions,
    });
  }
}
