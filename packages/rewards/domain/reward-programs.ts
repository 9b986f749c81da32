import { ValueRecord } from '@orvela/state';

/** The texts every programme card shows, in the three languages the server writes. */
export interface ProgramTexts {
  readonly title: string;
  readonly titleAr: string;
  readonly titleTr: string;
  readonly body: string;
  readonly bodyAr: string;
  readonly bodyTr: string;
}

export interface ReferralProgramFields extends ProgramTexts {
  readonly id: number;
  /** The user's invite code. */
  readonly shareCode: string;
  /** The card's image address. */
  readonly background: string;
}

export class ReferralProgram extends ValueRecord<ReferralProgramFields>('ReferralProgram', [
  'id',
  'title',
  'titleAr',
  'titleTr',
  'body',
  'bodyAr',
  'bodyTr',
  'shareCode',
  'background',
]) {}

export interface TradingRebateProgramFields extends ProgramTexts {
  readonly id: number;
  readonly background: string;
  /** Dollars. */
  readonly earned: number;
  /** Percent. */
  readonly discount: number;
}

export class TradingRebateProgram extends ValueRecord<TradingRebateProgramFields>('TradingRebateProgram', [
  'id',
  'title',
  'titleAr',
  'titleTr',
  'body',
  'bodyAr',
  'bodyTr',
  'background',
  'earned',
  'discount',
]) {}

export interface RewardProgramsFields {
  /** Absent when the programme is not offered. */
  readonly referralProgram?: ReferralProgram;
  readonly tradingRebateProgram?: TradingRebateProgram;
}

export class RewardPrograms extends ValueRecord<RewardProgramsFields>('RewardPrograms', [
  'referralProgram',
  'tradingRebateProgram',
]) {}
