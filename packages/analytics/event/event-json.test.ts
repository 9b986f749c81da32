/*
 * Checks how events are written to JSON and read back: key order, null for unset fields, the
 * stamping of id and time, and the errors raised for bad input. Fixed stamps make the written text
 * exact, and the round-trip cases send each of the five kinds through eventFromJson and then
 * toJson.
 */
import { describe, expect, it } from 'vitest';
import { Context } from '../context/context';
import { UserTraits } from '../context/user-traits';
import { sampleNativeContext } from '../testing/analytics-test-kit';
import { applyRawEventData, localTimestamp } from './apply-raw-event-data';
import { eventFromJson } from './event-from-json';
import { ScreenEvent, TrackEvent } from './event-kinds';

/**
 * Hands back the thrown error, or undefined when the action returns normally, so that a test can
 * compare the error's full text.
 */
function thrown(action: () => unknown): unknown {
  try {
    action();
  } catch (error) {
    return error;
  }
  return undefined;
}

const stamps = {
  uuid: () => '3f2b8c1e-7d4a-4e5f-9a0b-1c2d3e4f5a6b',
  // Months count from 0, so 2 is March, and the 89 ms must be padded to give 05:06:07.089.
  now: () => new Date(2026, 2, 4, 5, 6, 7, 89),
};

describe('event JSON', () => {
  it('writes a screen event with every key in order, null for unset fields and the type last', () => {
    const event = new ScreenEvent('Home');
    applyRawEventData(event, stamps);
    expect(JSON.stringify(event.toJson())).toBe(
      '{"anonymousId":null,"messageId":"3f2b8c1e-7d4a-4e5f-9a0b-1c2d3e4f5a6b","userId":null,' +
        '"timestamp":"2026-03-04T05:06:07.089","context":null,"integrations":null,"_metadata":null,' +
        '"name":"Home","properties":null,"type":"screen"}',
    );
  });

  it('stamps in local time without a zone, and keeps stamps already set', () => {
    // The year must be padded to four digits. Date moves only the years 0 to 99 into the 1900s, so
    // 987 stays as given.
    expect(localTimestamp(new Date(987, 0, 2, 3, 4, 5, 6))).toBe('0987-01-02T03:04:05.006');
    const event = new ScreenEvent('Home');
    event.messageId = 'kept';
    event.timestamp = '2020-01-01T00:00:00.000';
    applyRawEventData(event, stamps);
    expect([event.messageId, event.timestamp]).toEqual(['kept', '2020-01-01T00:00:00.000']);
  });

  it.each([
    [
      'track',
      {
        anonymousId: 'a',
        messageId: 'm',
        userId: 'u',
        timestamp: 't',
        context: null,
        integrations: { 'Didorez.iz': false },
        _metadata: { bundled: ['x'], unbundled: [], bundledIds: [] },
        event: 'Bought',
        properties: { symbol: 'AAPL', amount: 2.5 },
        type: 'track',
      },
    ],
    ['identify', { traits: { email: 'a@b.c', age: 30, extra: 1 }, type: 'identify' }],
    [
      'group',
      { groupId: 'g1', traits: { name: 'Team', address: { city: 'Dubai', zone: 4 } }, type: 'group' },
    ],
    ['alias', { previousId: 'p', type: 'alias' }],
    ['screen', { name: 'Home', properties: { tab: 1 }, type: 'screen' }],
  ])('reads a %s event and writes it back with the same values, absent keys as null', (_kind, json) => {
    const written = eventFromJson(json).toJson();
    const common = {
      anonymousId: null,
      messageId: null,
      userId: null,
      timestamp: null,
      context: null,
      integrations: null,
      _metadata: null,
    };
    // Keys from json replace the null defaults. The track case supplies all seven shared keys,
    // while the other cases rely on absent ones coming back as null.
    expect(written).toEqual({ ...common, ...json });
    // toEqual ignores key order, so the order is checked here: the seven shared keys first and the
    // type last.
    expect(Object.keys(written).at(-1)).toBe('type');
    expect(Object.keys(written).slice(0, 7)).toEqual(Object.keys(common));
  });

  it('reads a metadata object without lists as three empty lists', () => {
    const event = eventFromJson({ name: 'Home', _metadata: {}, type: 'screen' });
    expect(event.toJson()['_metadata']).toEqual({ bundled: [], unbundled: [], bundledIds: [] });
    // The text is compared as well because it also fixes the order of the three lists.
    expect(JSON.stringify(event.toJson()['_metadata'])).toBe('{"bundled":[],"unbundled":[],"bundledIds":[]}');
  });

  it.each([
    [{ name: 'Home' }, 'Unable to deserialize JSON to event: Invalid type: null'],
    [{ event: 'x', type: 'Track' }, 'Unable to deserialize JSON to event: Invalid type: Track'],
    [{ type: 7 }, 'Unable to deserialize JSON to event: Invalid type: 7'],
  ])('refuses %j', (json, message) => {
    expect(() => eventFromJson(json)).toThrow(message);
    // toThrow with a string accepts any message that contains it; this line demands the exact
    // text, without an error name in front.
    expect(String(thrown(() => eventFromJson(json)))).toBe(message);
  });

  // The type is known in these cases, so a reader is chosen and the failure comes from reading a
  // key. An array does not count as an object for properties.
  it.each([
    [{ type: 'track' }],
    [{ event: 3, type: 'track' }],
    [{ name: 'x', properties: [], type: 'screen' }],
    [{ name: 'x', anonymousId: 1, type: 'screen' }],
    [{ groupId: 'g', traits: 'x', type: 'group' }],
  ])('fails with a type error on a missing or wrongly typed key: %j', (json) => {
    expect(() => eventFromJson(json)).toThrow(TypeError);
  });

  it('writes the attached context as it stands when written', () => {
    const context = Context.fromNative(sampleNativeContext(), new UserTraits());
    const event = new TrackEvent('Bought');
    event.context = context;
    // Changed after the context was attached: the event keeps a reference, and toJson reads the
    // context only when it is called.
    context.instanceId = 'later';
    expect((event.toJson()['context'] as Record<string, unknown>)['instanceId']).toBe('later');
  });
});
