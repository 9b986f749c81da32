import {
  headerValue,
  maskBodyText,
  requestBodyText,
  ResponseInterceptor,
  type ApiResponse,
} from '@orvela/api_client';
import type { SendAnalyticsEventUseCase } from '@orvela/native';

export const apiErrorEventName = 'API error';

/** How much of an answer's body the event carries: an error page can be large. */
export const responseBodyLimit = 4000;

/** The first `count` characters of `text`, never cutting a character written as two UTF-16 units in half. */
function firstCharacters(text: string, count: number): string {
  if (text.length <= count) return text;
  let end = 0;
  let taken = 0;
  for (const character of text) {
    if (taken === count) break;
    end += character.length;
    taken += 1;
  }
  return text.slice(0, end);
}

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
    if (requestBody !== null && requestBody !== '')
      properties.set('requestBody', maskBodyText(requestBody, headerValue(request, 'content-type')));
    // Masked before the cut, so a cut can never leave a secret unrecognised.
    const responseBody = maskBodyText(response.bodyText, headerValue(response, 'content-type'));
    properties.set('responseBody', firstCharacters(responseBody, responseBodyLimit));

    await this.sendAnalyticsEvent.call(apiErrorEventName, properties);
    return response;
  }
}
