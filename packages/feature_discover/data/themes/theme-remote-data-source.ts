/*
 * Sends one GET with the language as its Accept-Language header and returns the answer unread:
 * judging status and body is the caller's part.
 */
import type { ApiClient, ApiResponse } from '@orvela/api_client';

/** The themes read of the REST server. */
export class ThemeRemoteDataSource {
  static readonly typeName: string = 'ThemeRemoteDataSource';

  constructor(private readonly client: ApiClient) {}

  getThemeList(language: string): Promise<ApiResponse> {
    return this.client.send({ method: 'GET', path: '/v1/themes', headers: [['Accept-Language', language]] });
  }
}
