/*
 * Pins down how the flow's parameters and follow-up actions behave as values: their text,
 * equality, protection from change, matching by variant and recognition at run time. Callers hand
 * these values over as route extras, so a change that breaks a test here also changes what those
 * callers can rely on. The three actions below serve as common samples for the tests.
 */
import { describe, expect, it } from 'vitest';
import { RedeemMoreResult } from './redeem-more-result';
import { RedeemParams } from './redeem-params';
import { RedeemPostAction, RedeemPostActionX } from './redeem-post-action';
import { RedeemPostActionType } from './redeem-post-action-type';

const share = RedeemPostAction.primary(RedeemPostActionType.primary, 'referral.redeem_success_action.share');
const portfolio = RedeemPostAction.secondary(
  RedeemPostActionType.secondary,
  'referral.redeem_success_action.portfolio',
);
/**
 * Carries no locale key and, as no result is given, a null one.
 */
const more = RedeemPostAction.redeemMore(RedeemPostActionType.primary);

describe('the redemption contract', () => {
  // Whole amounts are expected with a decimal, 25 as 25.0, and a missing result as the word null.
  // The title uses the row's index, because the values themselves are long.
  it.each([
    [
      RedeemParams.gift({ stockSymbol: 'NVLA', maxAmount: 25, isCash: true, postActions: [more] }),
      'RedeemParams.gift(stockSymbol: NVLA, maxAmount: 25.0, isCash: true, postActions: ' +
        '[RedeemPostAction.redeemMore(type: RedeemPostActionType.primary, result: null)])',
    ],
    [
      RedeemParams.referral({ stockSymbol: 'QRTZ', maxAmount: 12.5, postActions: [share, portfolio] }),
      'RedeemParams.referral(stockSymbol: QRTZ, maxAmount: 12.5, postActions: ' +
        '[RedeemPostAction.primary(type: RedeemPostActionType.primary, localeKey: referral.redeem_success_action.share), ' +
        'RedeemPostAction.secondary(type: RedeemPostActionType.secondary, localeKey: referral.redeem_success_action.portfolio)])',
    ],
    [
      RedeemParams.tradingRebate({ stockSymbol: 'BRKN', maxAmount: 3, postActions: [] }),
      'RedeemParams.tradingRebate(stockSymbol: BRKN, maxAmount: 3.0, postActions: [])',
    ],
    [
      RedeemPostAction.redeemMore(RedeemPostActionType.primary, new RedeemMoreResult(2.2)),
      'RedeemPostAction.redeemMore(type: RedeemPostActionType.primary, result: RedeemMoreResult(amount: 2.2))',
    ],
  ])('prints %#', (value, text) => {
    expect(String(value)).toBe(text);
  });

  it('compares by variant and every field, lists element by element in order', () => {
    // The default amount lets each comparison below differ from its partner in one respect only.
    const referral = (postActions: RedeemPostAction[], maxAmount = 10) =>
      RedeemParams.referral({ stockSymbol: 'QRTZ', maxAmount, postActions });
    const rebate = RedeemParams.tradingRebate({ stockSymbol: 'QRTZ', maxAmount: 10, postActions: [share] });

    expect(referral([share, portfolio]).equals(referral([share, portfolio]))).toBe(true);
    // Equal values must hash alike. Nothing is asserted about the hashes of unequal values, which
    // may collide.
    expect(referral([share, portfolio]).hashCode()).toBe(referral([share, portfolio]).hashCode());
    expect(referral([share, portfolio]).equals(referral([portfolio, share]))).toBe(false);
    expect(referral([share]).equals(referral([share], 10.01))).toBe(false);
    // Symbol, amount and actions are the same on both sides, so only the variant tells them apart.
    expect(referral([share]).equals(rebate)).toBe(false);
    // The variant and the type are separate: this is a primary action with the secondary type, and
    // its key alone does not make it equal.
    expect(RedeemPostAction.primary(RedeemPostActionType.secondary, share.localeKey).equals(share)).toBe(
      false,
    );
    // Two separate result objects with the same amount, so the nested value is compared by content
    // and not by identity.
    expect(
      RedeemPostAction.redeemMore(RedeemPostActionType.primary, new RedeemMoreResult(1)).equals(
        RedeemPostAction.redeemMore(RedeemPostActionType.primary, new RedeemMoreResult(1)),
      ),
    ).toBe(true);
    // No result yet is different from a result of 0 dollars.
    expect(
      more.equals(RedeemPostAction.redeemMore(RedeemPostActionType.primary, new RedeemMoreResult(0))),
    ).toBe(false);
  });

  it('keeps its own copy of the actions, which nobody can change', () => {
    const actions: RedeemPostAction[] = [share];
    const params = RedeemParams.referral({ stockSymbol: 'QRTZ', maxAmount: 10, postActions: actions });
    // Changes the caller's array after the parameters were built; they must still hold the one
    // action.
    actions.push(portfolio);
    expect(params.postActions).toEqual([share]);
    // The cast only gets past the read-only type; the TypeError shows that the list also refuses
    // changes at run time.
    expect(() => (params.postActions as RedeemPostAction[]).push(portfolio)).toThrow(TypeError);
  });

  it('maps over the variants, with a fallback or null for the ones not handled', () => {
    const params = [
      RedeemParams.gift({ stockSymbol: 'A', maxAmount: 1, isCash: false, postActions: [more] }),
      RedeemParams.referral({ stockSymbol: 'B', maxAmount: 1, postActions: [share] }),
      RedeemParams.tradingRebate({ stockSymbol: 'C', maxAmount: 1, postActions: [share] }),
    ];
    // A handler receives the narrowed variant, so the gift one can read `isCash`, which the other
    // two do not have.
    expect(
      params.map((p) =>
        p.map({ gift: (g) => `gift ${g.isCash}`, referral: () => 'referral', tradingRebate: () => 'rebate' }),
      ),
    ).toEqual(['gift false', 'referral', 'rebate']);
    expect(params.map((p) => p.maybeMap({ referral: () => 'referral', orElse: () => 'other' }))).toEqual([
      'other',
      'referral',
      'other',
    ]);
    // Without a fallback, a variant that has no handler gives null instead of throwing.
    expect(params.map((p) => p.mapOrNull({ tradingRebate: (t) => t.stockSymbol }))).toEqual([
      null,
      null,
      'C',
    ]);
    expect([share, portfolio, more].map((a) => a.mapOrNull({ redeemMore: () => 'more' }))).toEqual([
      null,
      null,
      'more',
    ]);
  });

  it('labels a button by its own key, a redeem-more by the shared one', () => {
    // Wraps the key instead of translating it, so the result shows which key was looked up.
    const translate = (key: string) => `<${key}>`;
    expect([share, portfolio, more].map((action) => RedeemPostActionX.label(action, translate))).toEqual([
      '<referral.redeem_success_action.share>',
      '<referral.redeem_success_action.portfolio>',
      '<redeem.success.redeem_more>',
    ]);
  });

  it('tells its values from other route extras', () => {
    expect(RedeemParams.is(RedeemParams.referral({ stockSymbol: 'B', maxAmount: 1, postActions: [] }))).toBe(
      true,
    );
    // A plain object with the same fields is refused, so looking alike is not enough.
    expect(RedeemParams.is({ kind: 'referral', stockSymbol: 'B', maxAmount: 1, postActions: [] })).toBe(
      false,
    );
    expect(RedeemPostAction.is(more)).toBe(true);
    expect(RedeemPostAction.is(undefined)).toBe(false);
  });
});
