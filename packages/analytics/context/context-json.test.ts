/*
 * Checks how contexts and traits are read from JSON, written back and merged. The first group
 * covers custom entries, key order, refused input and the defaults taken from a native context.
 * The second covers precedence when two sets of traits are merged.
 */
import { describe, expect, it } from 'vitest';
import { NativeContext } from '../native/native-context';
import { sampleNativeContext } from '../testing/analytics-test-kit';
import { Address } from './address';
import { Context, mergeContext } from './context';
import { ContextDevice, ContextScreen, mergeContextScreen } from './context-parts';
import { GroupTraits } from './group-traits';
import { UserTraits, mergeUserTraits } from './user-traits';

describe('extendable JSON', () => {
  it('keeps unknown keys as custom entries at their own level and writes them after the typed keys', () => {
    // The keys are out of order on purpose. "zeta" is unknown to the traits and "floor" to the
    // address, so each must end up in the custom entries of its own level.
    const json = { zeta: 1, email: 'a@b.c', address: { street: 'Main', floor: 3, city: 'Dubai' }, age: 40 };
    const traits = UserTraits.fromJson(json);
    expect(traits.custom).toEqual({ zeta: 1 });
    expect(traits.address?.custom).toEqual({ floor: 3 });
    // Compared as text because toEqual ignores the order of keys.
    expect(JSON.stringify(traits.toJson())).toBe(
      '{"address":{"city":"Dubai","street":"Main","floor":3},"age":40,"email":"a@b.c","zeta":1}',
    );
  });

  // "custom" is no typed key, so it is an unknown entry like any other and must not be unpacked
  // into the custom map.
  it('writes a "custom" key back unchanged', () => {
    const traits = UserTraits.fromJson({ custom: { a: [1] }, name: 'N' });
    expect(traits.toJson()).toEqual({ name: 'N', custom: { a: [1] } });
  });

  // The custom email takes the slot between age and name instead of being added at the end.
  it('lets a custom entry named like a typed key replace it in its place', () => {
    const traits = new UserTraits({ age: 3, email: 'typed@x', name: 'N' }, { email: 'custom@x' });
    expect(JSON.stringify(traits.toJson())).toBe('{"age":3,"email":"custom@x","name":"N"}');
  });

  it("writes empty traits as an empty object and always writes a context's traits", () => {
    const context = Context.fromNative(sampleNativeContext(), new UserTraits());
    expect(new UserTraits().toJson()).toEqual({});
    expect(context.toJson()['traits']).toEqual({});
  });

  // The null device id and density must vanish from the output, not appear as null.
  it('writes the context keys in order; "instanceId" only when set', () => {
    const context = Context.fromNative(
      sampleNativeContext({ deviceId: null, density: null }),
      new UserTraits(),
    );
    const json = context.toJson();
    expect(Object.keys(json)).toEqual([
      'app',
      'device',
      'library',
      'locale',
      'network',
      'os',
      'screen',
      'timezone',
      'traits',
    ]);
    expect(Object.keys(json['device'] as object)).toEqual(['manufacturer', 'model', 'name', 'type']);
    expect(json['screen']).toEqual({ height: 844, width: 390 });
    // instanceId can be set after creation, and it is then written just before the traits.
    context.instanceId = 'i-1';
    expect(Object.keys(context.toJson()).slice(-2)).toEqual(['instanceId', 'traits']);
  });

  // The stored text shows up in both places after reading. The merge must keep the field and drop
  // the custom copy.
  it('reads a stored "instanceId" both as the field and as a custom entry; merging drops the entry', () => {
    const stored = Context.fromJson({
      ...Context.fromNative(sampleNativeContext(), new UserTraits()).toJson(),
      instanceId: 'old',
    });
    expect(stored.instanceId).toBe('old');
    expect(stored.custom).toEqual({ instanceId: 'old' });
    const merged = mergeContext(
      Context.fromNative(sampleNativeContext({ deviceId: null }), new UserTraits()),
      stored,
    );
    expect(merged.instanceId).toBe('old');
    expect(merged.custom).toEqual({});
    // The fresh context has no device id, so the one from the stored context is used.
    expect(merged.device.id).toBe('device-1');
  });

  it('holds an integer density as a real number and merges a missing density from the fallback', () => {
    const screen = ContextScreen.fromJson({ height: 10, width: 20, density: 2 });
    expect(screen.density).toBe(2);
    // Height and width come from the first screen even though the second has its own; only the
    // missing density is filled in, giving 1, 2 and 2.5.
    const merged = mergeContextScreen(new ContextScreen(1, 2), new ContextScreen(5, 6, 2.5));
    expect([merged.height, merged.width, merged.density]).toEqual([1, 2, 2.5]);
  });

  // The cases are a fractional height, a missing width and a height given as text. None of them
  // may be rounded, defaulted or converted.
  it.each([[{ height: 1.5, width: 2 }], [{ height: 1 }], [{ height: '1', width: 2 }]])(
    'refuses a screen %j',
    (json) => {
      expect(() => ContextScreen.fromJson(json)).toThrow(TypeError);
    },
  );

  // The text "no" must not be turned into a flag, and the device lacks its type.
  it('refuses a network flag given as a text and a device without its required texts', () => {
    const json = Context.fromNative(sampleNativeContext(), new UserTraits()).toJson();
    expect(() => Context.fromJson({ ...json, network: { cellular: 'no', wifi: true } })).toThrow(TypeError);
    expect(() => ContextDevice.fromJson({ manufacturer: 'A', model: 'B', name: 'C' })).toThrow(TypeError);
  });

  // Parts missing from the native context become empty values, so the required keys are still
  // written, while optional ones stay out.
  it('makes a context of empty texts, false flags and a 0 by 0 screen from an empty native context', () => {
    const context = Context.fromNative(new NativeContext(), new UserTraits());
    expect(context.toJson()).toEqual({
      app: { build: '', name: '', namespace: '', version: '' },
      device: { manufacturer: '', model: '', name: '', type: '' },
      library: { name: '', version: '' },
      locale: '',
      network: { cellular: false, wifi: false },
      os: { name: '', version: '' },
      screen: { height: 0, width: 0 },
      timezone: '',
      traits: {},
    });
    expect(context.instanceId).toBeUndefined();
  });
});

