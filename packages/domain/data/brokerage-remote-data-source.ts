/*
 * Sends the two brokerage GET requests through the API client and returns each `ApiResponse`
 * undecoded, leaving error answers and decoding to `BrokerageRepositoryImpl`.
 */
import type { ApiClient, ApiResponse } from '@orvela/api_client';

/** The brokerage reads of the REST server. */
export class BrokerageRemoteDataSource {
  static readonly typeName: string = 'BrokerageRemoteDataSource';

  constructor(private readonly client: ApiClient) {}

  getBalance(): Promise<ApiResponse> {
    return this.client.send({ method: 'GET', path: '/v1/brokerage/balances' });
  }

  getPositions(): Promise<ApiResponse> {
    return this.client.send({ method: 'GET', path: '/v1/brokerage/positions' });
  }
}
