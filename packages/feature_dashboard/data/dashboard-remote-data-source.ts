/*
 * Sends the GET request for the sections and returns the response as it comes; the language
 * travels in the Accept-Language header, while status and body are left to the caller.
 */
import type { ApiClient, ApiResponse } from '@orvela/api_client';

export const dashboardSectionsPath = '/v1/dashboard/sections';

/** The dashboard's sections, in the language asked for. */
export class DashboardRemoteDataSource {
  static readonly typeName: string = 'DashboardRemoteDataSource';

  constructor(private readonly client: ApiClient) {}

  getSectionList(language: string): Promise<ApiResponse> {
    return this.client.send({
      method: 'GET',
      path: dashboardSectionsPath,
      headers: [['Accept-Language', language]],
    });
  }
}
