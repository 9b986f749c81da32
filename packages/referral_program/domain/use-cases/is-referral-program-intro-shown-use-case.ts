/*
 * Asks the repository for the intro's shown flag on each call and keeps no copy of the answer.
 */
import type { ReferralProgramRepository } from '../referral-program-repository';

export class IsReferralProgramIntroShownUseCase {
  static readonly typeName: string = 'IsReferralProgramIntroShownUseCase';

  constructor(private readonly repository: ReferralProgramRepository) {}

  /** Answers at once. */
  call(): boolean {
    return this.repository.isIntroShown();
  }
}
