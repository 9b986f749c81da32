/*
 * Table test of which end a referral row gets from its nudge flag, active flag and rewarded
 * amount.
 */
import { describe, expect, it } from 'vitest';
import { Referral } from '../../domain/referral';
import { referralRowEnd } from './referral-item';

const referral = (showNudge: boolean, active: boolean, rewardedAmount: number) =>
  new Referral({ id: 1, name: 'A', email: 'a@x.test', status: 'funded', rewardedAmount, active, showNudge });

describe('referralRowEnd', () => {
  // The second case meets both conditions, so it pins that the nudge button wins over the 10
  // earned.
  it.each([
    [true, false, 0, 'nudge'],
    [true, true, 10, 'nudge'],
    [false, true, 10, 'earned'],
    [false, false, 10, 'none'],
    [false, true, 0, 'none'],
  ] as const)('showNudge %s, active %s, rewarded %d: %s', (showNudge, active, amount, end) => {
    expect(referralRowEnd(referral(showNudge, active, amount))).toBe(end);
  });
});
