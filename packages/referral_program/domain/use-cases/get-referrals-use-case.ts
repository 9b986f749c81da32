/*
 * Passes the optional cursor on to the repository; the `{}` default lets `call()` without
 * arguments ask for the first page.
 */
import type { ReferralsPage } from '../referral';
import type { ReferralProgramRepository } from '../referral-program-repository';

export class GetReferralsUseCase {
  static readonly typeName: string = 'GetReferralsUseCase';

  constructor(private readonly repository: ReferralProgramRepository) {}

  call({ cursor }: { readonly cursor?: string } = {}): Promise<ReferralsPage> {
    return this.repository.getReferrals(cursor);
  }
}
