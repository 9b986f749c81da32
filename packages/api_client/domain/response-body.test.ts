/*
 * Checks both helpers on hand-built answers: responseLogText has to hide secrets in JSON and in
 * form text while other fields stay readable, and successBody yields a body only for a 2xx answer
 * that has bytes.
 */
import { describe, expect, it } from 'vitest';
import type { ApiResponse } from './api-response';
import { responseLogText, successBody } from './response-body';

/**
 * Only 200 counts as success here and puts the decoded value in body; any other status puts it in
 * error. The bytes are encoded from bodyText, so an empty text gives byteLength 0, which
 * successBody tests.
 */
function answer(statusCode: number, bodyText: string, contentType: string, body: unknown): ApiResponse {
  return {
    request: { method: 'POST', url: 'https://api.example.test/x', headers: [], body: null } as never,
    statusCode,
    reasonPhrase: statusCode === 200 ? 'OK' : 'Bad Request',
    headers: [['content-type', contentType]],
    bodyBytes: new TextEncoder().encode(bodyText),
    bodyText,
    body: statusCode === 200 ? body : undefined,
    error: statusCode === 200 ? undefined : body,
  };
}

describe('repository answer helpers', () => {
  it.each([
    ['JSON', 'application/json', '{"token":"abc","name":"Ann"}', 'abc', '"name":"Ann"'],
    ['a form', 'application/x-www-form-urlencoded', 'access_token=abc&name=Ann', 'abc', 'name=Ann'],
  ])('masks the secrets of a %s answer in the log text', (_, contentType, text, secret, kept) => {
    // The form row logs as "400 Bad Request access_token=***&name=Ann".
    const line = responseLogText(answer(400, text, contentType, text));
    expect(line.startsWith('400 Bad Request ')).toBe(true);
    expect(line).not.toContain(secret);
    expect(line).toContain(kept);
  });

  it('gives the body of a 2xx answer only, an empty one as none', () => {
    expect(successBody(answer(200, '{"a":1}', 'application/json', { a: 1 }))).toEqual({ a: 1 });
    expect(successBody(answer(200, '', 'application/json', null))).toBeUndefined();
    expect(successBody(answer(400, '{"a":1}', 'application/json', { a: 1 }))).toBeUndefined();
  });
});
