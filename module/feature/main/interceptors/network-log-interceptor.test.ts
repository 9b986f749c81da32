/*
 * Checks the network log from the outside: a real ApiClient sends through the interceptor taken
 * from the container, and the entries are read back with GetNetworkLogsUseCase. Only fetch is
 * replaced, so masking, the status line and the query string come from the real code. Every test
 * calls setUp for a container of its own, so entries from one test don't show up in another.
 */
import { ApiClient, interceptorNames, RequestInterceptor, type FetchFunction } from '@orvela/api_client';
import { Container, registrar } from '@orvela/di';
import { GetNetworkLogsUseCase, NetworkLog, registerNetworkLoggerModule } from '@orvela/network_logger';
import { describe, expect, it, vi } from 'vitest';
import { NetworkLogInterceptor, registerNetworkLogInterceptor } from './network-log-interceptor';

const baseUrl = 'https://api.test';

/**
 * The logger module is registered before the interceptor is resolved, because building the
 * interceptor takes SaveNetworkLogUseCase from the same container. `logs` reads at call time, so
 * it sees entries written after setUp returned.
 */
async function setUp(fetch: FetchFunction) {
  const container = new Container();
  container.setEnvironment('test');
  await registerNetworkLoggerModule(container, 'test');
  registerNetworkLogInterceptor(registrar(container, 'test'));
  const interceptor = container.get(RequestInterceptor, interceptorNames.networkLog);
  const client = new ApiClient({ baseUrl, interceptors: [interceptor], fetch });
  const logs = () => container.get(GetNetworkLogsUseCase).call();
  return { container, interceptor, client, logs };
}

/**
 * Builds a new Response per request, since a Response body can be read only once.
 */
const answering =
  (body: string | null, init: ResponseInit): FetchFunction =>
  () =>
    Promise.resolve(new Response(body, init));

describe('NetworkLogInterceptor', () => {
  it('is one lazy singleton under its name', async () => {
    const { container, interceptor } = await setUp(answering('{}', { status: 200 }));
    expect(interceptor).toBeInstanceOf(NetworkLogInterceptor);
    expect(container.get(RequestInterceptor, interceptorNames.networkLog)).toBe(interceptor);
  });

  // An entry is the status line, a newline, one space and the body, so an empty answer still ends
  // in a space. The inits give no statusText, so "OK" or "Not Found" must come from the number.
  // The 204 case needs a null body, as Response refuses even an empty string with that status.
  it.each<[string, string | null, ResponseInit, string]>([
    [
      'a JSON body, pretty-printed',
      '{"id":7,"tags":["a"]}',
      { status: 200, headers: { 'content-type': 'application/json' } },
      'Status - 200 OK\n {\n  "id": 7,\n  "tags": [\n    "a"\n  ]\n}',
    ],
    ['an empty answer', null, { status: 204 }, 'Status - 204 No Content\n '],
    ['a text that is not JSON, as it came', 'Not here', { status: 404 }, 'Status - 404 Not Found\n Not here'],
    [
      'secret fields at any depth, masked',
      '{"accessToken":"abc","user":{"name":"Ada","pinCode":"1234"},"items":[{"otp":"99"}]}',
      { status: 201, headers: { 'content-type': 'application/json' } },
      'Status - 201 Created\n {\n  "accessToken": "***",\n  "user": {\n    "name": "Ada",\n    "pinCode": "***"\n' +
        '  },\n  "items": [\n    {\n      "otp": "***"\n    }\n  ]\n}',
    ],
    [
      'secret fields of a form body, masked',
      'access_token=abc&scope=read&refresh_token=def',
      { status: 200, headers: { 'content-type': 'application/x-www-form-urlencoded' } },
      'Status - 200 OK\n access_token=***&scope=read&refresh_token=***',
    ],
  ])('writes one entry for %s and leaves the answer as it came', async (_, body, init, expected) => {
    const { client, logs } = await setUp(answering(body, init));

    const response = await client.send({ method: 'GET', path: '/v1/items', query: [['page', 2]] });

    // Comparing the whole list also catches a second entry for one call.
    expect(logs()).toEqual([new NetworkLog('GET - https://api.test/v1/items?page=2', expected)]);
    // Masking touches the log alone: the caller still reads "abc" where the entry shows "***". A
    // null body reads as the empty string.
    expect(response.bodyText).toBe(body ?? '');
  });

  it('passes the request and the response objects on as they are', async () => {
    const { client, interceptor } = await setUp(answering('{}', { status: 200 }));
    const request = client.requestFor({ method: 'GET', path: '/v1/a' });
    const response = await client.send({ method: 'GET', path: '/v1/a' });

    // toBe compares identity, so an equal copy would fail too.
    expect(await interceptor.onRequest(request)).toBe(request);
    expect(await (interceptor as NetworkLogInterceptor).onResponse(response)).toBe(response);
  });

  it('writes calls in flight in the order their answers complete', async () => {
    // Holds the resolver of each unanswered fetch under its `n` query value, which lets the test
    // choose the order of the answers.
    const pending = new Map<string, (response: Response) => void>();
    const { client, logs } = await setUp(
      (input) => new Promise((resolve) => pending.set(new URL(input).searchParams.get('n') ?? '', resolve)),
    );

    const calls = ['1', '2', '3'].map((n) =>
      client.send({ method: 'GET', path: '/v1/a', query: [['n', n]] }),
    );
    // Sending may reach fetch only after some asynchronous steps. Releasing earlier could find no
    // resolver, and the await below would then never end.
    await vi.waitFor(() => expect(pending.size).toBe(3));
    for (const n of ['2', '1', '3']) {
      pending.get(n)?.(new Response(n === '3' ? 'x' : null, { status: 200 }));
      // Waits for this call to finish before the next is released, which fixes the order: "2"
      // completes calls[1] first, then "1" completes calls[0].
      await calls[Number(n) - 1];
    }

    expect(logs().map((log) => log.request)).toEqual([
      'GET - https://api.test/v1/a?n=2',
      'GET - https://api.test/v1/a?n=1',
      'GET - https://api.test/v1/a?n=3',
    ]);
  });
});
