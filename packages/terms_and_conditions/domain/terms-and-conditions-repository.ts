import type { TermsAndConditionsType } from './terms-and-conditions-type';

export abstract class TermsAndConditionsRepository {
  static readonly typeName: string = 'TermsAndConditionsRepository';

  /** The address of the terms of `type` in `language` ("EN", "AR", "TR"). */
  abstract getTermsAndConditionsUrl(type: TermsAndConditionsType, language: string): Promise<string>;
}
