import type { ApiRequest, HeaderEntry } from './api-request';

/**
 * A REST answer as interceptors and repositories see it. Exactly one of `body` (2xx) and `error` (any other
 * status) is set; each holds the decoded JSON of the answer's body, or its raw text when that is not JSON.
 * Decoded JSON `null` counts as absent, as does the unset side.
 */
export interface ApiResponse {
  /** The request as it was sent, after the request chain. */
  readonly request: ApiRequest;
  readonly statusCode: number;
  /** The answer's reason phrase, or the standard one for the status when the transport gave none. */
  readonly reasonPhrase: string;
  /** The answer's headers (names in lower case). */
  readonly headers: readonly HeaderEntry[];
  readonly bodyBytes: Uint8Array;
  /** The body as text, read as UTF-8 for the two JSON content types, else by the declared charset. */
  readonly bodyText: string;
  readonly body: unknown;
  readonly error: unknown;
}

/** A status from 200 to 299. */
export function isSuccessful(response: Pick<ApiResponse, 'statusCode'>): boolean {
  return response.statusCode >= 200 && response.statusCode <= 299;
}

/**
 * The status as the logs print it: the code, a blank and the reason phrase ("204 No Content"); the reason part
 * is empty when the phrase is just the code again.
 */
export function statusText(response: Pick<ApiResponse, 'statusCode' | 'reasonPhrase'>): string {
  const code = String(response.statusCode);
  return `${code} ${response.reasonPhrase === code ? '' : response.reasonPhrase}`;
}
