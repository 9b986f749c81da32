/*
 * Checks that withHeader and headerValue match names without regard to case, using one request
 * shared by both cases. Sharing works because withHeader returns a new request and leaves its
 * argument alone.
 */
import { describe, expect, it } from 'vitest';
import { headerValue, withHeader, type ApiRequest } from './api-request';

const request: ApiRequest = {
  method: 'GET',
  url: new URL('https://api.example.test/v1/x'),
  headers: [
    ['platform', 'android'],
    ['Accept-Language', 'en'],
  ],
};

describe('request headers', () => {
  it('appends a new header at the end and replaces an existing one in place, whatever its case', () => {
    expect(withHeader(request, 'authorization', 'Bearer T').headers).toEqual([
      ['platform', 'android'],
      ['Accept-Language', 'en'],
      ['authorization', 'Bearer T'],
    ]);
    expect(withHeader(request, 'accept-language', 'ar').headers).toEqual([
      ['platform', 'android'],
      ['accept-language', 'ar'],
    ]);
    // Both calls above built their own lists, so the shared request still holds its two entries,
    // which the next case reads.
    expect(request.headers).toHaveLength(2);
  });

  it('reads a header without case', () => {
    expect(headerValue(request, 'ACCEPT-LANGUAGE')).toBe('en');
    expect(headerValue(request, 'authorization')).toBeNull();
  });
});
