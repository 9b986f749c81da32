/*
 * Exercises ApiClient end to end against a local HTTP server, from building the address through
 * request conversion and answer decoding to the interceptor chain. One server serves the whole
 * run: a test sets its answer, sends a request, then compares what the server received with what
 * the client returned. Received requests and captured log records start afresh before each test,
 * but the server's answer does not. A custom fetch replaces the network where a test needs to see
 * that nothing was sent, or needs an answer made by hand.
 */
import { Level } from '@orvela/app_logger';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { withHeader, type ApiRequest } from '../domain/api-request';
import type { ApiResponse } from '../domain/api-response';
import { RequestInterceptor } from '../domain/request-interceptor';
import { ResponseInterceptor } from '../domain/response-interceptor';
import { EchoServer } from '../test-support/echo-server';
import { RecordCapture } from '../test-support/record-capture';
import { addressFor, ApiClient } from './api-client';

let server: EchoServer;
let origin: string;
let capture: RecordCapture;

beforeAll(async () => {
  server = new EchoServer();
  // The address is known only once the server listens, so clients are built inside the tests and
  // not while the suites are being declared.
  origin = await server.listen();
});
afterAll(() => server.close());
beforeEach(() => {
  // Emptied in place because the server outlives the test; received[0] is then the first request
  // of the running test.
  server.received.length = 0;
  // A capture for each test keeps the warning counts below from including records of earlier
  // tests.
  capture = new RecordCapture();
});
afterEach(() => capture.close());

/**
 * Sets the answer to every following request. It stays until something replaces it, so a test that
 * depends on the answer must set its own.
 */
function answerWith(
  status: number,
  contentType: string | null,
  body: string | Buffer,
  reason?: string,
): void {
  server.answer = (_request, response) => {
    // Without a reason, Node sends the standard phrase for the status, which is where 'Not Found'
    // for 404 in the table below comes from.
    if (reason !== undefined) response.statusMessage = reason;
    if (contentType !== null) response.setHeader('content-type', contentType);
    response.statusCode = status;
    response.end(body);
  };
}

describe('addresses', () => {
  // Base and path meet in exactly one slash whether either, both or neither brings one, and a path
  // in the base is kept. Query pairs keep their order, a null value drops its pair, and values are
  // form-encoded: 'a b&c' becomes 'a+b%26c', so the ampersand cannot start a new pair.
  it.each([
    ['https://api.test', '/v1/stocks', [], 'https://api.test/v1/stocks'],
    ['https://api.test/', '/v1/stocks', [], 'https://api.test/v1/stocks'],
    ['https://api.test/microblink', '/scan', [], 'https://api.test/microblink/scan'],
    ['https://api.test/microblink/', 'scan', [], 'https://api.test/microblink/scan'],
    [
      'https://api.test',
      '/v1/reactive/search-articles',
      [
        ['query', 'a b&c'],
        ['language', 'EN'],
        ['page', 2],
        ['skipped', null],
      ],
      'https://api.test/v1/reactive/search-articles?query=a+b%26c&language=EN&page=2',
    ],
    // A path can neither add a query nor leave the base's origin.
    ['https://api.test', '/x?admin=1', [], 'https://api.test/x%3Fadmin=1'],
    ['https://api.test', '//evil.test/x', [], 'https://api.test//evil.test/x'],
    ['https://api.test', 'https://evil.test/x', [], 'https://api.test/https://evil.test/x'],
  ] as const)('%s + %s → %s', (base, path, query, expected) => {
    expect(addressFor(new URL(base), path, query).href).toBe(expected);
  });

  it('are checked on use: a client without a valid base address is made, and each of its requests fails', async () => {
    const sent: string[] = [];
    const client = new ApiClient({
      baseUrl: '',
      // Stands in for the network and notes each address. The empty list at the end shows that the
      // call failed before fetch was reached.
      fetch: (input) => {
        sent.push(input);
        return Promise.resolve(new Response('{}'));
      },
    });
    // Making the client above must not throw; the failure belongs to the promise of each send.
    await expect(client.send({ method: 'GET', path: '/v1/themes' })).rejects.toThrow(TypeError);
    expect(sent).toEqual([]);
  });
});

