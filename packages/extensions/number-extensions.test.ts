/*
 * Checks rounding up and down at the second decimal, with whole numbers unchanged.
 */
import { expect, it } from 'vitest';
import { toPrecision } from './number-extensions';

it.each([
  [2.0, 2],
  [1.239, 1.24],
  [1.234, 1.23],
  [10, 10],
])('toPrecision(%d) is %d', (value, result) => {
  expect(toPrecision(value)).toBe(result);
});
