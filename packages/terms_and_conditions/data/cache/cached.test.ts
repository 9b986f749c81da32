/*
 * Checks the result cache, the keys it builds from arguments and the local time text it stores as
 * expiry. Time passes by advancing a fake clock, so no test waits for the ten-minute limit. The
 * wrapped method numbers its answers, which tells a cached result ("EN#1" again) from a fresh call
 * ("EN#2").
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { FakeClock } from '../../test-support/fake-clock';
import { TermsAndConditionsType } from '../../domain/terms-and-conditions-type';
import { cacheKey } from './cache-key';
import { cached } from './cached';
import { toLocalIsoString } from './local-iso-time';

const ttlMs = 600_000;

/** A method that answers "<args>#<n>" for its n-th call, optionally advancing the clock while it runs. */
function counting(clock: FakeClock, { tookMs = 0 } = {}) {
  const calls: unknown[][] = [];
  const method = async (...args: unknown[]): Promise<string> => {
    // `push` returns the new length, so the first call gets 1.
    const n = calls.push(args);
    await Promise.resolve();
    // Advancing before the answer is returned makes the call appear to take time: the cache reads
    // the clock again only after the method has resolved.
    clock.advance(tookMs);
    return `${args.join(',')}#${n}`;
  };
  return { calls, method };
}

describe('cached', () => {
  // The expiry is the store time plus 600,000 ms, and an entry is served only while now is less
  // than that. At 599,999 ms it still is; at exactly 600,000 ms it is already expired.
  it.each([
    [599_999, 'hit', 1],
    [600_000, 'miss', 2],
    [601_000, 'miss', 2],
  ])('a second call %i ms after the store is a %s', async (laterMs, _kind, expectedCalls) => {
    const clock = new FakeClock();
    const { calls, method } = counting(clock);
    const get = cached(method, { ttlMs, maxEntries: 1, clock });

    expect(await get('EN')).toBe('EN#1');
    clock.advance(laterMs);
    // One number serves both checks: a hit leaves the answer at "#1" with one call, a miss gives
    // "#2" with two.
    expect(await get('EN')).toBe(`EN#${expectedCalls}`);
    expect(calls).toHaveLength(expectedCalls);
  });

  it('counts the time to live from the end of the call, as local ISO-8601 text without a zone', async () => {
    const clock = new FakeClock();
    const { calls, method } = counting(clock, { tookMs: 5_000 });
    const get = cached(method, { ttlMs, maxEntries: 1, clock });

    await get('EN');
    const expiry = [...get.expiries.values()][0];
    // The clock now stands at the end of the 5 s call, so the expected expiry is that moment plus
    // the time to live.
    expect(expiry).toBe(toLocalIsoString(new Date(clock.now().getTime() + ttlMs)));
    expect(expiry).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}$/);

    // 600 s after the call began, but not after it ended: still served.
    clock.advance(ttlMs - 5_000);
    await get('EN');
    expect(calls).toHaveLength(1);
  });

  it('stores nothing for a failure and calls again next time', async () => {
    const clock = new FakeClock();
    let fail = true;
    let calls = 0;
    const get = cached(
      async () => {
        calls += 1;
        if (fail) throw new Error('server down');
        return 'url';
      },
      { ttlMs, maxEntries: 1, clock },
    );

    await expect(get()).rejects.toThrow('server down');
    // The rejection leaves the wrapper at its `await`, before either map is written.
    expect([get.values.size, get.expiries.size]).toEqual([0, 0]);
    fail = false;
    expect(await get()).toBe('url');
    expect(await get()).toBe('url');
    expect(calls).toBe(2);
  });

  it('evicts the oldest value beyond the limit, from the value map only', async () => {
    const clock = new FakeClock();
    const { calls, method } = counting(clock);
    const get = cached(method, { ttlMs, maxEntries: 2, clock });

    await get('EN');
    await get('AR');
    await get('TR');
    // Storing "TR" makes three values against a limit of two, so the first key in insertion order,
    // that of "EN", is dropped.
    expect([...get.values.values()]).toEqual(['AR#2', 'TR#3']);
    expect(get.expiries.size).toBe(3);

    // The evicted key still has an unexpired expiry, but no value: the method runs again.
    expect(await get('EN')).toBe('EN#4');
    expect(calls).toHaveLength(4);
  });

  it('forgets every stored result when cleared, so the next call runs the method again', async () => {
    const clock = new FakeClock();
    const { calls, method } = counting(clock);
    const get = cached(method, { ttlMs, maxEntries: 2, clock });

    await get('EN');
    await get('AR');
    get.clear();
    expect([get.values.size, get.expiries.size]).toEqual([0, 0]);
    // Clearing empties the maps but not the method's own count, so the third real call answers
    // "#3".
    expect(await get('EN')).toBe('EN#3');
    expect(calls).toHaveLength(3);
  });

  it('lets overlapping calls with one key both run; the later result and expiry win', async () => {
    const clock = new FakeClock();
    const { calls, method } = counting(clock, { tookMs: 1_000 });
    const get = cached(method, { ttlMs, maxEntries: 1, clock });

    // The second call looks for a value while the first is still waiting, finds none and runs the
    // method too. Both store under the same key, so the map stays at one entry and the limit of
    // one evicts nothing.
    const results = await Promise.all([get('EN'), get('EN')]);
    expect(results).toEqual(['EN#1', 'EN#2']);
    expect(calls).toHaveLength(2);
    expect([...get.values.values()]).toEqual(['EN#2']);
    expect([...get.expiries.values()]).toEqual([toLocalIsoString(new Date(clock.now().getTime() + ttlMs))]);
  });

  it('forgets every result on clear, and does not store one whose call was running then', async () => {
    const clock = new FakeClock();
    const { calls, method } = counting(clock);
    const get = cached(method, { ttlMs, maxEntries: 2, clock });

    await get('EN');
    const running = get('AR');
    get.clear();
    expect(await running).toBe('AR#2');
    expect([get.values.size, get.expiries.size]).toEqual([0, 0]);
    expect(await get('EN')).toBe('EN#3');
    expect(calls).toHaveLength(3);
  });

  it.each([
    ['a negative time to live', { ttlMs: -1, maxEntries: 1 }],
    ['no room for a value', { ttlMs, maxEntries: 0 }],
  ])('refuses %s', (_name, options) => {
    // The options are checked while wrapping, before a call is made, so the error is thrown at
    // once instead of arriving as a rejected promise.
    expect(() => cached(async () => 1, options)).toThrow(RangeError);
  });
});

