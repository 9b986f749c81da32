export interface HttpRequest {
  readonly method: 'GET' | 'POST';
  readonly url: string;
  /** In sending order. */
  readonly headers: ReadonlyArray<readonly [string, string]>;
  readonly body?: Uint8Array;
  /** The request fails with a time-out error once this has passed. */
  readonly timeoutMs: number;
}

export interface HttpResponse {
  readonly status: number;
  /** Reads the reply's body; fails when it cannot be read to its end. */
  body(): Promise<Uint8Array>;
}

/**
 * Plain HTTP requests; resolves once the status has arrived, and fails only when none does (no connection, a
 * time-out).
 */
export interface HttpTransport {
  send(request: HttpRequest): Promise<HttpResponse>;
}

/** A browser hides a redirect's status; it is one of the 3xx answers. */
const hiddenRedirectStatus = 300;

export class FetchHttpTransport implements HttpTransport {
  static readonly typeName: string = 'FetchHttpTransport';

  constructor(private readonly fetchFn: typeof fetch = (input, init) => globalThis.fetch(input, init)) {}

  async send(request: HttpRequest): Promise<HttpResponse> {
    const response = await this.fetchFn(request.url, {
      method: request.method,
      headers: request.headers.map(([name, value]) => [name, value]),
      body: request.body === undefined ? undefined : new Blob([request.body.slice()]),
      redirect: 'manual',
      signal: AbortSignal.timeout(request.timeoutMs),
    });
    if (response.type === 'opaqueredirect') {
      return { status: hiddenRedirectStatus, body: async () => new Uint8Array() };
    }
    return { status: response.status, body: async () => new Uint8Array(await response.arrayBuffer()) };
  }
}
