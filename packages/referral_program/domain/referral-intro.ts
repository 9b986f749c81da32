/*
 * Holds the values the intro is built from: three steps of localized texts, the stocks, and
 * `ReferralIntroData`, which joins the two. Each class lists its field names again beside its
 * fields interface, so a new field has to be added in both places.
 */
import type { StyleImageUrl } from '@orvela/domain';
import type { LocalizedText } from '@orvela/localization';
import { ValueRecord } from '@orvela/state';

export interface ReferralIntroStepFields {
  readonly title: LocalizedText;
  readonly description: LocalizedText;
}

export class ReferralIntroStep extends ValueRecord<ReferralIntroStepFields>('ReferralIntroStep', [
  'title',
  'description',
]) {}

export interface ReferralIntroCopiesFields {
  readonly step1: ReferralIntroStep;
  readonly step2: ReferralIntroStep;
  readonly step3: ReferralIntroStep;
}

/** The intro's headings and texts, from remote configuration. */
export class ReferralIntroCopies extends ValueRecord<ReferralIntroCopiesFields>('ReferralIntroCopies', [
  'step1',
  'step2',
  'step3',
]) {}

/**
 * One stock of the intro's second step, mapped from the server's list.
 */
export interface ReferralIntroStockFields {
  readonly symbol: string;
  readonly styleImageUrl: StyleImageUrl;
}

export class ReferralIntroStock extends ValueRecord<ReferralIntroStockFields>('ReferralIntroStock', [
  'symbol',
  'styleImageUrl',
]) {}

export interface ReferralIntroDataFields {
  readonly copies: ReferralIntroCopies;
  /** In the server's order. */
  readonly stocks: readonly ReferralIntroStock[];
}

/**
 * Built only when both the texts and the stocks have arrived; there is no form with one half
 * missing.
 */
export class ReferralIntroData extends ValueRecord<ReferralIntroDataFields>('ReferralIntroData', [
  'copies',
  'stocks',
]) {}
