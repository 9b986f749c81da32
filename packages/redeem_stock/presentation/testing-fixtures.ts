/*
 * Supplies data and a navigation double for tests of the redeem flow. The builders start from
 * fixed defaults that a test overrides only where it matters. The navigator appends a line of text
 * to `calls` for each move, in call order, then answers from its settable fields, so a test sets
 * the outcome or failure first, runs the flow and then compares the list.
 */
import { Stock } from '@orvela/domain';
import { TradingFees, TradingFeesDetails } from '@orvela/trading_fees';
import type { RedeemPostAction } from '../domain/redeem-post-action';
import type { RedeemNavigation } from './redeem-navigation';

/** Test support: a stock, a fee schedule and a navigator that records what the flow asked of it. */
export function testStock(fields: Partial<ConstructorParameters<typeof Stock>[0]> = {}): Stock {
  // The overrides are spread last, so they win over the defaults; a key given as an explicit
  // undefined wins too.
  return new Stock({ symbol: 'AAPL', name: 'Apple Inc.', type: 'EQUITY', lastPrice: 3, ...fields });
}

export function testFees(
  fields: { remainingFreeTrades?: number; premiumUser?: boolean; includedInException?: boolean } = {},
): TradingFees {
  // No two fee amounts are equal, so a flat fee of 1.99 can be traced to the regular-hour
  // non-premium entry.
  return new TradingFees({
    remainingFreeTrades: fields.remainingFreeTrades ?? 0,
    premiumUser: fields.premiumUser ?? false,
    includedInException: fields.includedInException ?? false,
    fees: new TradingFeesDetails({
      regularHourPremiumFlatFee: 0.99,
      regularHourNonPremiumFlatFee: 1.99,
      extendedHourPremiumFlatFee: 2.5,
      extendedHourNonPremiumFlatFee: 3.5,
      adrOrOtcFixedFee: 4.99,
      minimumStockPriceForPerShareFee: 1,
      premiumPerShareFee: 0.005,
      nonPremiumPerShareFee: 0.01,
      volumeRebateOrderFlatFee: 1.5,
    }),
  });
}

export class RecordingRedeemNavigation implements RedeemNavigation {
  readonly calls: string[] = [];
  /** What the order sheet closes with. */
  sheetResult: boolean | undefined = true;
  /** What the success page is left with. */
  successResult: (actions: readonly RedeemPostAction[]) => RedeemPostAction | undefined = (actions) =>
    actions[0];
  successActions: readonly RedeemPostAction[] = [];
  /** Set to make these moves throw, as a sheet or page that cannot be shown or closed does. */
  closeSheetFailure: Error | undefined;
  successPageFailure: Error | undefined;

  async showRedeemConfirmation(
    amount: number,
    _fees: TradingFees,
    params: unknown,
    stock: Stock,
    onShown?: () => void,
  ) {
    // Keeps the text of `params` up to its first parenthesis: a text form such as "Name(a: 1)" is
    // recorded as "Name", so expectations do not depend on the field values.
    this.calls.push(`showRedeemConfirmation(${amount}, ${String(params).split('(')[0]}, ${stock.symbol})`);
    onShown?.();
    return this.sheetResult;
  }

  closeRedeemConfirmation(): void {
    this.calls.push('closeRedeemConfirmation');
    // Recorded before the throw, so a failed attempt still shows in `calls`. This method is not
    // async, so the caller gets the error at once.
    if (this.closeSheetFailure !== undefined) throw this.closeSheetFailure;
  }

  async goToRedeemSuccess(amount: number, postActions: readonly RedeemPostAction[], stock: Stock) {
    this.calls.push(`goToRedeemSuccess(${amount}, ${stock.symbol})`);
    // Inside an async method the throw becomes a rejected promise, and `successActions` keeps its
    // earlier value.
    if (this.successPageFailure !== undefined) throw this.successPageFailure;
    this.successActions = postActions;
    return this.successResult(postActions);
  }

  closeRedeem(): void {
    this.calls.push('closeRedeem');
  }

  closeRedeemSuccess(action?: RedeemPostAction): void {
    // Called without an action, it records "closeRedeemSuccess(undefined)".
    this.calls.push(`closeRedeemSuccess(${String(action)})`);
  }

  async showTradingFees(): Promise<void> {
    this.calls.push('showTradingFees');
  }
}
