/*
 * Checks `valueEquals` and `valueHash` together: equal pairs must also hash alike, and unequal
 * pairs must be unequal in both directions. The two small classes stand for the two kinds of
 * instance, one that defines its own equality and one that compares by identity.
 */
import { describe, expect, it } from 'vitest';
import { valueEquals, valueHash } from './value-equality';

class Money {
  constructor(readonly cents: number) {}
  equals(other: unknown): boolean {
    return other instanceof Money && other.cents === this.cents;
  }
  hashCode(): number {
    return this.cents;
  }
}

class Plain {
  constructor(readonly a: number) {}
}

/**
 * `Plain` has no `equals`, so only the very same instance can equal itself.
 */
const shared = new Plain(1);

describe('valueEquals and valueHash', () => {
  it.each<[string, unknown, unknown]>([
    ['numbers', 1.5, 1.5],
    ['NaN', NaN, NaN],
    ['zero and minus zero', 0, -0],
    ['null', null, null],
    ['nested arrays', [1, [2, 'x']], [1, [2, 'x']]],
    ['maps by content', new Map([['a', [1]]]), new Map([['a', [1]]])],
    ['maps with value keys', new Map([[[1], 'x']]), new Map([[[1], 'x']])],
    ['sets in any order', new Set([1, 2]), new Set([2, 1])],
    ['plain objects in any key order', { a: 1, b: { c: [2] } }, { b: { c: [2] }, a: 1 }],
    ['objects by their equals', [new Money(5)], [new Money(5)]],
    ['the same class instance', shared, shared],
  ])('%s are equal, with equal hashes', (_, a, b) => {
    expect(valueEquals(a, b)).toBe(true);
    expect(valueEquals(b, a)).toBe(true);
    expect(valueHash(a)).toBe(valueHash(b));
  });

  // Hashes are not compared here because unequal values may share one: null and undefined both
  // hash to 0. In the missing-key row both objects have two keys, and only the own-key check tells
  // them apart.
  it.each<[string, unknown, unknown]>([
    ['different numbers', 1, 2],
    ['a number and its text', 1, '1'],
    ['null and undefined', null, undefined],
    ['arrays of other lengths', [1], [1, 1]],
    ['arrays in other orders', [1, 2], [2, 1]],
    ['maps with other values', new Map([['a', 1]]), new Map([['a', 2]])],
    ['an object with a missing key', { a: 1, b: undefined }, { a: 1, c: undefined }],
    ['a plain object and a class instance', { a: 1 }, new Plain(1)],
    ['two class instances with equal fields', new Plain(1), new Plain(1)],
    ['two errors with one message', new Error('x'), new Error('x')],
    ['objects by their equals', new Money(5), new Money(6)],
  ])('%s differ', (_, a, b) => {
    expect(valueEquals(a, b)).toBe(false);
    expect(valueEquals(b, a)).toBe(false);
  });

  it('hashes by content, so arrays in other orders hash apart', () => {
    // Worked through, [1, 2] gives 994 and [2, 1] gives 1024.
    expect(valueHash([1, 2])).not.toBe(valueHash([2, 1]));
    expect(valueHash('ab')).not.toBe(valueHash('ba'));
  });
});
