/*
 * Passes the save on to the repository and returns its promise, so a failed write rejects for the
 * caller.
 */
import type { ReferralProgramRepository } from '../referral-program-repository';

export class MarkReferralProgramIntroAsShownUseCase {
  static readonly typeName: string = 'MarkReferralProgramIntroAsShownUseCase';

  constructor(private readonly repository: ReferralProgramRepository) {}

  /** Completes once the flag is stored. */
  call(): Promise<void> {
    return this.repository.saveIntroShown();
  }
}
