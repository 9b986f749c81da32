/*
 * Models the amount page as a union of three states, told apart by the literal `kind`, which lets
 * a caller narrow to the fields it may read. The states compare by value, and content is changed
 * by building a copy, never in place. Equality, hash and text of the content state draw on one
 * private field list, so they cover the same fields.
 */
import type { Stock } from '@orvela/domain';
import { double, textForm, valueEquals, valueHash, type ProcessState } from '@orvela/state';
import type { RedeemParams } from '../../domain/redeem-params';

export class LoadingRedeemState {
  static readonly typeName: string = 'LoadingRedeemState';
  readonly kind = 'loading';

  /**
   * Loading carries no data, so two separate instances are equal, and the hash comes from a
   * constant to match.
   */
  equals(other: unknown): boolean {
    return other instanceof LoadingRedeemState;
  }

  hashCode(): number {
    return valueHash(['RedeemState.loading']);
  }

  toString(): string {
    return textForm('RedeemState.loading');
  }
}

export interface ContentRedeemStateFields {
  readonly params: RedeemParams;
  readonly stock: Stock;
  /** The amount the field reported last, in dollars. */
  readonly selectedAmount: number;
  readonly amountValid: boolean;
  readonly maxAmountExceeded: boolean;
  /** The fee fetch of Confirm. */
  readonly feesProcessState: ProcessState;
}

export class ContentRedeemState implements ContentRedeemStateFields {
  static readonly typeName: string = 'ContentRedeemState';
  readonly kind = 'content';

  readonly params: RedeemParams;
  readonly stock: Stock;
  readonly selectedAmount: number;
  readonly amountValid: boolean;
  readonly maxAmountExceeded: boolean;
  readonly feesProcessState: ProcessState;

  constructor(fields: ContentRedeemStateFields) {
    this.params = fields.params;
    this.stock = fields.stock;
    this.selectedAmount = fields.selectedAmount;
    this.amountValid = fields.amountValid;
    this.maxAmountExceeded = fields.maxAmountExceeded;
    this.feesProcessState = fields.feesProcessState;
    // The freeze is shallow: it stops reassigning these fields, but does not freeze the params,
    // stock or process state they refer to.
    Object.freeze(this);
  }

  /** A copy with the given fields replaced; the params and the stock never change. */
  copyWith(changes: Partial<Omit<ContentRedeemStateFields, 'params' | 'stock'>>): ContentRedeemState {
    // The later spread wins: changing only `selectedAmount` from 0 to 25 keeps both flags as they
    // were, so a caller must pass new flags along with a new amount.
    return new ContentRedeemState({ ...this.fields(), ...changes });
  }

  /**
   * A new field belongs here as well as in the constructor, or copies, equality and hash would
   * miss it.
   */
  private fields(): ContentRedeemStateFields {
    return {
      params: this.params,
      stock: this.stock,
      selectedAmount: this.selectedAmount,
      amountValid: this.amountValid,
      maxAmountExceeded: this.maxAmountExceeded,
      feesProcessState: this.feesProcessState,
    };
  }

  equals(other: unknown): boolean {
    return other instanceof ContentRedeemState && valueEquals(this.fields(), other.fields());
  }

  hashCode(): number {
    return valueHash(['RedeemState.content', ...Object.values(this.fields())]);
  }

  toString(): string {
    // Only the text form wraps the amount in `double`; equality and hash use the plain number.
    return textForm('RedeemState.content', { ...this.fields(), selectedAmount: double(this.selectedAmount) });
  }
}

export class ErrorRedeemState {
  static readonly typeName: string = 'ErrorRedeemState';
  readonly kind = 'error';

  constructor(
    readonly e: unknown,
    readonly s: string | undefined,
  ) {
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return other instanceof ErrorRedeemState && valueEquals(this.e, other.e) && this.s === other.s;
  }

  hashCode(): number {
    return valueHash(['RedeemState.error', this.e, this.s]);
  }

  toString(): string {
    return textForm('RedeemState.error', { e: this.e, s: this.s });
  }
}

export type RedeemState = LoadingRedeemState | ContentRedeemState | ErrorRedeemState;

/**
 * The constant shares its name with the union type above. TypeScript keeps types and values apart,
 * so one import serves for both.
 */
export const RedeemState = {
  loading: (): LoadingRedeemState => new LoadingRedeemState(),
  content: (fields: ContentRedeemStateFields): ContentRedeemState => new ContentRedeemState(fields),
  error: (e: unknown, s: string | undefined): ErrorRedeemState => new ErrorRedeemState(e, s),
} as const;
