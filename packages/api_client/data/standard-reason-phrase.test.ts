/*
 * Sends one call through a real `ApiClient` whose table of standard reason phrases cannot load,
 * and checks that the answer still arrives, with an empty phrase and one error line.
 */
import { Level } from '@orvela/app_logger';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { RecordCapture } from '../test-support/record-capture';
import { ApiClient } from './api-client';

// The table's file as a build that cannot fetch it.
vi.mock('./reason-phrases', () => {
  throw new Error('offline');
});

let capture: RecordCapture;
beforeEach(() => (capture = new RecordCapture()));
afterEach(() => capture.close());

it('answers with an empty reason phrase when the standard table cannot load, and logs why', async () => {
  // An HTTP/2 answer: no reason phrase from the transport.
  const client = new ApiClient({
    baseUrl: 'https://api.test',
    // The empty `statusText` is what makes the client turn to the table; with any other text the
    // import would never be tried.
    fetch: () => Promise.resolve(new Response('{"a":1}', { status: 200, statusText: '' })),
  });
  const response = await client.send({ method: 'GET', path: '/x' });
  // The body is decoded as usual, so the failed import costs nothing but the phrase.
  expect(response).toMatchObject({ statusCode: 200, reasonPhrase: '', body: { a: 1 } });
  expect(capture.messages(Level.SEVERE)).toEqual([
    expect.stringMatching(/^\[ApiClient\] - the reason phrases could not load - /),
  ]);
});
