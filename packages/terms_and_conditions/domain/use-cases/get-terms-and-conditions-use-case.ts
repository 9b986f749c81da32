/*
 * Joins the language setting to the repository in one call, reading the language anew each time.
 */
import type { GetLanguageUseCase } from '@orvela/settings';
import type { TermsAndConditionsRepository } from '../terms-and-conditions-repository';
import { TermsAndConditionsType } from '../terms-and-conditions-type';

/** The address of the gift terms in the host's current language. */
export class GetTermsAndConditionsUseCase {
  static readonly typeName: string = 'GetTermsAndConditionsUseCase';

  constructor(
    private readonly repository: TermsAndConditionsRepository,
    private readonly getLanguageUseCase: GetLanguageUseCase,
  ) {}

  async call(): Promise<string> {
    const language = await this.getLanguageUseCase.call();
    // The repository takes upper-case codes, so a code of "ar" goes out as "AR". A failure of
    // either step rejects the returned promise.
    return this.repository.getTermsAndConditionsUrl(TermsAndConditionsType.gift, language.code.toUpperCase());
  }
}
