/*
 * Holds a cash balance as an immutable value, compared by content rather than by identity. The
 * constructor copies the given fields and freezes the object. Equality and hashing both go through
 * `fields()`, so they stay in step, while the text form keeps a list of its own. A new field
 * therefore has to be added to the constructor, to `fields()` and to `toString()`.
 */
import { double, textForm, valueEquals, valueHash, type ValueObject } from '@orvela/state';
import type { PdtInfo } from './pdt-info';

/**
 * Every field is required and the class fills in no defaults, so whoever builds a balance must
 * settle missing values first.
 */
export interface BalanceFields {
  readonly currency: string;
  readonly balance: number;
  readonly available: number;
  readonly unsettled: number;
  readonly reserved: number;
  readonly availableForTrade: number;
  readonly availableForWithdrawal: number;
  readonly redeemed: number;
  readonly totalDeposits: number;
  readonly totalWithdrawals: number;
  readonly pdtInformation: PdtInfo;
}

/** The user's cash balance at the brokerage. */
export class Balance implements ValueObject {
  static readonly typeName: string = 'Balance';

  readonly currency: string;
  readonly balance: number;
  readonly available: number;
  readonly unsettled: number;
  readonly reserved: number;
  readonly availableForTrade: number;
  readonly availableForWithdrawal: number;
  readonly redeemed: number;
  readonly totalDeposits: number;
  readonly totalWithdrawals: number;
  readonly pdtInformation: PdtInfo;

  constructor(fields: BalanceFields) {
    this.currency = fields.currency;
    this.balance = fields.balance;
    this.available = fields.available;
    this.unsettled = fields.unsettled;
    this.reserved = fields.reserved;
    this.availableForTrade = fields.availableForTrade;
    this.availableForWithdrawal = fields.availableForWithdrawal;
    this.redeemed = fields.redeemed;
    this.totalDeposits = fields.totalDeposits;
    this.totalWithdrawals = fields.totalWithdrawals;
    this.pdtInformation = fields.pdtInformation;
    // `readonly` is checked only at compile time; freezing makes it hold at run time. The freeze
    // is shallow and does not reach inside `pdtInformation`.
    Object.freeze(this);
  }

  /** Every field, in declaration order. */
  private fields(): BalanceFields {
    return {
      currency: this.currency,
      balance: this.balance,
      available: this.available,
      unsettled: this.unsettled,
      reserved: this.reserved,
      availableForTrade: this.availableForTrade,
      availableForWithdrawal: this.availableForWithdrawal,
      redeemed: this.redeemed,
      totalDeposits: this.totalDeposits,
      totalWithdrawals: this.totalWithdrawals,
      pdtInformation: this.pdtInformation,
    };
  }

  equals(other: unknown): boolean {
    // The type check comes first, so null or another type gives false before `fields()` is called
    // on it.
    return other instanceof Balance && valueEquals(this.fields(), other.fields());
  }

  hashCode(): number {
    // Only the values are hashed, without their names. They follow the order of the literal in
    // `fields()`, so equal balances pass on the same sequence.
    return valueHash(Object.values(this.fields()));
  }

  toString(): string {
    // The amounts go through `double`; the currency and the nested `pdtInformation` are passed as
    // they are. A field left out here would still count in `equals` but not show in the text.
    return textForm('Balance', {
      currency: this.currency,
      balance: double(this.balance),
      available: double(this.available),
      unsettled: double(this.unsettled),
      reserved: double(this.reserved),
      availableForTrade: double(this.availableForTrade),
      availableForWithdrawal: double(this.availableForWithdrawal),
      redeemed: double(this.redeemed),
      totalDeposits: double(this.totalDeposits),
      totalWithdrawals: double(this.totalWithdrawals),
      pdtInformation: this.pdtInformation,
    });
  }
}