describe('cacheKey', () => {
  // An instance of a class is keyed with the tag "c" and its type name, a plain object with the
  // tag "o". That keeps `Pair(1, 2)` apart from `{ a: 1, b: 2 }` although their fields match.
  class Pair {
    constructor(
      readonly a: unknown,
      readonly b: unknown,
    ) {}
  }

  // The tags and the JSON nesting keep these apart. The text "1" becomes ["s","1"] and the number
  // 1 becomes ["n","1"]; a list adds a level of its own under the tag "a", so it differs from its
  // elements passed one by one.
  it.each<[string, unknown[], unknown[]]>([
    ['texts split differently', ['1', '23'], ['12', '3']],
    ['a text and a number', ['1'], [1]],
    ['null and undefined', [null], [undefined]],
    ['the language of one type', [TermsAndConditionsType.gift, 'EN'], [TermsAndConditionsType.gift, 'AR']],
    ['argument order', ['EN', 'AR'], ['AR', 'EN']],
    ['a list and its elements', [['a', 'b']], ['a', 'b']],
    ['values of two types with equal fields', [new Pair(1, 2)], [{ a: 1, b: 2 }]],
  ])('tells apart %s', (_name, first, second) => {
    expect(cacheKey(first)).not.toBe(cacheKey(second));
  });

  // Field names are sorted before they are written, and map entries are sorted by their JSON text,
  // so neither order reaches the key.
  it.each<[string, unknown[], unknown[]]>([
    ['equal plain objects in another key order', [{ a: 1, b: [2] }], [{ b: [2], a: 1 }]],
    ['two instances with equal fields', [new Pair('x', null)], [new Pair('x', null)]],
    [
      'maps with the same entries',
      [
        new Map([
          [1, 'a'],
          [2, 'b'],
        ]),
      ],
      [
        new Map([
          [2, 'b'],
          [1, 'a'],
        ]),
      ],
    ],
  ])('gives one key to %s', (_name, first, second) => {
    expect(cacheKey(first)).toBe(cacheKey(second));
  });

  it('gives a call without arguments the empty key and refuses what has no structure', () => {
    expect(cacheKey([])).toBe('');
    const cyclic: Record<string, unknown> = {};
    // The walk remembers the objects it is currently inside, so meeting `cyclic` again within
    // itself throws a TypeError instead of recursing without end.
    cyclic.self = cyclic;
    expect(() => cacheKey([cyclic])).toThrow(TypeError);
    expect(() => cacheKey([() => 1])).toThrow(TypeError);
  });
});

describe('local ISO-8601 text', () => {
  const zone = process.env.TZ;
  beforeAll(() => {
    // Three hours ahead of UTC all year.
    process.env.TZ = 'Asia/Riyadh';
  });
  afterAll(() => {
    process.env.TZ = zone;
  });

  it('writes the local wall time, not UTC, and reads it back to the same instant', () => {
    // Month 0 is January. At three hours ahead, 21:30 on 31 January becomes 00:30 on 1 February,
    // so hour, day and month all differ from UTC, and the 7 ms must be padded to "007".
    const instant = new Date(Date.UTC(2024, 0, 31, 21, 30, 5, 7));
    const text = toLocalIsoString(instant);
    expect(text).toBe('2024-02-01T00:30:05.007');
    expect(new Date(text).getTime()).toBe(instant.getTime());
  });
});
