/*
 * Checks what the cURL log line looks like and how it is written. One test sends a request through
 * `CurlInterceptor` and reads the captured log; the table and the quoting test call `curlCommand`
 * directly, so they need no log. The last test builds its own module graph to see what happens
 * while the texts are still loading.
 */
import { Level } from '@orvela/app_logger';
import { afterEach, beforeEach, expect, it, onTestFinished, vi } from 'vitest';
import type { ApiRequest } from '../domain/api-request';
import { RecordCapture } from '../test-support/record-capture';
import { curlCommand } from './curl-command';
import { CurlInterceptor } from './curl-interceptor';

let capture: RecordCapture;
// Each test gets its own capture, so the exact record lists expected below hold no lines from an
// earlier test.
beforeEach(() => (capture = new RecordCapture()));
afterEach(() => capture.close());

const stars = '*'.repeat(40);

it('logs the request as a framed cURL command at debug level and passes it on unchanged', async () => {
  const request: ApiRequest = {
    method: 'GET',
    url: new URL('https://api.test/v1/x?a=1&b=2'),
    headers: [
      ['user-agent', 'android; webview'],
      ['authorization', 'Bearer secret-token'],
      ['accept-language', 'en'],
    ],
  };
  // `toBe` asks for the same object, not an equal copy: the masking must touch only the logged
  // text, never the request that goes on to the transport.
  expect(await new CurlInterceptor().onRequest(request)).toBe(request);
  // The lines of `Logger.d` are captured under `Level.INFO`. Comparing the whole list also proves
  // that one request gives exactly one record.
  expect(capture.messages(Level.INFO)).toEqual([
    ` \n${stars} cURL start ${stars}\n\n` +
      `curl -v -X GET -H 'user-agent: android; webview' -H 'authorization: ***' -H 'accept-language: en' ` +
      `'https://api.test/v1/x?a=1&b=2'` +
      `\n\n${stars} cURL end ${stars}`,
  ]);
  // Looks through the records of every level, so the token may not slip out in some other line
  // either.
  expect(capture.records.map((r) => r.message).join('')).not.toContain('secret-token');
});

it.each([
  [
    'quotes a body holding a quote for the shell',
    { method: 'POST', headers: [['content-type', 'application/json']], body: `{"name":"O'Neil"}` },
    `curl -v -X POST -H 'content-type: application/json' -d '{"name":"O'\\''Neil"}' 'https://api.test/p'`,
  ],
  [
    'masks secret headers and secret body fields',
    {
      method: 'POST',
      headers: [
        ['Cookie', 'sid=1'],
        ['x-api-key', 'k'],
        ['x-refresh-token', 't'],
      ],
      body: '{"email":"a@b","password":"pw","card":{"cvv":"123"}}',
    },
    `curl -v -X POST -H 'Cookie: ***' -H 'x-api-key: ***' -H 'x-refresh-token: ***' ` +
      `-d '{"email":"a@b","password":"***","card":{"cvv":"***"}}' 'https://api.test/p'`,
  ],
  [
    'masks secret fields of a form body given as text',
    {
      method: 'POST',
      headers: [['content-type', 'application/x-www-form-urlencoded']],
      body: 'username=ada&password=hunter2&otp=1',
    },
    `curl -v -X POST -H 'content-type: application/x-www-form-urlencoded' ` +
      `-d 'username=ada&password=***&otp=***' 'https://api.test/p'`,
  ],
  [
    'masks secret fields of a form body given as fields',
    {
      method: 'PUT',
      headers: [['Content-Type', 'application/x-www-form-urlencoded;charset=UTF-8']],
      body: new URLSearchParams([
        ['card holder', 'A B'],
        ['cvv', '123'],
      ]),
    },
    `curl -v -X PUT -H 'Content-Type: application/x-www-form-urlencoded;charset=UTF-8' ` +
      `-d 'card+holder=A+B&cvv=***' 'https://api.test/p'`,
  ],
  [
    'leaves out an empty body and quotes a header value with a quote',
    { method: 'DELETE', headers: [['x-note', "it's"]], body: '' },
    `curl -v -X DELETE -H 'x-note: it'\\''s' 'https://api.test/p'`,
  ],
] as const)('%s', (_name, parts, expected) => {
  // The rows leave the address out because it is the same for all of them; it is added here to
  // complete the request.
  const request: ApiRequest = { ...parts, url: new URL('https://api.test/p') };
  expect(curlCommand(request)).toBe(expected);
});

// The URL parser itself turns the `'` of the query into `%27`, but leaves `$(id)` and the
// backticks as they are. Only the single quotes around the address keep a shell from running them.
it('quotes an address holding shell characters as one word', () => {
  const request: ApiRequest = { method: 'GET', url: new URL("https://api.test/p?q=$(id)`x`'"), headers: [] };
  expect(curlCommand(request)).toBe(`curl -v -X GET 'https://api.test/p?q=$(id)\`x\`%27'`);
});

it('writes the lines of requests sent while its texts still load in the order they were sent', async () => {
  // A fresh module graph: the texts are not loaded yet, and the log is this graph's own.
  vi.resetModules();
  // Imported after the reset, so this interceptor comes with a log writer whose texts have not
  // been loaded by the tests above.
  const { CurlInterceptor: FreshInterceptor } = await import('./curl-interceptor');
  // The capture has to come from the same fresh graph, since the one made in `beforeEach` belongs
  // to the earlier graph.
  const { RecordCapture: FreshCapture } = await import('../test-support/record-capture');
  const fresh = new FreshCapture();
  // `afterEach` closes only the shared capture, so this one is closed by the test itself, even
  // when an expectation fails.
  onTestFinished(() => fresh.close());
  const interceptor = new FreshInterceptor();
  const requests = ['/a', '/b', '/c'].map((path): ApiRequest => ({
    method: 'GET',
    url: new URL(`https://api.test${path}`),
    headers: [],
  }));
  // `map` calls `onRequest` three times before any import can settle, so all three calls take the
  // waiting path of `writeHttpLog`.
  expect(await Promise.all(requests.map((request) => interceptor.onRequest(request)))).toEqual(requests);
  // `Promise.all` keeps its results in order whatever happens, so the order of writing shows only
  // in the log. The pattern picks the quoted address out of each line.
  expect(fresh.messages(Level.INFO).map((line) => /'(https:[^']+)'/.exec(line)?.[1])).toEqual([
    'https://api.test/a',
    'https://api.test/b',
    'https://api.test/c',
  ]);
});
