/*
 * Defines the loading, content and error states that the intro cubit emits, discriminated by
 * `kind` so the page can narrow to `steps`.
 */
import { ValueRecord } from '@orvela/state';
import type { ReferralIntroStepData } from './referral-intro-step-data';

export class LoadingReferralProgramIntroState extends ValueRecord<object>(
  'ReferralProgramIntroState.loading',
  [],
) {
  readonly kind = 'loading';
}

export class ContentReferralProgramIntroState extends ValueRecord<{
  readonly steps: readonly ReferralIntroStepData[];
}>('ReferralProgramIntroState.content', ['steps']) {
  readonly kind = 'content';
}

/**
 * `e` is unknown because a catch can receive any value; `s` may be absent when there is no stack
 * trace.
 */
export class ErrorReferralProgramIntroState extends ValueRecord<{ readonly e: unknown; readonly s?: string }>(
  'ReferralProgramIntroState.error',
  ['e', 's'],
) {
  readonly kind = 'error';
}

export type ReferralProgramIntroState =
  LoadingReferralProgramIntroState | ContentReferralProgramIntroState | ErrorReferralProgramIntroState;
