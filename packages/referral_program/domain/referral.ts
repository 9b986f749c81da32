import { ValueRecord } from '@orvela/state';

/** How far a referred user has come, in this order. */
export const referralStatuses = [
  'registered',
  'onboarded',
  'funded',
  'orderCreated',
  'orderExecuted',
  'unknown',
] as const;
export type ReferralStatus = (typeof referralStatuses)[number];

export interface ReferralFields {
  /** The referred user's id: the row's key and the nudge's user. */
  readonly id: number;
  readonly name: string;
  readonly email: string;
  readonly profilePhotoUrl?: string;
  readonly status: ReferralStatus;
  /** Dollars the user earned through this referral. */
  readonly rewardedAmount: number;
  readonly active: boolean;
  /** The server allows a nudge now. */
  readonly showNudge: boolean;
}

/** One person the user referred. */
export class Referral extends ValueRecord<ReferralFields>('Referral', [
  'id',
  'name',
  'email',
  'profilePhotoUrl',
  'status',
  'rewardedAmount',
  'active',
  'showNudge',
]) {}

export interface ReferralsPageFields {
  readonly referrals: readonly Referral[];
  /** Absent on the last page. */
  readonly nextCursor?: string;
}

export class ReferralsPage extends ValueRecord<ReferralsPageFields>('ReferralsPage', [
  'referrals',
  'nextCursor',
]) {}