describe('merging traits', () => {
  // Custom entries are taken as a whole from one side: {a: 1} and {b: 1} give {a: 1}, not both.
  it.each([
    ['a has none', {}, { b: 1 }, { b: 1 }],
    ['a has some', { a: 1 }, { b: 1 }, { a: 1 }],
  ])('takes custom entries from a unless it has none (%s)', (_case, aCustom, bCustom, expected) => {
    expect(mergeUserTraits(new UserTraits({}, aCustom), new UserTraits({}, bCustom)).custom).toEqual(
      expected,
    );
  });

  // The city is in both addresses and comes from a; the street is only in b and fills the gap.
  it('takes a field from a where set, else from b, and merges two addresses field by field', () => {
    const a = new UserTraits({ email: 'a@x', address: new Address({ city: 'Dubai' }) });
    const b = new UserTraits({
      email: 'b@x',
      name: 'B',
      address: new Address({ city: 'Riyadh', street: 'S' }),
    });
    expect(mergeUserTraits(a, b).toJson()).toEqual({
      address: { city: 'Dubai', street: 'S' },
      email: 'a@x',
      name: 'B',
    });
    // toBe asks for the same object: with no address in a, b's instance is passed on and not
    // copied.
    expect(mergeUserTraits(new UserTraits(), b).address).toBe(b.address);
  });

  // The employees value stays the text "10", and "extra" is kept as a custom entry.
  it('reads group traits with their own keys', () => {
    expect(GroupTraits.fromJson({ plan: 'p', employees: '10', extra: true }).toJson()).toEqual({
      employees: '10',
      plan: 'p',
      extra: true,
    });
  });
});
