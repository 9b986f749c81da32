import type { ApiClient } from '@orvela/api_client';

/** The support-ticket service on the authenticated client; it has no endpoint in this module. */
export class SupportTicketsRemoteDataSource {
  static readonly typeName: string = 'SupportTicketsRemoteDataSource';

  constructor(readonly client: ApiClient) {}
}
