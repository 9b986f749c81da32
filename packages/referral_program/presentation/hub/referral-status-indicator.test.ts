/*
 * Checks the dots each status fills and that no two statuses share a text.
 */
import { describe, expect, it } from 'vitest';
import { referralStatuses, type ReferralStatus } from '../../domain/referral';
import { filledDots, statusTextKey } from './referral-status-indicator';

describe('filledDots', () => {
  // The last three cases all expect 4: a level above the number of dots just fills them all.
  it.each<[ReferralStatus, number]>([
    ['registered', 1],
    ['onboarded', 2],
    ['funded', 3],
    ['orderCreated', 4],
    ['orderExecuted', 4],
    ['unknown', 4],
  ])('%s fills %i of the four dots, from the first', (status, filled) => {
    expect(filledDots(status)).toEqual([1, 2, 3, 4].map((dot) => dot <= filled));
  });

  it('gives every status its own text', () => {
    // A set drops repeated keys, so equal sizes mean every key is distinct.
    expect(new Set(referralStatuses.map(statusTextKey)).size).toBe(referralStatuses.length);
  });
});
