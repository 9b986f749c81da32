import { allOrEarliestFailure } from '../all-or-earliest-failure';
import { ReferralIntroData } from '../referral-intro';
import type { ReferralProgramRepository } from '../referral-program-repository';

export class GetReferralIntroDataUseCase {
  static readonly typeName: string = 'GetReferralIntroDataUseCase';

  constructor(private readonly repository: ReferralProgramRepository) {}

  /** The texts and the stocks, asked together; fails with the earlier failure once both are done. */
  async call(): Promise<ReferralIntroData> {
    const [copies, stocks] = await allOrEarliestFailure([
      this.repository.getIntroCopies(),
      this.repository.getIntroStep2Stocks(),
    ]);
    return new ReferralIntroData({ copies, stocks });
  }
}
