import type { Stock } from '@orvela/domain';
import {
  RedeemParams,
  RedeemPostAction,
  RedeemPostActionType,
  type ReferralRedeemParams,
} from '@orvela/redeem_stock';

/** What the hand-off needs from the page: the two routes, the share sheet, and whether it is still shown. */
export interface ReferralRedemptionPorts {
  chooseStock(): Promise<ReadonlySet<Stock> | undefined>;
  redeem(params: ReferralRedeemParams): Promise<RedeemPostAction | undefined>;
  shareCode(code: string): Promise<unknown>;
  isShown(): boolean;
  refresh(): Promise<void>;
  goToPortfolio(): Promise<void>;
}

/** The success page's follow-ups: share the code, or go to the portfolio. */
export const referralRedeemPostActions: readonly RedeemPostAction[] = [
  RedeemPostAction.primary(RedeemPostActionType.primary, 'referral.redeem_success_action.share'),
  RedeemPostAction.secondary(RedeemPostActionType.secondary, 'referral.redeem_success_action.portfolio'),
];

/**
 * Redeems the referral cash into a stock: the picker, then "/redeem" with the cash as the most, then the chosen
 * follow-up. Whatever "/redeem" returns, the wallet is reloaded afterwards (after the share sheet returned, or
 * was cancelled, when sharing was chosen).
 */
export async function redeemReferralCash(
  ports: ReferralRedemptionPorts,
  availableCash: number,
  shareCode: string,
): Promise<void> {
  const chosen = await ports.chooseStock();
  const stock = chosen === undefined ? undefined : [...chosen][0];
  if (stock === undefined || !ports.isShown()) return;
  const action = await ports.redeem(
    RedeemParams.referral({
      stockSymbol: stock.symbol,
      maxAmount: availableCash,
      postActions: referralRedeemPostActions,
    }),
  );
  if (!ports.isShown()) return;
  if (action?.kind === 'primary') await ports.shareCode(shareCode);
  else if (action?.kind === 'secondary') await ports.goToPortfolio();
  await ports.refresh();
}
