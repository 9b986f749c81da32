/*
 * Checks, row by row, which member name is found first under "d" when the raw text is scanned
 * instead of parsed.
 */
import { describe, expect, it } from 'vitest';
import { firstMemberInTextOrder } from './first-member-in-text-order';

describe('the first member of "d" in the answer\'s text', () => {
  // The first column only fills the test title. In the first row JSON.parse would list "3" before
  // "today", so reading the parsed object's keys would give the wrong name.
  it.each([
    ['an integer-like name after another', '{"d":{"today":[],"3":[]}}', 'today'],
    [
      'texts holding braces, brackets and escaped quotes first',
      '{"s":"}{\\"d\\":{\\"x\\"","d" : { "a\\"b" : [ {"k":"]}"} ], "z":1 }}',
      'a"b',
    ],
    ['the last "d", as JSON.parse keeps it', '{"d":{"old":[]},"h":null,"d":{"new":[]}}', 'new'],
    ['nested "d" keys, which do not count', '{"x":{"d":{"inner":[]}},"d":{"outer":[]}}', 'outer'],
    ['an empty "d"', '{"d":{}}', undefined],
    ['a "d" that is no object', '{"d":[{"a":1}]}', undefined],
    ['no "d"', '{"rt":"RAR"}', undefined],
    [
      'numbers, literals and white space around',
      ' {\n"n": -1.5e3, "t": true, "f": null,\t"d": {"b": 1}}',
      'b',
    ],
  ])('is found with %s', (_name, text, expected) => {
    expect(firstMemberInTextOrder(text, 'd')).toBe(expected);
  });
});
