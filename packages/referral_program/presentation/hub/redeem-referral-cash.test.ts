/*
 * Runs the redemption hand-off against fake ports that write each call to a journal, so the tests
 * can compare the exact order of steps. No router, share sheet or wallet is involved.
 */
import { Stock } from '@orvela/domain';
import { RedeemPostAction, RedeemPostActionType, type ReferralRedeemParams } from '@orvela/redeem_stock';
import { describe, expect, it } from 'vitest';
import { redeemReferralCash, referralRedeemPostActions } from './redeem-referral-cash';

const stock = (symbol: string) => new Stock({ symbol, name: symbol, type: 'CS' });

/**
 * `chosen` is the picker's answer, `action` what "/redeem" returns, and `shown` whether the page
 * is still there, fixed for the whole run.
 */
function ports(chosen: ReadonlySet<Stock> | undefined, action: RedeemPostAction | undefined, shown = true) {
  const journal: string[] = [];
  const redeemed: ReferralRedeemParams[] = [];
  return {
    journal,
    redeemed,
    ports: {
      // The comma expression records the call first and then resolves to `chosen`.
      chooseStock: async () => (journal.push('picker'), chosen),
      redeem: async (params: ReferralRedeemParams) => (journal.push('redeem'), redeemed.push(params), action),
      shareCode: async (code: string) => void journal.push(`share ${code}`),
      isShown: () => shown,
      refresh: async () => void journal.push('refresh'),
      goToPortfolio: async () => void journal.push('portfolio'),
    },
  };
}

/**
 * Taken by position: the primary action, sharing, comes first and the secondary, the portfolio,
 * second.
 */
const [share, portfolio] = referralRedeemPostActions;

describe('redeemReferralCash', () => {
  it('redeems into the first chosen stock with the cash as the most and the two follow-ups', async () => {
    // A `Set` keeps insertion order, so NOVA is the first choice and ARKO is ignored.
    const { ports: p, redeemed } = ports(new Set([stock('NOVA'), stock('ARKO')]), undefined);
    await redeemReferralCash(p, 12.5, 'ORV-1');
    expect(redeemed).toHaveLength(1);
    expect(redeemed[0]?.kind).toBe('referral');
    expect(redeemed[0]?.stockSymbol).toBe('NOVA');
    expect(redeemed[0]?.maxAmount).toBe(12.5);
    expect(redeemed[0]?.postActions).toEqual([
      RedeemPostAction.primary(RedeemPostActionType.primary, 'referral.redeem_success_action.share'),
      RedeemPostAction.secondary(RedeemPostActionType.secondary, 'referral.redeem_success_action.portfolio'),
    ]);
  });

  // `refresh` closes all three journals, even when no follow-up was chosen.
  it.each([
    ['sharing', share, ['picker', 'redeem', 'share ORV-1', 'refresh']],
    ['the portfolio', portfolio, ['picker', 'redeem', 'portfolio', 'refresh']],
    ['nothing (back from the amount page)', undefined, ['picker', 'redeem', 'refresh']],
  ])('reloads the wallet after "/redeem" returns with %s', async (_, action, journal) => {
    const { ports: p, journal: seen } = ports(new Set([stock('NOVA')]), action);
    await redeemReferralCash(p, 5, 'ORV-1');
    expect(seen).toEqual(journal);
  });

  // In the second row a stock was chosen, yet `isShown` answers false, so the run ends before
  // `redeem` and without a refresh.
  it.each([
    ['no stock is chosen', undefined, true, ['picker']],
    ['the hub is gone when the picker returns', new Set([stock('NOVA')]), false, ['picker']],
  ])('stops when %s', async (_, chosen, shown, journal) => {
    const { ports: p, journal: seen } = ports(chosen, share, shown);
    await redeemReferralCash(p, 5, 'ORV-1');
    expect(seen).toEqual(journal);
  });
});
