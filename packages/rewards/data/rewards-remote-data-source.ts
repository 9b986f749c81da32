/*
 * Sends the GET for the programmes and returns the raw answer; judging its status and decoding it
 * are left to the caller.
 */
import type { ApiClient, ApiResponse } from '@orvela/api_client';

/** The programmes' banners call. */
export class RewardsRemoteDataSource {
  static readonly typeName: string = 'RewardsRemoteDataSource';

  constructor(private readonly client: ApiClient) {}

  getRewardPrograms(): Promise<ApiResponse> {
    return this.client.send({ method: 'GET', path: '/v1/dashboard/campaign/banners' });
  }
}
