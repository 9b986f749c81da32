/*
 * Checks masking from single header names up to whole logged bodies. Names are matched by the
 * words they contain, and the content type decides whether a text is read as form pairs or tried
 * as JSON. Several cases also pin what must stay untouched, since masking may not rewrite text
 * that holds no secret.
 */
import { describe, expect, it } from 'vitest';
import {
  isFormContentType,
  isSecretHeader,
  loggedBody,
  maskBodyText,
  prettyJsonBody,
} from './secret-masking';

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

  // A secret field loses its whole value, whatever its type: the number 1, null and the object
  // under accessToken all become the mask. Matching is by part of the name, so passcodeHint is
  // masked as well.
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

  // The blanks in the first sample would be lost if the text were parsed and written again, so
  // this proves the original string comes back.
  it.each(['{ "a": 1 }', 'plain text', ''])('leaves %j as it is when nothing is secret', (text) => {
    expect(maskBodyText(text)).toBe(text);
  });

  it('pretty-prints JSON with a two-blank indent and gives null for other text', () => {
    expect(prettyJsonBody('{"a":[1],"secret":"s"}')).toBe('{\n  "a": [\n    1\n  ],\n  "secret": "***"\n}');
    expect(prettyJsonBody('oops')).toBeNull();
  });

  const form = 'application/x-www-form-urlencoded';

  // Names are decoded only for the match and printed as sent: %77 is "w", so pass%77ord is found
  // as password yet keeps its escape. The value starts after the first "=", so cvv=1=2 is masked
  // whole. A pair without "=", like the last secret, has no value to hide and stays.
  it.each([
    ['plain fields', 'email=a%40b&password=hunter2&otp=123456', 'email=a%40b&password=***&otp=***'],
    [
      'names as a form reader decodes them',
      'new+Pin=1&pass%77ord=x&remember=1',
      'new+Pin=***&pass%77ord=***&remember=1',
    ],
    ['repeated, empty and valueless pairs', 'a=1&&token=&token=z&secret', 'a=1&&token=***&token=***&secret'],
    ['a value holding "="', 'cvv=1=2&card=visa', 'cvv=***&card=visa'],
    ['a bad escape in a name', 'x%zz=1&user%zzToken=t', 'x%zz=1&user%zzToken=***'],
    ['nothing secret', 'q=a+b&page=2', 'q=a+b&page=2'],
  ])('a form body, %s', (_, text, expected) => {
    expect(maskBodyText(text, form)).toBe(expected);
    expect(loggedBody(text, form)).toEqual({ text: expected, isJson: false });
  });

  // Under the other types pin=1 comes back unchanged, because it is neither read as a form nor
  // valid JSON.
  it.each([
    [form, true],
    ['Application/X-WWW-Form-Urlencoded; charset=UTF-8', true],
    ['application/json', false],
    ['multipart/form-data; boundary=x', false],
    [null, false],
  ])('content type %j is a form: %s', (contentType, isForm) => {
    expect(isFormContentType(contentType)).toBe(isForm);
    expect(maskBodyText('pin=1', contentType)).toBe(isForm ? 'pin=***' : 'pin=1');
  });

  it('shows a JSON body pretty-printed and masked, whatever other type it came under', () => {
    expect(loggedBody('{"pin":"1"}', 'text/plain')).toEqual({ text: '{\n  "pin": "***"\n}', isJson: true });
    expect(loggedBody('not json', null)).toEqual({ text: 'not json', isJson: false });
  });
});
