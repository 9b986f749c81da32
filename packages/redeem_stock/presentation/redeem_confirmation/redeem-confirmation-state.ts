/*
 * Holds the two states of the order sheet as a union told apart by `kind`: loading, which carries
 * no data, and content, which carries the priced order and the state of its redemption call.
 * Amounts are stored as given, so whoever builds a content state must pass a share count and total
 * that agree with the amount, price and fees. Equality, hashing, copying and text all read one
 * private snapshot of the fields, which keeps them covering the same data.
 */
import type { Stock } from '@orvela/domain';
import { double, textForm, valueEquals, valueHash, type ProcessState } from '@orvela/state';
import type { TradingFees } from '@orvela/trading_fees';
import type { RedeemParams } from '../../domain/redeem-params';

export class LoadingRedeemConfirmationState {
  static readonly typeName: string = 'LoadingRedeemConfirmationState';
  readonly kind = 'loading';

  equals(other: unknown): boolean {
    return other instanceof LoadingRedeemConfirmationState;
  }

  hashCode(): number {
    return valueHash(['RedeemConfirmationState.loading']);
  }

  toString(): string {
    return textForm('RedeemConfirmationState.loading');
  }
}

export interface ContentRedeemConfirmationStateFields {
  readonly redeemParams: RedeemParams;
  readonly stock: Stock;
  /** The dollar amount chosen on the amount page. */
  readonly amount: number;
  /** `amount` / the stock's last price, at full precision. */
  readonly numberOfShares: number;
  readonly orderFees: number;
  /** `amount` + `orderFees`. */
  readonly totalAmount: number;
  readonly fees: TradingFees;
  /** The redemption call. */
  readonly redeemProcessState: ProcessState;
}

export class ContentRedeemConfirmationState implements ContentRedeemConfirmationStateFields {
  static readonly typeName: string = 'ContentRedeemConfirmationState';
  readonly kind = 'content';

  readonly redeemParams: RedeemParams;
  readonly stock: Stock;
  readonly amount: number;
  readonly numberOfShares: number;
  readonly orderFees: number;
  readonly totalAmount: number;
  readonly fees: TradingFees;
  readonly redeemProcessState: ProcessState;

  constructor(fields: ContentRedeemConfirmationStateFields) {
    this.redeemParams = fields.redeemParams;
    this.stock = fields.stock;
    this.amount = fields.amount;
    this.numberOfShares = fields.numberOfShares;
    this.orderFees = fields.orderFees;
    this.totalAmount = fields.totalAmount;
    this.fees = fields.fees;
    this.redeemProcessState = fields.redeemProcessState;
    // The freeze is shallow: it blocks reassigning these fields, while the objects they point to
    // are not frozen by this call.
    Object.freeze(this);
  }

  /**
   * Whether the order can be priced: a positive price and a finite share count, fee and total. Otherwise the
   * sheet shows an error row and cannot confirm.
   */
  get isPriced(): boolean {
    // The price needs both tests: zero, negative and NaN fail the first, but Infinity passes it,
    // and 10 / Infinity gives a share count of 0, which is finite and would pass the later check.
    return (
      this.stock.lastPrice > 0 &&
      Number.isFinite(this.stock.lastPrice) &&
      Number.isFinite(this.numberOfShares) &&
      Number.isFinite(this.orderFees) &&
      Number.isFinite(this.totalAmount)
    );
  }

  /**
   * Accepts only the call's state, so the amount, share count, fees and total move together
   * unchanged and need no recomputing.
   */
  copyWith(changes: { readonly redeemProcessState: ProcessState }): ContentRedeemConfirmationState {
    return new ContentRedeemConfirmationState({ ...this.fields(), ...changes });
  }

  /**
   * The return type makes the compiler reject a required field left out here; without it the field
   * would drop out of copies, equality and the hash.
   */
  private fields(): ContentRedeemConfirmationStateFields {
    return {
      redeemParams: this.redeemParams,
      stock: this.stock,
      amount: this.amount,
      numberOfShares: this.numberOfShares,
      orderFees: this.orderFees,
      totalAmount: this.totalAmount,
      fees: this.fees,
      redeemProcessState: this.redeemProcessState,
    };
  }

  equals(other: unknown): boolean {
    return other instanceof ContentRedeemConfirmationState && valueEquals(this.fields(), other.fields());
  }

  hashCode(): number {
    // Object.values follows the order of the literal in `fields()`, which is the same for each
    // instance, so equal states feed their values in the same order.
    return valueHash(['RedeemConfirmationState.content', ...Object.values(this.fields())]);
  }

  toString(): string {
    // The spread comes first so that the four wrapped numbers replace the raw ones.
    return textForm('RedeemConfirmationState.content', {
      ...this.fields(),
      amount: double(this.amount),
      numberOfShares: double(this.numberOfShares),
      orderFees: double(this.orderFees),
      totalAmount: double(this.totalAmount),
    });
  }
}

export type RedeemConfirmationState = LoadingRedeemConfirmationState | ContentRedeemConfirmationState;

export const RedeemConfirmationState = {
  loading: (): LoadingRedeemConfirmationState => new LoadingRedeemConfirmationState(),
  content: (fields: ContentRedeemConfirmationStateFields): ContentRedeemConfirmationState =>
    new ContentRedeemConfirmationState(fields),
} as const;
