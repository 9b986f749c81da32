import type { ReferralsPage } from './referral';
import type { ReferralIntroCopies, ReferralIntroStock } from './referral-intro';
import type { ReferralProgramStatus } from './referral-program-status';

/** The referral programme's server data, the intro's texts and its shown flag; nothing cached. */
export abstract class ReferralProgramRepository {
  static readonly typeName: string = 'ReferralProgramRepository';

  /** One page after `cursor`; the first page without one. */
  abstract getReferrals(cursor?: string): Promise<ReferralsPage>;

  abstract getReferralProgramStatus(): Promise<ReferralProgramStatus>;

  abstract nudgeReferral(id: number): Promise<void>;

  abstract getIntroCopies(): Promise<ReferralIntroCopies>;

  abstract getIntroStep2Stocks(): Promise<ReferralIntroStock[]>;

  abstract isIntroShown(): boolean;

  abstract saveIntroShown(): Promise<void>;
}
