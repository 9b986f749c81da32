import { describe, expect, it } from 'vitest';
import { isSecretHeader, maskBodyText, prettyJsonBody } from './secret-masking';

describe('secret masking', () => {
  it.each([
    ['Authorization', true],
    ['cookie', true],
    ['Set-Cookie', true],
    ['proxy-authorization', true],
    ['x-csrf-token', true],
    ['X-Client-Secret', true],
    ['x-api-key', true],
    ['accept-language', false],
    ['user-agent', false],
    ['platform', false],
  ])('header %s is secret: %s', (name, secret) => {
    expect(isSecretHeader(name)).toBe(secret);
  });

  it('masks secret fields at any depth, in lists too, and keeps every other field', () => {
    const text = JSON.stringify({
      email: 'a@b',
      newPassword: 'x',
      items: [{ OTP: 1 }, { pinCode: null }],
      card: { cvv: '1', holder: 'A', accessToken: { nested: true } },
      passcodeHint: 'h',
    });
    expect(JSON.parse(maskBodyText(text))).toEqual({
      email: 'a@b',
      newPassword: '***',
      items: [{ OTP: '***' }, { pinCode: '***' }],
      card: { cvv: '***', holder: 'A', accessToken: '***' },
      passcodeHint: '***',
    });
  });

  it.each(['{ "a": 1 }', 'plain text', ''])('leaves %j as it is when nothing is secret', (text) => {
    expect(maskBodyText(text)).toBe(text);
  });

  it('pretty-prints JSON with a two-blank indent and gives null for other text', () => {
    expect(prettyJsonBody('{"a":[1],"secret":"s"}')).toBe('{\n  "a": [\n    1\n  ],\n  "secret": "***"\n}');
    expect(prettyJsonBody('oops')).toBeNull();
  });
});
