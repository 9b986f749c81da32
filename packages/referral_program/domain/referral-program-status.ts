import { ValueRecord } from '@orvela/state';

export interface ReferralProgramRewardStateFields {
  readonly rewardTitle?: string;
  readonly rewardDescription?: string;
}

/** The reward texts of the compact programme card; absent texts fall back to the card's own. */
export class ReferralProgramRewardState extends ValueRecord<ReferralProgramRewardStateFields>(
  'ReferralProgramRewardState',
  ['rewardTitle', 'rewardDescription'],
) {}

export interface ReferralProgramStatusFields {
  readonly termsSigned: boolean;
  readonly rewardCoachMarkSeen: boolean;
  readonly referralCode: string;
  readonly totalReferredUsers: number;
  /** Dollars that can be redeemed now. */
  readonly rewardBalance: number;
  readonly totalEarnedBalance: number;
  readonly pendingRedemptionBalance: number;
  readonly state: ReferralProgramRewardState;
}

/** The user's standing in the referral programme. */
export class ReferralProgramStatus extends ValueRecord<ReferralProgramStatusFields>('ReferralProgramStatus', [
  'termsSigned',
  'rewardCoachMarkSeen',
  'referralCode',
  'totalReferredUsers',
  'rewardBalance',
  'totalEarnedBalance',
  'pendingRedemptionBalance',
  'state',
]) {}
