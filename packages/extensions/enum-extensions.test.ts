/*
 * Checks names beyond plain camel case: a lone capital gets no underscore because it comes first,
 * and an empty name stays empty.
 */
import { describe, expect, it } from 'vitest';
import { toQueryParam } from './enum-extensions';

describe('toQueryParam', () => {
  it.each([
    ['gift', 'GIFT'],
    ['equity', 'EQUITY'],
    ['performance', 'PERFORMANCE'],
    ['premiumPlus', 'PREMIUM_PLUS'],
    ['top10', 'TOP_1_0'],
    ['a_b', 'A__B'],
    ['X', 'X'],
    ['', ''],
  ])('%s gives %s', (name, value) => {
    expect(toQueryParam(name)).toBe(value);
  });
});
