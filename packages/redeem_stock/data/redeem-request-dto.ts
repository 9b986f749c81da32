/** The body of a gift redemption; keys in the order the server documents them. */
export class RedeemGiftStockRequestDto {
  static readonly typeName: string = 'RedeemGiftStockRequestDto';

  constructor(
    readonly stockSymbol: string,
    /** US dollars; never includes the order fee. */
    readonly amount: number,
    readonly giftType: 'CASH' | 'STOCK',
  ) {
    Object.freeze(this);
  }

  toJson(): { stockSymbol: string; amount: number; giftType: 'CASH' | 'STOCK' } {
    return { stockSymbol: this.stockSymbol, amount: this.amount, giftType: this.giftType };
  }
}

/** The body of a referral-cash or trading-rebate redemption: the two have one shape. */
export class RedeemStockRequestDto {
  static readonly typeName: string = 'RedeemStockRequestDto';

  constructor(
    readonly stockSymbol: string,
    /** US dollars; never includes the order fee. */
    readonly amount: number,
  ) {
    Object.freeze(this);
  }

  toJson(): { stockSymbol: string; amount: number } {
    return { stockSymbol: this.stockSymbol, amount: this.amount };
  }
}

export { RedeemStockRequestDto as RedeemReferralStockRequestDto };
export { RedeemStockRequestDto as RedeemTradingRebateStockRequestDto };
