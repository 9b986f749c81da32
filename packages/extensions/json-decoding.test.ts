/*
 * Checks reading JSON through a schema, both with the variant that throws and with the one that
 * returns a result. The schemas cover nested objects, lists and records, and each failing case
 * changes one or two fields of a valid item, so the expected text names just those fields with
 * their full path.
 */
import { describe, expect, it } from 'vitest';
import * as z from './schema/z';
import { decodeJson, safeDecodeJson } from './json-decoding';

/**
 * `count` and `time` spell an integer in two ways, as a check on a number and as a schema of its
 * own; the cases below expect the same wording from both.
 */
const itemSchema = z.object({
  count: z.number().check(z.int()),
  time: z.int(),
  price: z.nullish(z.number()),
  open: z.optional(z.boolean()),
  tags: z.nullish(z.array(z.string())),
  metadata: z.nullish(z.record(z.string(), z.unknown())),
});
const listSchema = z.object({ data: z.array(itemSchema) });

/**
 * Leaves out `open`, which may be missing, and sets `price` to null, which `nullish` accepts;
 * neither may raise an issue in the cases that spread this item.
 */
const valid = { count: 1, time: 2, price: null, tags: ['a'], metadata: { any: [1] } };

describe('decodeJson', () => {
  it('returns the decoded value and drops keys outside the schema', () => {
    // `extra` is not in the item schema, so the result must equal the item without it.
    expect(decodeJson(listSchema, { data: [{ ...valid, extra: true }] }, 'ListDto')).toEqual({
      data: [valid],
    });
  });

  // The texts are those zod's full build writes in English; logs and errors show them.
  it.each<[string, unknown, string]>([
    ['no object', 'text', '✖ Invalid input: expected object, received string'],
    ['null', null, '✖ Invalid input: expected object, received null'],
    ['an array for an object', [], '✖ Invalid input: expected object, received array'],
    [
      'a missing key and a wrong element, shallow paths first',
      { data: [valid, { ...valid, count: undefined, tags: [1] }] },
      [
        '✖ Invalid input: expected number, received undefined',
        '  → at data[1].count',
        '✖ Invalid input: expected string, received number',
        '  → at data[1].tags[0]',
      ].join('\n'),
    ],
    [
      'a fraction for an integer',
      { data: [{ ...valid, count: 1.5, time: 0.5 }] },
      [
        '✖ Invalid input: expected int, received number',
        '  → at data[0].count',
        '✖ Invalid input: expected int, received number',
        '  → at data[0].time',
      ].join('\n'),
    ],
    [
      'integers outside the safe range',
      { data: [{ ...valid, count: 2 ** 60, time: -(2 ** 60) }] },
      [
        '✖ Too big: expected int to be <=9007199254740991',
        '  → at data[0].count',
        '✖ Too small: expected int to be >=-9007199254740991',
        '  → at data[0].time',
      ].join('\n'),
    ],
    [
      'values that are no JSON numbers',
      { data: [{ ...valid, price: NaN, count: Infinity }] },
      [
        '✖ Invalid input: expected number, received Infinity',
        '  → at data[0].count',
        '✖ Invalid input: expected number, received NaN',
        '  → at data[0].price',
      ].join('\n'),
    ],
    [
      'a number for a boolean and an array for a record',
      { data: [{ ...valid, open: 1, metadata: [] }] },
      [
        '✖ Invalid input: expected boolean, received number',
        '  → at data[0].open',
        '✖ Invalid input: expected record, received array',
        '  → at data[0].metadata',
      ].join('\n'),
    ],
  ])('fails on %s with a type error naming the object and each bad field', (_, json, issues) => {
    // The whole message is compared, including the order of the issues. For an infinite `count` it
    // holds one issue, not two: the integer check adds nothing once the number itself was refused.
    expect(() => decodeJson(listSchema, json, 'ListDto')).toThrow(
      new TypeError(`Invalid ListDto: ${issues}`),
    );
  });
});

describe('safeDecodeJson', () => {
  it('reports the issues with the same English texts', () => {
    // A failure comes back as a value here, with the path still a list of keys; the good entry `a`
    // raises nothing.
    const result = safeDecodeJson(z.record(z.string(), z.string()), { a: 'x', b: 2 });
    expect(result.success).toBe(false);
    expect(result.error?.issues.map(({ path, message }) => ({ path, message }))).toEqual([
      { path: ['b'], message: 'Invalid input: expected string, received number' },
    ]);
    // The success case has the data and no issues, so a caller can branch on `success` alone.
    expect(safeDecodeJson(z.record(z.string(), z.string()), { a: 'x' })).toEqual({
      success: true,
      data: { a: 'x' },
    });
  });
});
