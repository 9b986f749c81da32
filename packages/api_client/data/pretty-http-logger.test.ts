/*
 * Pins the exact text that `PrettyHttpLogger` logs for requests and answers: the boxes, their
 * indentation, the sections left out and the masked secrets. Each test passes messages through one
 * shared logger and compares the records captured at `Level.FINE`, where the lines of `Logger.v`
 * arrive.
 */
import { Level } from '@orvela/app_logger';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { ApiRequest } from '../domain/api-request';
import type { ApiResponse } from '../domain/api-response';
import { RecordCapture } from '../test-support/record-capture';
import { PrettyHttpLogger } from './pretty-http-logger';

let capture: RecordCapture;
beforeEach(() => (capture = new RecordCapture()));
afterEach(() => capture.close());

const logger = new PrettyHttpLogger({ showHeaders: true, showBodies: true, lineWidth: 120 });
/**
 * The closing line has one fixed `═` after its corner and then `lineWidth` more: 1 + 120 = 121.
 */
const bottom = `╚${'═'.repeat(121)}`;

/**
 * The body is already JSON text, the form in which `JsonConverter` hands a JSON request to the
 * interceptors.
 */
const request: ApiRequest = {
  method: 'POST',
  url: new URL('https://api.test/v1/gifts?x=1'),
  headers: [
    ['content-type', 'application/json'],
    ['authorization', 'Bearer T0K'],
    ['platform', 'android'],
  ],
  body: '{"amount":5,"pin":"1234","to":{"name":"A"}}',
};

/**
 * An answer to the shared request with nothing in it; `parts` is spread last, so a test names only
 * the fields it cares about. The logger prints `bodyText`, so `body` and `error` can stay null
 * even where a body is shown.
 */
function responseOf(parts: Partial<ApiResponse>): ApiResponse {
  return {
    request,
    statusCode: 200,
    reasonPhrase: 'OK',
    headers: [],
    bodyBytes: new Uint8Array(),
    bodyText: '',
    body: null,
    error: null,
    ...parts,
  };
}

describe('PrettyHttpLogger', () => {
  it('writes a request as its boxes: address, headers (authorization masked), body (secrets masked)', async () => {
    expect(await logger.onRequest(request)).toBe(request);
    // All boxes form a single record. Each box starts and ends with a line break, hence the empty
    // line between two boxes and the empty entries at both ends. Braces in the first column get
    // two spaces after `║`; the other lines lose one leading space and get three, so a field
    // indented by 2 ends up at 4.
    expect(capture.messages(Level.FINE)).toEqual([
      [
        '',
        '╔╣ Request ║ POST ',
        '║  https://api.test/v1/gifts?x=1',
        bottom,
        '',
        '╔╣ Headers',
        '║  {',
        '║    "content-type": "application/json",',
        '║    "authorization": "***",',
        '║    "platform": "android"',
        '║  }',
        bottom,
        '',
        '╔╣ Body',
        '║  {',
        '║    "amount": 5,',
        '║    "pin": "***",',
        '║    "to": {',
        '║      "name": "A"',
        '║    }',
        '║  }',
        bottom,
        '',
      ].join('\n'),
    ]);
  });

  it('writes an answer with its status line, headers and body', async () => {
    const response = responseOf({
      statusCode: 404,
      reasonPhrase: 'Not Found',
      headers: [
        ['content-type', 'application/json'],
        ['set-cookie', 'sid=9'],
      ],
      bodyText: '{"message":"gone"}',
    });
    // The answer comes back as the same object, with its `set-cookie` value intact; only the log
    // shows stars.
    expect(await logger.onResponse(response)).toBe(response);
    expect(capture.messages(Level.FINE)).toEqual([
      [
        '',
        '╔╣ Response ║ POST ║ Status: 404 Not Found',
        '║  https://api.test/v1/gifts?x=1',
        bottom,
        '',
        '╔╣ Headers',
        '║  {',
        '║    "content-type": "application/json",',
        '║    "set-cookie": "***"',
        '║  }',
        bottom,
        '',
        '╔╣ Body',
        '║  {',
        '║    "message": "gone"',
        '║  }',
        bottom,
        '',
      ].join('\n'),
    ]);
  });

  // Empty headers become `{}`, which the section writer drops, and an empty body is never turned
  // into a section. The space after `GET` stays because only the lines inside a box are trimmed at
  // the end, not its title.
  it('leaves out empty sections: a 204 without headers or body is its first box only', async () => {
    await logger.onResponse(responseOf({ statusCode: 204, reasonPhrase: 'No Content' }));
    await logger.onRequest({ method: 'GET', url: new URL('https://api.test/'), headers: [] });
    expect(capture.messages(Level.FINE)).toEqual([
      `\n╔╣ Response ║ POST ║ Status: 204 No Content\n║  https://api.test/v1/gifts?x=1\n${bottom}\n`,
      `\n╔╣ Request ║ GET \n║  https://api.test/\n${bottom}\n`,
    ]);
  });

  it('shows a body that is not JSON line by line, whole', async () => {
    await logger.onResponse(
      responseOf({ statusCode: 502, reasonPhrase: 'Bad Gateway', bodyText: 'bad\ngateway  ' }),
    );
    // Plain text lines get three spaces after `║`, and the spaces after "gateway" are trimmed.
    expect(capture.messages(Level.FINE)[0]).toContain(`\n╔╣ Body\n║   bad\n║   gateway\n${bottom}\n`);
  });

  it('masks secret fields of form bodies, sent and received', async () => {
    const form: ApiRequest = {
      method: 'POST',
      url: new URL('https://api.test/oauth'),
      headers: [['content-type', 'application/x-www-form-urlencoded']],
      body: 'grant_type=password&username=ada&password=hunter2',
    };
    await logger.onRequest(form);
    // The answer is masked by its own content type, here one with a charset parameter, not by that
    // of the request.
    await logger.onResponse(
      responseOf({
        request: form,
        headers: [['content-type', 'application/x-www-form-urlencoded; charset=utf-8']],
        bodyText: 'access_token=abc&expires_in=3600',
      }),
    );

    // Records come in the order of the calls: the request first, then the answer.
    const [sent, received] = capture.messages(Level.FINE);
    expect(sent).toContain(`\n╔╣ Body\n║   grant_type=password&username=ada&password=***\n${bottom}\n`);
    expect(received).toContain(`\n╔╣ Body\n║   access_token=***&expires_in=3600\n${bottom}\n`);
    expect(capture.records.map((record) => record.message).join('')).not.toMatch(/hunter2|abc/);
  });
});
