/*
 * Asks the API client for the terms and returns its answer as it comes; reading the body is left
 * to the caller.
 */
import type { ApiClient, ApiResponse } from '@orvela/api_client';

export const termsAndConditionsPath = '/v1/terms-and-conditions';

export class TermsAndConditionsRemoteDataSource {
  static readonly typeName: string = 'TermsAndConditionsRemoteDataSource';

  constructor(private readonly client: ApiClient) {}

  /** `termsAndConditionsType` is the type's query value ("GIFT"). */
  getTermsAndConditions(language: string, termsAndConditionsType: string): Promise<ApiResponse> {
    // The query is a list of pairs, which fixes the parameter order: type first, then language.
    return this.client.send({
      method: 'GET',
      path: termsAndConditionsPath,
      query: [
        ['termsAndConditionsType', termsAndConditionsType],
        ['language', language],
      ],
    });
  }
}
