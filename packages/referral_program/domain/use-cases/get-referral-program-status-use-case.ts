/*
 * Hands the status request straight to the repository; a failure reaches the caller unchanged, and
 * nothing is kept between calls.
 */
import type { ReferralProgramRepository } from '../referral-program-repository';
import type { ReferralProgramStatus } from '../referral-program-status';

export class GetReferralProgramStatusUseCase {
  static readonly typeName: string = 'GetReferralProgramStatusUseCase';

  constructor(private readonly repository: ReferralProgramRepository) {}

  call(): Promise<ReferralProgramStatus> {
    return this.repository.getReferralProgramStatus();
  }
}
