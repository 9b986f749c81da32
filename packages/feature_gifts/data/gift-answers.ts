import { ApiException, isSuccessful, type ApiResponse } from '@orvela/api_client';

/** A 2xx answer with a JSON body. */
export function hasBody(response: ApiResponse): boolean {
  return isSuccessful(response) && response.bodyBytes.byteLength > 0 && response.body !== null;
}

/** The answer itself when it has a body; otherwise an `ApiException` with its error body. */
export function bodyOrThrow(response: ApiResponse): ApiResponse {
  if (!hasBody(response)) throw new ApiException(response.error);
  return response;
}
