/*
 * Checks that the initial is taken by code point, so an emoji stays whole.
 */
import { expect, it } from 'vitest';
import { getInitial } from './string-extension';

it.each([
  ['gift', 'G'],
  ['Gift', 'G'],
  ['', ''],
  ['élan', 'É'],
  ['😀x', '😀'],
])('getInitial(%j) is %j', (text, initial) => {
  expect(getInitial(text)).toBe(initial);
});