describe('request conversion', () => {
  it('sends a GET without a body and without "content-type"', async () => {
    const client = new ApiClient({ baseUrl: origin });
    const response = await client.send({ method: 'GET', path: '/v1/x', query: [['q', '1']] });

    expect(server.received[0]).toMatchObject({ method: 'GET', url: '/v1/x?q=1', body: '' });
    // Checked at the server, because a header added by the transport would not show in the request
    // model.
    expect(server.received[0]?.headers['content-type']).toBeUndefined();
    expect(response.request.headers).toEqual([]);
  });

  it('encodes a body as JSON text under "content-type: application/json"', async () => {
    const client = new ApiClient({ baseUrl: origin });
    // The body mixes a non-ASCII letter with a nested list, so the comparisons below cover the
    // UTF-8 bytes on the wire as well as the compact JSON form.
    const response = await client.send({ method: 'POST', path: '/v1/x', body: { name: 'ü', n: [1] } });

    expect(server.received[0]?.headers['content-type']).toBe('application/json');
    expect(server.received[0]?.body).toBe('{"name":"ü","n":[1]}');
    // response.request shows the request as converted, with the body already text, not the object
    // that was passed in.
    expect(response.request.body).toBe('{"name":"ü","n":[1]}');
    expect(response.request.headers).toEqual([['content-type', 'application/json']]);
  });

  it('keeps a content type the call names and sends a text body under it unencoded', async () => {
    const client = new ApiClient({ baseUrl: origin });
    // The header name is in mixed case, so a lookup of only the lower-case name would miss it. The
    // quotes in the body reveal unwanted encoding: as JSON the text would arrive as "a \"b\"" with
    // outer quotes and backslashes.
    await client.send({
      method: 'PUT',
      path: '/x',
      headers: [['Content-Type', 'text/plain']],
      body: 'a "b"',
    });
    expect(server.received[0]?.headers['content-type']).toBe('text/plain');
    expect(server.received[0]?.body).toBe('a "b"');
  });

  it('keeps a script-set "user-agent" in the request model', async () => {
    const client = new ApiClient({ baseUrl: origin });
    const response = await client.send({
      method: 'GET',
      path: '/',
      headers: [['user-agent', 'android; webview']],
    });
    // Looks at the request model and not at the server, so the result does not depend on how the
    // transport treats this header.
    expect(response.request.headers).toEqual([['user-agent', 'android; webview']]);
  });
});

describe('answer decoding', () => {
  // Holds letters outside Latin-1 and is served without a charset, so reading it by a single-byte
  // default would garble the message.
  const arabic = Buffer.from('{"message":"خطأ"}', 'utf8');

  // JSON is tried whatever the content type says, as the text/plain rows show. In the last row the
  // quoted byte E9 is 'é' in ISO-8859-1 but invalid alone in UTF-8, so the expected value appears
  // only if the charset is followed.
  it.each([
    ['application/json', '{"a":1}', { a: 1 }],
    ['application/vnd.api+json', '[1,2]', [1, 2]],
    // The two JSON types are read as UTF-8; other types by their charset.
    ['application/json', arabic, { message: 'خطأ' }],
    ['application/json; charset=utf-8', '{"a":1}', { a: 1 }],
    ['text/plain', '[true]', [true]],
    ['text/plain; charset=iso-8859-1', Buffer.from('"\xe9"', 'latin1'), 'é'],
  ])('a 200 answer of type %s gives its decoded body', async (type, raw, expected) => {
    answerWith(200, type, raw);
    const response = await new ApiClient({ baseUrl: origin }).send({ method: 'GET', path: '/' });

    expect(response.body).toEqual(expected);
    expect(response.error).toBeNull();
    expect(capture.messages(Level.WARNING)).toEqual([]);
  });

  // An answer of 200 that cannot be parsed is no failure: the call resolves and the text becomes
  // the body. That includes an empty body without a content type, since empty text is not valid
  // JSON.
  it.each([
    ['text/html', '<p>down</p>', '<p>down</p>'],
    ['application/json', 'not json', 'not json'],
    ['text/plain; charset=iso-8859-1', Buffer.from('café', 'latin1'), 'café'],
    [null, '', ''],
  ])('a body of type %s that is not JSON stays text, with a warning', async (type, raw, text) => {
    answerWith(200, type, raw);
    const response = await new ApiClient({ baseUrl: origin }).send({ method: 'GET', path: '/' });

    expect(response.body).toBe(text);
    expect(response.bodyText).toBe(text);
    // Exactly one such record is expected, so warning twice for one answer fails too. The check
    // that follows leaves out the empty text because every string contains it.
    expect(capture.records.filter((r) => r.level.value === 900)).toHaveLength(1);
    // The warning never quotes the body.
    if (text !== '') expect(capture.messages(Level.WARNING)[0]).not.toContain(text);
  });

  // Statuses outside the success range resolve instead of rejecting, with the decoded content in
  // `error`. 'boom' is sent as JSON but cannot be parsed and stays text. The 302 carries no
  // Location header, so fetch has nothing to follow and hands the answer over as it is.
  it.each([
    [404, '{"httpStatus":404,"message":"gone"}', { httpStatus: 404, message: 'gone' }, 'Not Found'],
    [500, 'boom', 'boom', 'Internal Server Error'],
    [302, '', '', 'Found'],
  ])('a %i answer resolves with `error` set and no `body`', async (status, raw, error, reason) => {
    answerWith(status, 'application/json', raw);
    const response = await new ApiClient({ baseUrl: origin }).send({ method: 'GET', path: '/' });

    expect(response).toMatchObject({ statusCode: status, reasonPhrase: reason, body: null, error });
    // The raw bytes stay available on a failed answer, even though `body` is null.
    expect(new TextDecoder().decode(response.bodyBytes)).toBe(raw);
  });

  it('keeps the transport reason phrase and falls back to the standard one when it is empty', async () => {
    // A phrase that differs from the standard 'Created' shows that the transport's own phrase
    // wins.
    answerWith(201, null, '', 'Made');
    expect((await new ApiClient({ baseUrl: origin }).send({ method: 'POST', path: '/' })).reasonPhrase).toBe(
      'Made',
    );

    const http2 = new ApiClient({
      baseUrl: origin,
      // A Response with status 204 must be built with a null body, or its constructor throws. The
      // empty statusText is what forces the fallback to 'No Content'.
      fetch: () => Promise.resolve(new Response(null, { status: 204, statusText: '' })),
    });
    expect((await http2.send({ method: 'DELETE', path: '/' })).reasonPhrase).toBe('No Content');
  });

  it('gives the answer headers with lower-case names', async () => {
    server.answer = (_request, response) =>
      response.writeHead(200, { 'Content-Type': 'application/json', 'X-Trace': 't1' }).end('{}');
    const response = await new ApiClient({ baseUrl: origin }).send({ method: 'GET', path: '/' });
    // Only the one pair is required, since the server adds headers of its own, such as the date.
    expect(response.headers).toEqual(expect.arrayContaining([['x-trace', 't1']]));
  });
});

