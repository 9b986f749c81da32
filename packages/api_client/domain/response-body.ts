import { headerValue } from './api-request';
import { isSuccessful, statusText, type ApiResponse } from './api-response';
import { maskBodyText } from './secret-masking';

/** The body of a 2xx answer that has one; undefined otherwise (an empty body counts as none). */
export function successBody(response: ApiResponse): unknown {
  if (!isSuccessful(response) || response.bodyBytes.byteLength === 0) return undefined;
  return response.body ?? undefined;
}

/** An answer as the repositories' debug lines print it: the status, then the masked body. */
export function responseLogText(response: ApiResponse): string {
  return `${statusText(response)} ${maskBodyText(response.bodyText, headerValue(response, 'content-type'))}`;
}
