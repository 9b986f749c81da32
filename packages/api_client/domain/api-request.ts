/** One header of a request, in the order it was added (logs print headers in request order). */
export type HeaderEntry = readonly [name: string, value: string];

/**
 * An outgoing REST request as the interceptors see it. Headers stay an ordered list until the request is sent,
 * because the standard `Headers` object iterates in sorted order.
 */
export interface ApiRequest {
  readonly method: string;
  readonly url: URL;
  readonly headers: readonly HeaderEntry[];
  readonly body?: unknown;
}

/** The request with `name` set to `value`: an existing header of that name (any case) is replaced in place. */
export function withHeader(request: ApiRequest, name: string, value: string): ApiRequest {
  const lower = name.toLowerCase();
  const index = request.headers.findIndex(([existing]) => existing.toLowerCase() === lower);
  const headers =
    index === -1
      ? [...request.headers, [name, value] as const]
      : request.headers.map((entry, i) => (i === index ? ([name, value] as const) : entry));
  return { ...request, headers };
}

/** The value of a header of a request or an answer, compared without case; null when absent. */
export function headerValue(message: Pick<ApiRequest, 'headers'>, name: string): string | null {
  const lower = name.toLowerCase();
  return message.headers.find(([existing]) => existing.toLowerCase() === lower)?.[1] ?? null;
}

/**
 * The body of a plain request as text: the encoded body once the converter ran, or the fields of a form-encoded
 * body. Null when there is no body or it is not text (a stream, bytes, a multipart form).
 */
export function requestBodyText(request: ApiRequest): string | null {
  if (typeof request.body === 'string') return request.body;
  return request.body instanceof URLSearchParams ? request.body.toString() : null;
}