/**
 * Leaves its name in three places: the shared trail for the order of calls, a request header and
 * the response body. The last two show that each step works on what the step before it returned.
 */
class Step extends ResponseInterceptor {
  constructor(
    private readonly name: string,
    private readonly trail: string[],
  ) {
    super();
  }

  override async onRequest(request: ApiRequest): Promise<ApiRequest> {
    this.trail.push(`request ${this.name}`);
    // Reads the value left by earlier steps and appends to it: step a finds no header and writes
    // 'a', then step b finds 'a' and writes 'ab'. Steps that all got the first request would end
    // with 'b' alone.
    return withHeader(
      request,
      'x-steps',
      `${request.headers.find(([n]) => n === 'x-steps')?.[1] ?? ''}${this.name}`,
    );
  }

  async onResponse(response: ApiResponse): Promise<ApiResponse> {
    this.trail.push(`response ${this.name}`);
    // Returns a copy with a longer body and leaves the response it was given unchanged.
    return { ...response, body: `${String(response.body)}${this.name}` };
  }
}

/**
 * Has no onResponse, so placing it between two steps shows that the response pass skips
 * interceptors of this kind. It returns the request as it came, which must not disturb the header
 * built up around it.
 */
class RequestOnly extends RequestInterceptor {
  constructor(private readonly trail: string[]) {
    super();
  }

  async onRequest(request: ApiRequest): Promise<ApiRequest> {
    this.trail.push('request only');
    return request;
  }
}

describe('interceptor chain', () => {
  it('runs request steps in list order on what the one before returned, then response steps in list order', async () => {
    // The text is not JSON on purpose: it stays a plain string that the steps can extend, from
    // 'body:' to 'body:a' to 'body:ab'.
    answerWith(200, 'text/plain', 'body:');
    const trail: string[] = [];
    const client = new ApiClient({
      baseUrl: origin,
      interceptors: [new Step('a', trail), new RequestOnly(trail), new Step('b', trail)],
    });
    const response = await client.send({ method: 'GET', path: '/' });

    // Responses run in the same order as requests, not in reverse as in nested middleware.
    expect(trail).toEqual(['request a', 'request only', 'request b', 'response a', 'response b']);
    expect(server.received[0]?.headers['x-steps']).toBe('ab');
    expect(response.body).toBe('body:ab');
  });

  it('ends the call with a failing interceptor’s failure, before sending', async () => {
    const failing = new (class extends RequestInterceptor {
      onRequest(): Promise<ApiRequest> {
        return Promise.reject(new Error('interceptor broke'));
      }
    })();
    const client = new ApiClient({ baseUrl: origin, interceptors: [failing] });
    await expect(client.send({ method: 'GET', path: '/' })).rejects.toThrow('interceptor broke');
    // The server is up and would have recorded a request, so an empty list means the failure came
    // before sending.
    expect(server.received).toEqual([]);
  });

  it('rejects on a transport failure', async () => {
    // A second server is started only to obtain a local port and then closed, so that connecting
    // to it fails while the shared server stays up for other tests.
    const closed = new EchoServer();
    const closedOrigin = await closed.listen();
    await closed.close();
    // No message is expected here, because its wording comes from the runtime's fetch.
    await expect(
      new ApiClient({ baseUrl: closedOrigin }).send({ method: 'GET', path: '/' }),
    ).rejects.toThrow();
  });
});
