import type { AppRouter } from '@orvela/navigation';
import {
  isRedeemableBalance,
  PrimaryRedeemPostAction,
  RedeemMoreRedeemPostAction,
  RedeemParams,
  redeemPath,
  RedeemPostActionType,
  type RedeemPostAction,
} from '@orvela/redeem_stock';

// The way from a gift's wallet into the redemption flow, loaded when a redemption opens, not with the hub.

/** What the redemption's success page offers gifting, in this order. */
export const giftsRedeemPostActions: readonly RedeemPostAction[] = Object.freeze([
  new PrimaryRedeemPostAction(RedeemPostActionType.primary, 'gifts.see_my_gifts'),
  new RedeemMoreRedeemPostAction(RedeemPostActionType.primary),
]);

/** Opens the redemption of up to `maxAmount` of a wallet's stock (or its cash into that stock). */
export function pushGiftRedeem(
  appRouter: AppRouter,
  stockSymbol: string,
  maxAmount: number,
  isCash: boolean,
): Promise<RedeemPostAction | undefined> {
  return appRouter.push<RedeemPostAction>(
    redeemPath,
    RedeemParams.gift({ stockSymbol, maxAmount, isCash, postActions: giftsRedeemPostActions }),
  );
}

/** The amount to redeem again, or undefined when the loop ends (another action, or less than $1 left). */
export function remainderOf(action: RedeemPostAction | undefined): number | undefined {
  if (!(action instanceof RedeemMoreRedeemPostAction) || action.result === undefined) return undefined;
  return isRedeemableBalance(action.result.amount) ? action.result.amount : undefined;
}
