import { Logger } from '@orvela/app_logger';
import { headerValue, type ApiRequest, type HeaderEntry } from '../domain/api-request';
import type { ApiResponse } from '../domain/api-response';
import { isSuccessful } from '../domain/api-response';
import type { RequestInterceptor } from '../domain/request-interceptor';
import { ResponseInterceptor } from '../domain/response-interceptor';
import { JsonConverter } from './json-converter';
import { OnDemandCode } from '@orvela/di';

export type QueryValue = string | number | boolean | null | undefined;

/** Query parameters in the order they are sent; a null or undefined value leaves its parameter out. */
export type QueryParameters = readonly (readonly [name: string, value: QueryValue])[];

/** One endpoint call as a data source describes it. */
export interface ApiCall {
  readonly method: string;
  /** Relative to the client's base address, e.g. "/v1/terms-and-conditions". */
  readonly path: string;
  readonly query?: QueryParameters;
  readonly headers?: readonly HeaderEntry[];
  /** A JSON value; encoded by the converter. */
  readonly body?: unknown;
}

export type FetchFunction = (input: string, init: RequestInit) => Promise<Response>;

export interface ApiClientOptions {
  readonly baseUrl: string | URL;
  /** Run in list order; `ResponseInterceptor`s also run, in list order, on the answer. */
  readonly interceptors?: readonly RequestInterceptor[];
  /** The transport; the global `fetch` by default. */
  readonly fetch?: FetchFunction;
}

/**
 * The base address's path followed by `path`. Set through the address's own path, so `path` can neither leave
 * the base's origin nor add a query.
 */
export function addressFor(baseUrl: URL, path: string, query: QueryParameters = []): URL {
  const url = new URL(baseUrl.href);
  url.search = '';
  url.hash = '';
  const basePath = url.pathname.endsWith('/') ? url.pathname.slice(0, -1) : url.pathname;
  const relative = path === '' || path.startsWith('/') ? path : `/${path}`;
  url.pathname = `${basePath}${relative}`;
  const parameters = new URLSearchParams();
  for (const [name, value] of query) {
    if (value !== null && value !== undefined) parameters.append(name, String(value));
  }
  url.search = parameters.toString();
  return url;
}

function isBodyInit(body: unknown): body is BodyInit {
  return (
    typeof body === 'string' ||
    body instanceof Uint8Array ||
    body instanceof ArrayBuffer ||
    body instanceof Blob ||
    body instanceof FormData ||
    body instanceof URLSearchParams
  );
}

function bodyInitOf(request: ApiRequest): BodyInit | undefined {
  const { body } = request;
  if (body === undefined || body === null) return undefined;
  if (isBodyInit(body)) return body;
  // Only a body under a content type other than JSON gets here unencoded.
  throw new TypeError(`Cannot send a ${typeof body} body as "${headerValue(request, 'content-type')}"`);
}

function headersOf(entries: readonly HeaderEntry[]): Headers {
  // Only here do the headers become a `Headers` object (which iterates sorted). A browser silently drops the
  // headers a script may not set, "user-agent" among them; the request model still holds them.
  const headers = new Headers();
  for (const [name, value] of entries) headers.append(name, value);
  return headers;
}

const standardPhrases = new OnDemandCode(() => import('./reason-phrases'));

/**
 * The transport's reason phrase. An HTTP/2 answer has none and gets the standard one, whose table loads with the
 * first such answer (a table that cannot load leaves the phrase empty, as for an unknown status).
 */
function reasonPhraseOf(answer: Response): string | Promise<string> {
  if (answer.statusText !== '') return answer.statusText;
  const table = standardPhrases.loaded;
  if (table !== null) return table.standardReasonPhrase(answer.status);
  return standardPhrases.load().then(
    (loaded) => loaded.standardReasonPhrase(answer.status),
    (error: unknown) => {
      Logger.e(`[ApiClient] - the reason phrases could not load - ${String(error)}`, { ex: error });
      return '';
    },
  );
}

/**
 * A REST client over `fetch`: request chain, send, response chain. No time-out, no retry, and no status throws
 * here; a transport failure or a failing interceptor rejects the call.
 */
export class ApiClient {
  static readonly typeName: string = 'ApiClient';

  readonly interceptors: readonly RequestInterceptor[];
  private readonly baseAddress: string | URL;
  private readonly converter = new JsonConverter();
  private readonly transport: FetchFunction;

  constructor({ baseUrl, interceptors = [], fetch: transport }: ApiClientOptions) {
    this.baseAddress = baseUrl;
    this.interceptors = interceptors;
    this.transport = transport ?? ((input, init) => fetch(input, init));
  }

  /**
   * Read on use: a client made without a valid base address (a build without its settings) fails each of its
   * requests, instead of the view whose state holder it is resolved for.
   */
  get baseUrl(): URL {
    return new URL(this.baseAddress);
  }

  /** The request a call makes, before the converter and the interceptors. */
  requestFor(call: ApiCall): ApiRequest {
    const request: ApiRequest = {
      method: call.method,
      url: addressFor(this.baseUrl, call.path, call.query),
      headers: call.headers ?? [],
    };
    return call.body === undefined ? request : { ...request, body: call.body };
  }

  async send(call: ApiCall): Promise<ApiResponse> {
    let request = this.converter.convertRequest(this.requestFor(call));
    for (const interceptor of this.interceptors) request = await interceptor.onRequest(request);

    const answer = await this.transport(request.url.href, {
      method: request.method,
      headers: headersOf(request.headers),
      body: bodyInitOf(request),
    });
    // Asked for before the body is read, so a table still to load comes in meanwhile.
    const phrase = reasonPhraseOf(answer);
    const bodyBytes = new Uint8Array(await answer.arrayBuffer());
    const decoded = this.converter.convertResponseBody(bodyBytes, answer.headers.get('content-type'));
    const success = isSuccessful({ statusCode: answer.status });
    let response: ApiResponse = {
      request,
      statusCode: answer.status,
      reasonPhrase: typeof phrase === 'string' ? phrase : await phrase,
      headers: Array.from(answer.headers, ([name, value]) => [name, value] as const),
      bodyBytes,
      bodyText: decoded.text,
      body: success ? decoded.value : null,
      error: success ? null : decoded.value,
    };

    for (const interceptor of this.interceptors) {
      if (interceptor instanceof ResponseInterceptor) response = await interceptor.onResponse(response);
    }
    return response;
  }
}
