import type { Stock } from '@orvela/domain';
import { showOrvelaBottomSheet } from '@orvela/design_system/views';
import type { TradingFees } from '@orvela/trading_fees';
import type { RedeemParams } from '../../domain/redeem-params';

export interface RedeemConfirmationDialogOptions {
  readonly amount: number;
  readonly fees: TradingFees;
  readonly params: RedeemParams;
  readonly stock: Stock;
  /** Told how to close the open sheet with a result; the returned function is called once it is gone. */
  readonly onOpen: (close: (result: boolean) => void) => () => void;
}

/** Opens the order sheet; completes with true after a successful redemption, nothing when dismissed. */
export async function showRedeemConfirmationDialog(
  options: RedeemConfirmationDialogOptions,
): Promise<boolean | undefined> {
  let detach: (() => void) | undefined;
  try {
    return await showOrvelaBottomSheet<boolean>(
      (sheet) => {
        detach ??= options.onOpen((result) => sheet.pop(result));
        return <div data-testid="redeem-confirmation">{options.stock.name}</div>;
      },
      { titleTextAlign: 'start' },
    );
  } finally {
    detach?.();
  }
}
