import { double, textForm, valueEquals, valueHash, type ValueObject } from '@orvela/state';
import { isMarkedAsRedeemParams, markAsRedeemParams } from './redeem-params-mark';
import type { RedeemPostAction } from './redeem-post-action';

/** The fields every kind of redemption has. */
export interface RedeemParamsFields {
  /** The symbol of the stock to buy. */
  readonly stockSymbol: string;
  /** The most that may be redeemed, in US dollars: the balance the caller offers. */
  readonly maxAmount: number;
  /** The success page's buttons, in order; never empty, since they are the page's only way out. */
  readonly postActions: readonly RedeemPostAction[];
}

export interface GiftRedeemParamsFields extends RedeemParamsFields {
  /** A cash gift (true) or a stock gift (false). */
  readonly isCash: boolean;
}

/** One handler per variant. */
export interface RedeemParamsMap<R> {
  readonly gift: (params: GiftRedeemParams) => R;
  readonly referral: (params: ReferralRedeemParams) => R;
  readonly tradingRebate: (params: TradingRebateRedeemParams) => R;
}

/** The handler of the value's variant when given, else `orElse`. */
export type RedeemParamsMaybeMap<R> = Partial<RedeemParamsMap<R>> & { readonly orElse: () => R };

abstract class RedeemParamsBase implements ValueObject {
  abstract readonly kind: 'gift' | 'referral' | 'tradingRebate';
  readonly stockSymbol: string;
  readonly maxAmount: number;
  readonly postActions: readonly RedeemPostAction[];

  protected constructor(fields: RedeemParamsFields) {
    this.stockSymbol = fields.stockSymbol;
    this.maxAmount = fields.maxAmount;
    // A copy the caller cannot change afterwards, and no one else can either.
    this.postActions = Object.freeze([...fields.postActions]);
    markAsRedeemParams(this);
  }

  protected abstract fields(): Readonly<Record<string, unknown>>;

  equals(other: unknown): boolean {
    return (
      other instanceof RedeemParamsBase &&
      other.constructor === this.constructor &&
      valueEquals(other.fields(), this.fields())
    );
  }

  hashCode(): number {
    return valueHash([`RedeemParams.${this.kind}`, ...Object.values(this.fields())]);
  }

  toString(): string {
    const fields = this.fields();
    return textForm(`RedeemParams.${this.kind}`, { ...fields, maxAmount: double(this.maxAmount) });
  }

  map<R>(handlers: RedeemParamsMap<R>): R {
    const params = this as unknown as RedeemParams;
    switch (params.kind) {
      case 'gift':
        return handlers.gift(params);
      case 'referral':
        return handlers.referral(params);
      case 'tradingRebate':
        return handlers.tradingRebate(params);
    }
  }

  maybeMap<R>(handlers: RedeemParamsMaybeMap<R>): R {
    const params = this as unknown as RedeemParams;
    switch (params.kind) {
      case 'gift':
        return handlers.gift ? handlers.gift(params) : handlers.orElse();
      case 'referral':
        return handlers.referral ? handlers.referral(params) : handlers.orElse();
      case 'tradingRebate':
        return handlers.tradingRebate ? handlers.tradingRebate(params) : handlers.orElse();
    }
  }

  mapOrNull<R>(handlers: Partial<RedeemParamsMap<R>>): R | null {
    return this.maybeMap<R | null>({ ...handlers, orElse: () => null });
  }
}

/** Redeems a received gift (a stock gift or a cash gift). */
export class GiftRedeemParams extends RedeemParamsBase {
  static readonly typeName: string = 'GiftRedeemParams';
  readonly kind = 'gift';
  readonly isCash: boolean;

  constructor(fields: GiftRedeemParamsFields) {
    super(fields);
    this.isCash = fields.isCash;
    Object.freeze(this);
  }

  protected fields(): Readonly<Record<string, unknown>> {
    return {
      stockSymbol: this.stockSymbol,
      maxAmount: this.maxAmount,
      isCash: this.isCash,
      postActions: this.postActions,
    };
  }
}

/** Redeems the referral-cash balance. */
export class ReferralRedeemParams extends RedeemParamsBase {
  static readonly typeName: string = 'ReferralRedeemParams';
  readonly kind = 'referral';

  constructor(fields: RedeemParamsFields) {
    super(fields);
    Object.freeze(this);
  }

  protected fields(): Readonly<Record<string, unknown>> {
    return { stockSymbol: this.stockSymbol, maxAmount: this.maxAmount, postActions: this.postActions };
  }
}

/** Redeems the trading-rebate credit. */
export class TradingRebateRedeemParams extends RedeemParamsBase {
  static readonly typeName: string = 'TradingRebateRedeemParams';
  readonly kind = 'tradingRebate';

  constructor(fields: RedeemParamsFields) {
    super(fields);
    Object.freeze(this);
  }

  protected fields(): Readonly<Record<string, unknown>> {
    return { stockSymbol: this.stockSymbol, maxAmount: this.maxAmount, postActions: this.postActions };
  }
}

/** What a caller redeems through "/redeem". */
export type RedeemParams = GiftRedeemParams | ReferralRedeemParams | TradingRebateRedeemParams;

export const RedeemParams = {
  gift: (fields: GiftRedeemParamsFields): GiftRedeemParams => new GiftRedeemParams(fields),
  referral: (fields: RedeemParamsFields): ReferralRedeemParams => new ReferralRedeemParams(fields),
  tradingRebate: (fields: RedeemParamsFields): TradingRebateRedeemParams =>
    new TradingRebateRedeemParams(fields),
  /** Whether a value (a route's extra) is one of the variants. */
  is: (value: unknown): value is RedeemParams => isMarkedAsRedeemParams(value),
} as const;
