/*
 * Runs each schema definition through two sets of combinators, ours and zod's, and requires the
 * same outcome for every input in the table. Definitions are functions of the combinator set, so
 * both sides are built from one source; `cases` pairs each with inputs, and `table` flattens these
 * into one test per input. A last test compares the inferred types, which the runtime checks
 * cannot see.
 */
import { describe, expect, expectTypeOf, it } from 'vitest';
import { en } from 'zod/locales';
import { prettifyError, safeParse, z as zod, type core } from 'zod/mini';
import { decodeJson, safeDecodeJson } from '../json-decoding';
import * as z from './z';

// The decoding layer replaced zod's mini build in the shipped code. Each schema below is written once against our
// combinators and run through both, so data, issues and error texts must agree for every input. zod's own English
// texts are the reference.

type Combinators = typeof z;
/**
 * The definitions are typed against our combinators only. The cast lets zod's take their place, so
 * zod must offer each function used below under the same name.
 */
const zodCombinators = zod as unknown as Combinators;
/**
 * Handed to zod with each call, so that its messages are in English without any global setting.
 */
const englishTexts = en().localeError;

/**
 * A class instance for the cases: an object schema reads it and then misses its keys, a record
 * schema refuses it, and the custom checks look for it by `instanceof`.
 */
class Box {
  constructor(readonly value: number) {}
}

const statuses = ['Registered', 'Funded'] as const;

const definitions = {
  item: (c: Combinators) =>
    c.object({
      count: c.number().check(c.int()),
      time: c.int(),
      price: c.nullish(c.number()),
      open: c.optional(c.boolean()),
      label: c.nullable(c.string()),
      tags: c.nullish(c.array(c.string())),
      metadata: c.nullish(c.record(c.string(), c.unknown())),
      sector: c.optional(c.unknown()),
    }),
  // Loose outside and strict inside: `kept` in the good envelope must survive, whereas `dropped`
  // within `d` must not.
  envelope: (c: Combinators) =>
    c.looseObject({
      rt: c.string(),
      h: c.optional(c.string()),
      s: c.string(),
      d: c.object({ n: c.number() }),
    }),
  // The same lazy leaf serves the list and the paged record, so its issues must come out right
  // under paths of different depth.
  tree: (c: Combinators) => {
    const leaf = c.lazy(() => c.object({ id: c.int(), scores: c.record(c.string(), c.array(c.number())) }));
    return c.lazy(() =>
      c.object({ data: c.array(leaf), pages: c.nullish(c.record(c.string(), c.array(leaf))) }),
    );
  },
  transforms: (c: Combinators) =>
    c.object({
      status: c.pipe(
        c.string(),
        c.transform((text: string) => text.toLowerCase()),
      ),
      kind: c.pipe(
        c.enum(['CASH', 'STOCK']),
        c.transform((text) => (text === 'CASH' ? 'cash' : 'stock')),
      ),
      at: c.pipe(
        c.string(),
        c.transform((text, context) => {
          // A text that is no date does not throw here; it gives a date whose time is NaN.
          const date = new Date(text);
          if (!Number.isNaN(date.getTime())) return date;
          // Pushing the issue is what refuses the text; the value returned after it merely takes
          // the place of a date.
          context.issues.push({ code: 'custom', message: `Not a date-time: ${text}`, input: text });
          return c.NEVER;
        }),
      ),
      box: c.pipe(
        c.custom<Box>((value) => value instanceof Box, 'Expected a box'),
        c.transform((box: Box) => box.value),
      ),
      spare: c.optional(c.custom<Box>((value) => value instanceof Box, 'Expected a box')),
    }),
  refinements: (c: Combinators) =>
    c.object({
      id: c.number().check(c.refine(Number.isSafeInteger, 'expected a safe integer')),
      status: c.string().check(
        c.refine((value) => (statuses as readonly string[]).includes(value), {
          // The message is built from the issue, so it can quote the refused value: `unsupported
          // status "Onboarded"`.
          error: (issue) => `unsupported status ${JSON.stringify(issue.input)}`,
        }),
      ),
      anything: c.unknown(),
      only: c.optional(c.enum(['ONE'])),
    }),
};

/**
 * The cases spread these values and replace single fields, so a failure comes from the fields
 * replaced. The keys outside the schemas, such as `extra`, show what each object does with them.
 */
const good = {
  item: { count: 1, time: 2, price: null, label: 'a', tags: ['a'], metadata: { any: [1] }, extra: true },
  envelope: { rt: 'RAR', s: 'OK', d: { n: 1, dropped: 2 }, kept: { deep: 1 } },
  tree: { data: [{ id: 1, scores: { a: [1, 2] } }], pages: { first: [{ id: 2, scores: {} }] } },
  transforms: { status: 'PENDING', kind: 'CASH', at: '2024-05-01T10:00:00Z', box: new Box(3) },
  refinements: { id: 7, status: 'Funded', anything: null },
};

/**
 * Keyed by the names of the definitions, so adding a definition without inputs fails to compile. 2
 * ** 60 stands for an unsafe integer: it is whole, but larger than 2 ** 53 - 1.
 */
