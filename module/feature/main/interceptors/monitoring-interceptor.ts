import { maskBodyText, requestBodyText, ResponseInterceptor, type ApiResponse } from '@orvela/api_client';
import type { SendAnalyticsEventUseCase } from '@orvela/native';

export const apiErrorEventName = 'API error';

/** Reports every 4xx answer to the host's analytics; the answer passes unchanged. */
export class MonitoringInterceptor extends ResponseInterceptor {
  static override readonly typeName: string = 'MonitoringInterceptor';

  constructor(private readonly sendAnalyticsEvent: SendAnalyticsEventUseCase) {
    super();
  }

  async onResponse(response: ApiResponse): Promise<ApiResponse> {
    const status = String(response.statusCode);
    if (!status.startsWith('4')) return response;

    const { request } = response;
    const properties = new Map<string, string>([
      ['endpoint', `${request.method} ${request.url.href}`],
      ['status', status],
    ]);
    const requestBody = requestBodyText(request);
    if (requestBody !== null && requestBody !== '') properties.set('requestBody', maskBodyText(requestBody));
    properties.set('responseBody', maskBodyText(response.bodyText));

    await this.sendAnalyticsEvent.call(apiErrorEventName, properties);
    return response;
  }
}
