/*
 * Compares the writer with `JSON.stringify` where both must agree, and pins bigint digits, cycles
 * and repeated objects separately.
 */
import { describe, expect, it } from 'vitest';
import { encodeJsonText } from './json-text';

describe('JSON text', () => {
  it.each([
    ['a nested map', { a: [1, 'two', null, true], b: { c: 1.5, d: 'é"\n' } }],
    ['members without JSON text', { a: undefined, b: () => 1, c: [undefined, Symbol('s')], d: Number.NaN }],
    ['a value with its own JSON form', { at: new Date(Date.UTC(2024, 0, 2)) }],
  ])('writes %s as JSON.stringify does', (_name, value) => {
    expect(encodeJsonText(value)).toBe(JSON.stringify(value));
  });

  it('writes a bigint as a number with every digit, in key order', () => {
    // 9007199254740993123 is above 2^53, so a detour through a JavaScript number would change its
    // last digits.
    expect(encodeJsonText({ z: 1, userId: 9007199254740993123n, a: [-12345678901234567890n] })).toBe(
      '{"z":1,"userId":9007199254740993123,"a":[-12345678901234567890]}',
    );
  });

  it('refuses a circular structure but allows a repeated one', () => {
    // One object under two sibling keys is no cycle: it has left the path before the second member
    // is written.
    const shared = { x: 1 };
    expect(encodeJsonText({ a: shared, b: shared })).toBe('{"a":{"x":1},"b":{"x":1}}');
    const loop: Record<string, unknown> = {};
    loop.self = loop;
    expect(() => encodeJsonText(loop)).toThrow(TypeError);
  });
});
