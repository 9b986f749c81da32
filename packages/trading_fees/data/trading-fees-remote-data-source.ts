/*
 * Sends the eligibility GET through the client and hands back the raw response; checking for a
 * usable body and decoding it are left to the repository.
 */
import type { ApiClient, ApiResponse } from '@orvela/api_client';

/** The free-trade eligibility read: the user's fee schedule. */
export class TradingFeesRemoteDataSource {
  static readonly typeName: string = 'TradingFeesRemoteDataSource';

  constructor(private readonly client: ApiClient) {}

  getTradingFees(): Promise<ApiResponse> {
    return this.client.send({
      method: 'GET',
      path: '/v1/free_trade/eligible',
      headers: [['accept', 'application/json']],
    });
  }
}
