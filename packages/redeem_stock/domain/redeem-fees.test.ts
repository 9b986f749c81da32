/*
 * Checks both fee formulas against one fee schedule, whose per-share threshold is a price of 1
 * dollar. Each row states only what matters to it, and a helper fills in the rest, builds the real
 * fee and stock objects and calls the chosen formula. The expected sums are written out in flat
 * and per-share parts where that shows how they arise.
 */
import { Stock } from '@orvela/domain';
import { TradingFees, TradingFeesDetails } from '@orvela/trading_fees';
import { describe, expect, it } from 'vitest';
import { orderFee, tradingRebateFee } from './redeem-fees';

// The extended-hour fees are distinctive, so that a formula reading them shows.
const details = (volumeRebateOrderFlatFee = 1.5) =>
  new TradingFeesDetails({
    regularHourPremiumFlatFee: 0.99,
    regularHourNonPremiumFlatFee: 1.99,
    extendedHourPremiumFlatFee: 2.5,
    extendedHourNonPremiumFlatFee: 3.5,
    adrOrOtcFixedFee: 4.99,
    minimumStockPriceForPerShareFee: 1,
    premiumPerShareFee: 0.005,
    nonPremiumPerShareFee: 0.01,
    volumeRebateOrderFlatFee,
  });

/**
 * A field left out means a standard user with no free trades and no exception, buying an ordinary
 * stock.
 */
interface Case {
  readonly premium?: boolean;
  readonly freeTrades?: number;
  readonly exception?: boolean;
  /**
   * When left out it reaches `details` as undefined and so becomes 1.5; a 0 is kept as 0.
   */
  readonly rebateFlat?: number;
  readonly type?: string;
  readonly price: number;
  readonly amount: number;
}

function feeOf(kind: 'order' | 'rebate', c: Case): number {
  const fees = new TradingFees({
    remainingFreeTrades: c.freeTrades ?? 0,
    premiumUser: c.premium ?? false,
    includedInException: c.exception ?? false,
    fees: details(c.rebateFlat),
  });
  const stock = new Stock({ symbol: 'AAPL', name: 'Apple', type: c.type ?? 'EQUITY', lastPrice: c.price });
  // The formulas take shares, not dollars: 10 dollars at a price of 0.5 are 20 shares.
  const shares = c.amount / c.price;
  return kind === 'order' ? orderFee(fees, stock, shares) : tradingRebateFee(fees, stock, shares);
}

describe('the order fee of a gift or referral redemption', () => {
  // The threshold itself does not count as below, so a price of 1 pays the flat fee alone. The ADR
  // row is also premium, which shows that the stock type is decided before the premium rate. The
  // exception row would cost 5.19 without it: 4.99 plus 20 shares at 0.01.
  it.each<[string, Case, number]>([
    ['standard, no free trades, at or above the threshold: the flat fee', { price: 3, amount: 100 }, 1.99],
    ['premium: the premium flat fee', { premium: true, price: 3, amount: 100 }, 0.99],
    ['at the threshold exactly: no per-share part', { price: 1, amount: 25 }, 1.99],
    ['free trades left, at the threshold or above: free', { freeTrades: 2, price: 3, amount: 100 }, 0],
    [
      'free trades left, below the threshold: flat plus shares times the per-share fee',
      { freeTrades: 2, price: 0.5, amount: 10 },
      1.99 + 20 * 0.01,
    ],
    [
      'premium below the threshold: the premium flat and per-share fees',
      { premium: true, price: 0.8, amount: 50 },
      0.99 + 62.5 * 0.005,
    ],
    ['an ADR: the fixed fee', { premium: true, type: 'ADR', price: 20, amount: 50 }, 4.99],
    ['an OTC stock: the fixed fee', { type: 'OTC', price: 20, amount: 50 }, 4.99],
    [
      'an OTC stock below the threshold: the fixed fee plus the per-share part',
      { type: 'OTC', price: 0.5, amount: 10 },
      4.99 + 20 * 0.01,
    ],
    ['a lower-case "adr" is no ADR', { premium: true, type: 'adr', price: 20, amount: 50 }, 0.99],
    ['the exception, below the threshold: free', { exception: true, type: 'OTC', price: 0.5, amount: 10 }, 0],
  ])('%s', (_, c, fee) => {
    // Sums such as 1.99 + 0.2 are not exact in binary, so the fee is compared closely, not for
    // identity.
    expect(feeOf('order', c)).toBeCloseTo(fee, 12);
  });
});

describe('the order fee of a trading-rebate redemption', () => {
  // At 0.5 a share, 5 dollars buy 10 shares: 1.5 + 10 * 0.01 is 1.6. With a flat fee of 0 the same
  // order costs nothing, because the per-share part is added only to a flat fee above 0.
  it.each<[string, Case, number]>([
    ['below the threshold: the rebate flat fee plus the per-share part', { price: 0.5, amount: 5 }, 1.6],
    [
      'a rebate flat fee of 0 is no fee, even below the threshold',
      { rebateFlat: 0, price: 0.5, amount: 5 },
      0,
    ],
    ['the stock type plays no part', { type: 'ADR', price: 3, amount: 100 }, 1.5],
    ['premium: the premium per-share fee', { premium: true, price: 0.5, amount: 5 }, 1.5 + 10 * 0.005],
    ['free trades do not cover a price below the threshold', { freeTrades: 2, price: 0.5, amount: 5 }, 1.6],
    ['free trades cover a price at the threshold or above', { freeTrades: 2, price: 3, amount: 5 }, 0],
    ['the exception: free', { exception: true, price: 0.5, amount: 5 }, 0],
  ])('%s', (_, c, fee) => {
    expect(feeOf('rebate', c)).toBeCloseTo(fee, 12);
  });
});
