/*
 * Defines the states of the hub as value records told apart by a literal `kind`. The cubit starts
 * in loading and goes on to content or error; checking `kind` narrows the union, so rows, cash and
 * cursor can be read only in content.
 */
import type { ReferralProgram } from '@orvela/rewards';
import { ValueRecord } from '@orvela/state';
import type { Referral } from '../../domain/referral';
import type { ReferralProgramRewardState } from '../../domain/referral-program-status';

export class LoadingReferralProgramHubState extends ValueRecord<object>(
  'ReferralProgramHubState.loading',
  [],
) {
  readonly kind = 'loading';
}

export interface ContentReferralProgramHubFields {
  readonly referralProgram: ReferralProgram;
  readonly rewardState: ReferralProgramRewardState;
  /** Dollars. */
  readonly availableCash: number;
  readonly referrals: readonly Referral[];
  /** Absent once the last page is in. */
  readonly nextCursor?: string;
}

/**
 * The list names the same fields as the interface; a field added there belongs here too.
 */
export class ContentReferralProgramHubState extends ValueRecord<ContentReferralProgramHubFields>(
  'ReferralProgramHubState.content',
  ['referralProgram', 'rewardState', 'availableCash', 'referrals', 'nextCursor'],
) {
  readonly kind = 'content';
}

/**
 * `e` is unknown because a catch can receive any value.
 */
export class ErrorReferralProgramHubState extends ValueRecord<{ readonly e: unknown; readonly s?: string }>(
  'ReferralProgramHubState.error',
  ['e', 's'],
) {
  readonly kind = 'error';
}

export type ReferralProgramHubState =
  LoadingReferralProgramHubState | ContentReferralProgramHubState | ErrorReferralProgramHubState;
