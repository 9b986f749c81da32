/*
 * Checks the cut for zero to four elements; with one element it falls at 0, leaving the first half
 * empty.
 */
import { expect, it } from 'vitest';
import { split } from './list-extensions';

it.each<[number[], [number[], number[]]]>([
  [[], [[], []]],
  [[1], [[], [1]]],
  [
    [1, 2],
    [[1], [2]],
  ],
  [
    [1, 2, 3],
    [[1], [2, 3]],
  ],
  [
    [1, 2, 3, 4],
    [
      [1, 2],
      [3, 4],
    ],
  ],
])('split(%j) is %j', (list, halves) => {
  expect(split(list)).toEqual(halves);
});
