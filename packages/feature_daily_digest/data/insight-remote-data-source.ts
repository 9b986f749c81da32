/*
 * Fetches the insight cards with a plain GET and hands back the client's response as it is,
 * without checking the body against a schema.
 */
import type { ApiClient, ApiResponse } from '@orvela/api_client';

export const insightCardsPath = '/v1/insight-cards';

/** The insight cards of the REST server. */
export class InsightRemoteDataSource {
  static readonly typeName: string = 'InsightRemoteDataSource';

  constructor(private readonly client: ApiClient) {}

  getInsightCards(): Promise<ApiResponse> {
    return this.client.send({ method: 'GET', path: insightCardsPath });
  }
}
