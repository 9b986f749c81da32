import type { Stock } from '@orvela/domain';
import type { Translate } from '@orvela/localization';
import { FeatureNavigator } from '@orvela/navigation';
import type { TradingFees } from '@orvela/trading_fees';
import type { RedeemParams } from '../domain/redeem-params';
import type { RedeemPostAction } from '../domain/redeem-post-action';
import { RedeemSuccessParams } from '../domain/redeem-success-params';
import type { RedeemNavigation } from '../presentation/redeem-navigation';
import { redeemSuccessPath } from './redeem-paths';

/** Closes one open order sheet with a result. */
type SheetCloser = (result: boolean) => void;

// The sheets load with the redemption's views. The navigator is one of the redemption's classes, built once
// they have loaded, so its views find theirs.
const redeemViews = () => import('../presentation/redeem-views');

/** How the redemption flow moves: its sheet, its success page and back to the caller. */
export class RedeemNavigator extends FeatureNavigator implements RedeemNavigation {
  static override readonly typeName: string = 'RedeemNavigator';

  /** The open order sheets, the top one last. */
  private readonly sheets: SheetCloser[] = [];

  async showRedeemConfirmation(
    amount: number,
    fees: TradingFees,
    params: RedeemParams,
    stock: Stock,
    onShown?: () => void,
  ): Promise<boolean | undefined> {
    const views = await redeemViews();
    return views.showRedeemConfirmationDialog({
      amount,
      fees,
      params,
      stock,
      onOpen: (close) => {
        this.sheets.push(close);
        onShown?.();
        return () => {
          const index = this.sheets.indexOf(close);
          if (index >= 0) this.sheets.splice(index, 1);
        };
      },
    });
  }

  closeRedeemConfirmation(): void {
    const close = this.sheets.at(-1);
    if (close === undefined)
      throw new Error('RedeemNavigator.closeRedeemConfirmation: no order sheet is open');
    close(true);
  }

  goToRedeemSuccess(
    amount: number,
    postActions: readonly RedeemPostAction[],
    stock: Stock,
  ): Promise<RedeemPostAction | undefined> {
    return this.appRouter.push<RedeemPostAction>(
      redeemSuccessPath,
      new RedeemSuccessParams({ stock, amount, postActions }),
    );
  }

  closeRedeem(): void {
    this.appRouter.pop();
  }

  closeRedeemSuccess(action?: RedeemPostAction): void {
    this.appRouter.pop(action);
  }

  async showTradingFees(translate: Translate): Promise<void> {
    const { showTradingFeesDialog } = await import('@orvela/trading_fees/views');
    await showTradingFeesDialog(translate);
  }
}
