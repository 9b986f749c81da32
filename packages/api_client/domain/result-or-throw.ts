import { ApiException } from './api-exception';
import { ApiGeneralError } from './api-general-error';
import { isSuccessful, type ApiResponse } from './api-response';

function isPresent(value: unknown): boolean {
  return value !== null && value !== undefined;
}

function isJsonObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The repository rule: a 2xx answer with a body gives that body (decode it with the data source's schema);
 * anything else throws an `ApiException` carrying the response's `error`.
 */
export function resultOrThrow(response: ApiResponse): unknown {
  if (isSuccessful(response) && isPresent(response.body)) return response.body;
  throw new ApiException(response.error);
}

/**
 * The repository rule for calls whose failures carry the server's error body: like `resultOrThrow`, but an error
 * that is a JSON object is thrown as `ApiGeneralError.fromJson` of it (a field of the wrong type throws a
 * `TypeError` instead).
 */
export function resultOrThrowApiError(response: ApiResponse): unknown {
  if (isSuccessful(response) && isPresent(response.body)) return response.body;
  if (isJsonObject(response.error)) throw ApiGeneralError.fromJson(response.error);
  throw new ApiException(response.error);
}
