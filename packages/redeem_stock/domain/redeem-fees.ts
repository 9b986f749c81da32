import type { Stock } from '@orvela/domain';
import type { TradingFees } from '@orvela/trading_fees';

/** Whether the per-share fee applies: the price is below the schedule's threshold (false when either is NaN). */
function perShareApplies(fees: TradingFees, price: number): boolean {
  return price < fees.fees.minimumStockPriceForPerShareFee;
}

function perShareFee(fees: TradingFees): number {
  return fees.premiumUser ? fees.fees.premiumPerShareFee : fees.fees.nonPremiumPerShareFee;
}

/** Free trades cover an order only at or above the per-share threshold; the exception covers every order. */
function isFree(fees: TradingFees, price: number): boolean {
  if (fees.includedInException) return true;
  return fees.remainingFreeTrades > 0 && !perShareApplies(fees, price);
}

/** The order fee of a gift or referral redemption, in dollars. */
export function orderFee(
  fees: TradingFees,
  stock: Pick<Stock, 'lastPrice' | 'type'>,
  shares: number,
): number {
  if (isFree(fees, stock.lastPrice)) return 0;
  const details = fees.fees;
  // The type is compared exactly: "adr" is not an ADR.
  const flat =
    stock.type === 'ADR' || stock.type === 'OTC'
      ? details.adrOrOtcFixedFee
      : fees.premiumUser
        ? details.regularHourPremiumFlatFee
        : details.regularHourNonPremiumFlatFee;
  return perShareApplies(fees, stock.lastPrice) ? flat + shares * perShareFee(fees) : flat;
}

/** The order fee of a trading-rebate redemption, in dollars: a flat fee of 0 means no fee at all. */
export function tradingRebateFee(fees: TradingFees, stock: Pick<Stock, 'lastPrice'>, shares: number): number {
  if (isFree(fees, stock.lastPrice)) return 0;
  const flat = fees.fees.volumeRebateOrderFlatFee;
  return perShareApplies(fees, stock.lastPrice) && flat > 0 ? flat + shares * perShareFee(fees) : flat;
}
