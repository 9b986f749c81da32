/*
 * Defines the states the rewards hub moves between, told apart by their literal kind, which lets a
 * switch narrow to the fields of one state. Each class gives ValueRecord a display name and the
 * names of its fields.
 */
import { ValueRecord } from '@orvela/state';
import type { RewardPrograms } from '../domain/reward-programs';

export class LoadingRewardsState extends ValueRecord<object>('RewardsState.loading', []) {
  readonly kind = 'loading';
}

interface ContentFields {
  readonly rewardPrograms: RewardPrograms;
  /** A one-shot request to go on to a programme hub. */
  readonly deeplinkCampaignId?: string;
}

export class ContentRewardsState extends ValueRecord<ContentFields>('RewardsState.content', [
  'rewardPrograms',
  'deeplinkCampaignId',
]) {
  readonly kind = 'content';
}

interface ErrorFields {
  readonly e: unknown;
  readonly s?: string;
}

export class ErrorRewardsState extends ValueRecord<ErrorFields>('RewardsState.error', ['e', 's']) {
  readonly kind = 'error';
}

export type RewardsState = LoadingRewardsState | ContentRewardsState | ErrorRewardsState;
