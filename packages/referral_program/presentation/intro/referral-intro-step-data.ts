/*
 * Holds the texts of the three referral intro steps as value records told apart by their literal
 * `kind`. Checking `kind` narrows the union, which is what gives the page access to `stocks`, a
 * field that just the second step carries.
 */
import { ValueRecord } from '@orvela/state';
import type { ReferralIntroStock } from '../../domain/referral-intro';

interface StepTexts {
  readonly title: string;
  readonly subtitle: string;
}

export class FirstReferralIntroStepData extends ValueRecord<StepTexts>('ReferralIntroStepData.first', [
  'title',
  'subtitle',
]) {
  readonly kind = 'first';
}

export class SecondReferralIntroStepData extends ValueRecord<
  StepTexts & { readonly stocks: readonly ReferralIntroStock[] }
>('ReferralIntroStepData.second', ['title', 'subtitle', 'stocks']) {
  readonly kind = 'second';
}

export class ThirdReferralIntroStepData extends ValueRecord<StepTexts>('ReferralIntroStepData.third', [
  'title',
  'subtitle',
]) {
  readonly kind = 'third';
}

export type ReferralIntroStepData =
  FirstReferralIntroStepData | SecondReferralIntroStepData | ThirdReferralIntroStepData;
