/*
 * Sends the article search through the given client and returns the raw response, leaving the
 * checks of status and body to the caller.
 */
import type { ApiClient, ApiResponse } from '@orvela/api_client';

export const faqSearchPath = '/v1/reactive/search-articles';

export class FaqRemoteDataSource {
  static readonly typeName: string = 'FaqRemoteDataSource';

  constructor(private readonly client: ApiClient) {}

  /** Answers a JSON array of article objects. */
  getFaqArticles(language: string, query: string): Promise<ApiResponse> {
    // The pairs keep their order in the URL: `query` goes first, although `language` is the first
    // parameter.
    return this.client.send({
      method: 'GET',
      path: faqSearchPath,
      query: [
        ['query', query],
        ['language', language],
      ],
    });
  }
}
