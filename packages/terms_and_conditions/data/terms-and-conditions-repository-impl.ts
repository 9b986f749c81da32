/*
 * Turns the data source's answer for a kind of terms and a language into the address of those
 * terms, or into a thrown error. A successful answer with a body is read as the DTO and gives its
 * url; any other answer ends in a throw.
 */
import { ApiGeneralError, isSuccessful, type ApiResponse } from '@orvela/api_client';
import { TermsAndConditionsRepository } from '../domain/terms-and-conditions-repository';
import type { TermsAndConditionsType } from '../domain/terms-and-conditions-type';
import { readTermsAndConditionsDto } from './terms-and-conditions-dto';
import type { TermsAndConditionsRemoteDataSource } from './terms-and-conditions-remote-data-source';

/** What a failed answer without an error object fails with. */
export const nullValueErrorMessage = 'Null check operator used on a null value';

function isJsonObject(value: unknown): value is Record<string, unknown> {
  // typeof also gives 'object' for null and for arrays, so both are ruled out before fromJson gets
  // the value.
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// An empty body is decoded as the empty text; it is still no body.
function hasBody(response: ApiResponse): boolean {
  return response.bodyText !== '' && response.body !== null && response.body !== undefined;
}

export class TermsAndConditionsRepositoryImpl extends TermsAndConditionsRepository {
  static override readonly typeName: string = 'TermsAndConditionsRepositoryImpl';

  constructor(private readonly remoteDataSource: TermsAndConditionsRemoteDataSource) {
    super();
  }

  async getTermsAndConditionsUrl(type: TermsAndConditionsType, language: string): Promise<string> {
    // The language goes first, the reverse of this method's own order; both are strings, so the
    // compiler would not notice a swap.
    const response = await this.remoteDataSource.getTermsAndConditions(language, type.queryParam);
    if (isSuccessful(response) && hasBody(response)) {
      return readTermsAndConditionsDto(response.body).url;
    }
    // A successful answer without a body lands here too, and fails with the TypeError unless it
    // carries an error object.
    if (!isJsonObject(response.error)) throw new TypeError(nullValueErrorMessage);
    throw ApiGeneralError.fromJson(response.error);
  }
}
