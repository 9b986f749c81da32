/*
 * Passes the referred user's id to the repository; a non-2xx answer rejects with its
 * `ApiException`.
 */
import type { ReferralProgramRepository } from '../referral-program-repository';

export class NudgeReferralUseCase {
  static readonly typeName: string = 'NudgeReferralUseCase';

  constructor(private readonly repository: ReferralProgramRepository) {}

  call(id: number): Promise<void> {
    return this.repository.nudgeReferral(id);
  }
}