const cases: Record<keyof typeof definitions, readonly [string, unknown][]> = {
  item: [
    ['good values', good.item],
    ['only the required keys', { count: 0, time: -3, label: null }],
    ['no object at all', 'text'],
    ['null', null],
    ['an array', []],
    ['a class instance', new Box(1)],
    ['every key missing', {}],
    [
      'wrong types everywhere',
      { count: '1', time: true, price: '2', open: 1, label: 3, tags: 'a', metadata: [] },
    ],
    ['fractions for integers', { ...good.item, count: 1.5, time: 0.5 }],
    ['unsafe integers', { ...good.item, count: 2 ** 60, time: -(2 ** 60) }],
    ['NaN and the infinities', { ...good.item, count: Infinity, time: -Infinity, price: NaN }],
    ['a wrong element deep down', { ...good.item, tags: ['a', 1, null], metadata: { a: undefined } }],
    ['a record of another class', { ...good.item, metadata: new Box(1) }],
    ['a record without prototype', { ...good.item, metadata: Object.assign(Object.create(null), { a: 1 }) }],
  ],
  envelope: [
    ['good values with other keys', good.envelope],
    ['an explicit undefined for an optional key', { ...good.envelope, h: undefined }],
    ['a missing key and a wrong nested field', { rt: 'RAR', d: { n: 'x' }, kept: 1 }],
  ],
  tree: [
    ['good values', good.tree],
    [
      'issues at several depths, shallow first',
      { data: [{ id: 1.5, scores: { 'a-b': [1, 'x'], c: null } }, 4], pages: { 'x y': [{ scores: [] }] } },
    ],
    ['a number for the list', { data: 3 }],
  ],
  transforms: [
    ['good values', good.transforms],
    ['another status and a spare box', { ...good.transforms, status: 'Expired', spare: new Box(1) }],
    ['no box', { ...good.transforms, box: undefined, spare: undefined }],
    ['a text outside the list', { ...good.transforms, kind: 'cash' }],
    ['a text that is no date-time', { ...good.transforms, at: 'tomorrow' }],
    ['a number where the transform wants a text', { ...good.transforms, status: 5, at: 6 }],
    ['numbers for boxes', { ...good.transforms, box: 3, spare: 4 }],
    ['nothing', {}],
  ],
  refinements: [
    ['good values', good.refinements],
    ['a refused id and status', { id: 2 ** 60, status: 'Onboarded', anything: 1 }],
    ['wrong types before the refinements', { id: '7', status: 7, only: 'TWO' }],
    ['a missing unknown value', { id: 1, status: 'Funded' }],
  ],
};

/**
 * `Object.entries` widens the keys to strings; the cast brings back the names, which the test uses
 * to look up a definition. The first two items of a row fill the test's title.
 */
const table = Object.entries(cases).flatMap(([schema, inputs]) =>
  inputs.map(([input, json]) => [schema as keyof typeof definitions, input, json] as const),
);

describe('the decoding layer reads as zod did', () => {
  it.each(table)('%s with %s', (name, _input, json) => {
    // Both schemas are built anew for each row, so nothing one row leaves in a schema, such as a
    // stored key list, reaches the next.
    const ours: z.ZodMiniType = definitions[name](z);
    const theirs = definitions[name](zodCombinators) as unknown as core.$ZodType;
    const expected = safeParse(theirs, json, { error: englishTexts });
    const actual = safeDecodeJson(ours, json);

    // Checked first, so that the branches below can go by zod's outcome for both sides.
    expect(actual.success).toBe(expected.success);
    if (expected.success) {
      // The strict form tells a missing key from one holding undefined, which is the difference
      // between leaving out `h` and passing it as undefined.
      expect(actual.data).toStrictEqual(expected.data);
      // Equality ignores the order of keys, so it is compared separately, for the outermost object
      // only.
      expect(Object.keys(actual.data as object)).toEqual(Object.keys(expected.data as object));
      return;
    }
    // Narrows an issue to what both sides must share; other details on it may differ.
    const placed = ({ code, path, message }: { code: string; path: PropertyKey[]; message: string }) => ({
      code,
      path,
      message,
    });
    // The lists are compared in order, so raising the right issues in another sequence fails too.
    expect(actual.error?.issues.map(placed)).toEqual(expected.error.issues.map(placed));
    // The issues are read a second time through the throwing variant, whose message must match the
    // text zod itself makes of its error.
    expect(() => decodeJson(ours, json, 'Dto')).toThrow(
      new TypeError(`Invalid Dto: ${prettifyError(expected.error)}`),
    );
  });

  // The type comparisons take effect when the file is type-checked; at run time only the last line
  // compares anything.
  it('infers the same types', () => {
    const ours = z.looseObject({
      id: z.int(),
      name: z.nullish(z.string()),
      label: z.nullable(z.string()),
      sector: z.optional(z.unknown()),
      anything: z.unknown(),
      kind: z.pipe(
        z.enum(['CASH', 'STOCK']),
        z.transform((text) => text === 'CASH'),
      ),
      map: z.record(z.string(), z.array(z.lazy(() => z.object({ n: z.number() })))),
    });
    const theirs = zod.looseObject({
      id: zod.int(),
      name: zod.nullish(zod.string()),
      label: zod.nullable(zod.string()),
      sector: zod.optional(zod.unknown()),
      anything: zod.unknown(),
      kind: zod.pipe(
        zod.enum(['CASH', 'STOCK']),
        zod.transform((text) => text === 'CASH'),
      ),
      map: zod.record(zod.string(), zod.array(zod.lazy(() => zod.object({ n: zod.number() })))),
    });
    // Leaves out `name` and `sector`, which may be missing, and adds `more`, which a loose object
    // keeps. `kind` comes out as true, not as a text.
    const json = { id: 1, label: null, anything: 0, kind: 'CASH', map: { a: [{ n: 1 }] }, more: true };
    const [read, readByZod] = [ours.parse(json), zod.parse(theirs, json)];
    expectTypeOf(read).toEqualTypeOf(readByZod);
    // Compares the types named by `infer` as well as those of the parsed values above.
    expectTypeOf<z.infer<typeof ours>>().toEqualTypeOf<zod.infer<typeof theirs>>();
    expect(read).toStrictEqual(readByZod);
  });
});
