/** Turns a balance into shares of one stock; each operation completes with nothing or fails. */
export abstract class RedeemRepository {
  static readonly typeName: string = 'RedeemRepository';

  abstract redeemGiftStock(amount: number, isCash: boolean, stockSymbol: string): Promise<void>;
  abstract redeemReferralStock(amount: number, stockSymbol: string): Promise<void>;
  abstract redeemTradingRebateStock(amount: number, stockSymbol: string): Promise<void>;
}
