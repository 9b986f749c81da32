/*
 * Runs both repository rules over the same answers, since they agree on bodies and on errors that
 * are not JSON objects. The later cases cover where they part: an object error becomes exception
 * text under the plain rule and an ApiGeneralError under the other, whose fromJson is then checked
 * alone.
 */
import { describe, expect, it } from 'vitest';
import { ApiException } from './api-exception';
import { ApiGeneralError } from './api-general-error';
import type { ApiResponse } from './api-response';
import { resultOrThrow, resultOrThrowApiError } from './result-or-throw';

/**
 * Fills body or error by status, as a real answer does, with null on the other side. The bytes
 * stay empty even when there is a body, because the rules look only at the status and the decoded
 * values.
 */
function response(statusCode: number, decoded: unknown): ApiResponse {
  const success = statusCode >= 200 && statusCode <= 299;
  return {
    request: { method: 'GET', url: new URL('https://api.test/'), headers: [] },
    statusCode,
    reasonPhrase: '',
    headers: [],
    bodyBytes: new Uint8Array(),
    bodyText: '',
    body: success ? decoded : null,
    error: success ? null : decoded,
  };
}

/**
 * Hands back the thrown value so that a case can check its class, text and fields together. The
 * final throw stands outside the try; inside it, the catch would return it as if the rule had
 * thrown it.
 */
function thrownBy(run: () => unknown): unknown {
  try {
    run();
  } catch (error) {
    return error;
  }
  throw new Error('nothing was thrown');
}

describe.each([
  ['resultOrThrow', resultOrThrow],
  ['resultOrThrowApiError', resultOrThrowApiError],
])('%s', (_name, rule) => {
  // The 204 row shows that an empty string is a body: only null and undefined count as absent.
  it.each([
    [200, { url: 'u' }],
    [204, ''],
    [299, [1]],
  ])('gives the body of a %i answer', (status, body) => {
    expect(rule(response(status, body))).toEqual(body);
  });

  // A 200 whose body is null falls through to the throw, and its error is null too, hence
  // "Exception: null". The array row gives an ApiException under both rules, as an array is not
  // taken for a JSON object.
  it.each([
    [200, null, 'Exception: null'],
    [404, 'not found', 'Exception: not found'],
    [500, ['a', 1], 'Exception: [a, 1]'],
  ])('throws an ApiException for a %i answer with %j', (status, decoded, text) => {
    const error = thrownBy(() => rule(response(status, decoded)));
    expect(error).toBeInstanceOf(ApiException);
    expect(String(error)).toBe(text);
    expect((error as ApiException).error).toEqual(decoded);
  });
});

describe('the error bodies', () => {
  it('plain rule: an error object becomes the exception text in map form', () => {
    const error = thrownBy(() => resultOrThrow(response(400, { errorCode: 'E1', message: 'Bad' })));
    expect(String(error)).toBe('Exception: {errorCode: E1, message: Bad}');
  });

  it('server-error rule: an error object is thrown as ApiGeneralError', () => {
    const error = thrownBy(() =>
      resultOrThrowApiError(response(422, { httpStatus: 422, errorCode: 'E1', message: 'Bad amount' })),
    );
    expect(error).toBeInstanceOf(ApiGeneralError);
    expect(error).toMatchObject({ errorCode: 'E1', message: 'Bad amount' });
    expect(String(error)).toBe('Bad amount');
  });

  // The TypeError comes out of fromJson while the error is still being built, so it replaces the
  // ApiGeneralError.
  it('server-error rule: a field of the wrong type fails with a TypeError', () => {
    expect(() => resultOrThrowApiError(response(400, { message: 5 }))).toThrow(TypeError);
  });
});

describe('ApiGeneralError.fromJson', () => {
  // Missing and null fields read alike: a null errorCode and an empty text. Unknown fields such as
  // extra are ignored.
  it.each([
    [{}, null, ''],
    [{ httpStatus: null, errorCode: null, message: null }, null, ''],
    [{ httpStatus: 400, errorCode: 'E', message: 'M', extra: true }, 'E', 'M'],
  ])('reads %j', (json, errorCode, text) => {
    const error = ApiGeneralError.fromJson(json);
    expect(error.errorCode).toBe(errorCode);
    expect(error.toString()).toBe(text);
  });

  it.each([{ httpStatus: '400' }, { errorCode: 1 }, { message: { text: 'M' } }])(
    'fails with a TypeError for %j',
    (json) => {
      expect(() => ApiGeneralError.fromJson(json)).toThrow(TypeError);
    },
  );
});
