import type { Stock } from '@orvela/domain';
import type { Translate } from '@orvela/localization';
import type { TradingFees } from '@orvela/trading_fees';
import type { RedeemParams } from '../domain/redeem-params';
import type { RedeemPostAction } from '../domain/redeem-post-action';

/**
 * The moves the redemption screens make, as their state holders see them; `RedeemNavigator` is the one
 * implementation. Declared here so that the state holders do not import the navigator that loads their views.
 */
export interface RedeemNavigation {
  /**
   * Opens the order sheet; true once the redemption succeeded, nothing when the sheet was dismissed. `onShown`
   * runs once the sheet (whose code loads on demand) is on screen.
   */
  showRedeemConfirmation(
    amount: number,
    fees: TradingFees,
    params: RedeemParams,
    stock: Stock,
    onShown?: () => void,
  ): Promise<boolean | undefined>;
  /** Closes the order sheet with true. */
  closeRedeemConfirmation(): void;
  /** Pushes the success page; completes with the action it was left with. */
  goToRedeemSuccess(
    amount: number,
    postActions: readonly RedeemPostAction[],
    stock: Stock,
  ): Promise<RedeemPostAction | undefined>;
  /** Leaves the redemption, handing the caller nothing. */
  closeRedeem(): void;
  /** Pops the top page with the action as its result. */
  closeRedeemSuccess(action?: RedeemPostAction): void;
  /** Opens the fee explanation above the order sheet; completes when it closes. */
  showTradingFees(translate: Translate): Promise<void>;
}
