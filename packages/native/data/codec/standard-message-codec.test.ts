/*
 * Tests the standard encoding from both sides: round trips show that values survive, and literal
 * byte lists fix the layout, which a round trip alone would not notice changing. Further cases
 * cover the size prefixes, alignment inside a larger buffer, and the inputs that must be refused
 * in each direction.
 */
import { describe, expect, it } from 'vitest';
import { HostCodecError } from './host-codec-error';
import { StandardMessageCodec } from './standard-message-codec';

const codec = new StandardMessageCodec();

/**
 * A null message becomes an empty list here, so the byte tests put null inside a list to see its
 * tag.
 */
function bytesOf(value: unknown): number[] {
  return Array.from(codec.encodeMessage(value) ?? []);
}

function roundTrip(value: unknown): unknown {
  return codec.decodeMessage(codec.encodeMessage(value));
}

describe('StandardMessageCodec', () => {
  // The 300-row list exceeds the writer's initial 64 bytes many times over, and its mix of int32,
  // float64 and int64 shows that contents and alignment survive each growth.
  it.each<[string, unknown]>([
    ['true', true],
    ['false', false],
    ['the smallest int32', -(2 ** 31)],
    ['the largest int32', 2 ** 31 - 1],
    ['a safe integer beyond int32', 2 ** 40 + 7],
    ['a fraction', -12.625],
    ['infinity', Infinity],
    ['an empty text', ''],
    ['a text beyond ASCII', 'مرحبا 👋'],
    ['bytes', new Uint8Array([0, 255, 7])],
    ['int32s', new Int32Array([-1, 2 ** 31 - 1])],
    ['int64s', new BigInt64Array([-(2n ** 63n), 2n ** 63n - 1n])],
    ['float32s', new Float32Array([1.5, -0.25])],
    ['float64s', new Float64Array([Math.PI, -1e300])],
    ['nested lists', [1, [null, 'a', [true]], []]],
    [
      'a list that outgrows the buffer many times',
      Array.from({ length: 300 }, (_, i) => [i, i + 0.5, 2 ** 40 + i]),
    ],
    [
      'a map with any keys',
      new Map<unknown, unknown>([
        [null, 1],
        ['k', [2.5]],
        [3, new Map([['x', 'y']])],
      ]),
    ],
  ])('round-trips %s', (_, value) => {
    expect(roundTrip(value)).toEqual(value);
  });

  it('keeps a 64-bit integer above 2^53 exact and gives safe ones as numbers', () => {
    // 2^53 + 1 would round to 2^53 as a number, so it has to come back as a bigint.
    expect(roundTrip(2n ** 53n + 1n)).toBe(2n ** 53n + 1n);
    expect(roundTrip(-(2n ** 63n))).toBe(-(2n ** 63n));
    // 2^53 - 1 is the largest safe integer, so a bigint goes in and a plain number comes out.
    expect(roundTrip(2n ** 53n - 1n)).toBe(2 ** 53 - 1);
    // A bigint takes the int64 tag even when it is small: 5n needs nine bytes where the number 5
    // would take five.
    expect(bytesOf(5n)).toEqual([4, 5, 0, 0, 0, 0, 0, 0, 0]);
  });

  it('writes plain objects as maps and absent values as null', () => {
    // The object does not come back as an object: its decoded form is a `Map`, and the undefined
    // entry keeps its key with a null value.
    expect(roundTrip({ a: 1, b: undefined })).toEqual(
      new Map<string, unknown>([
        ['a', 1],
        ['b', null],
      ]),
    );
    expect(codec.encodeMessage(null)).toBeNull();
    expect(codec.decodeMessage(null)).toBeNull();
  });

  // Padding depends on where a value lands. A float64 tag at offset 0 is followed by 7 zero bytes,
  // but after `[12, 2, 1, 6]` only 4 are needed to reach offset 8.
  it.each<[string, unknown, number[]]>([
    ['null inside a list', [null], [12, 1, 0]],
    ['an int32', -2, [3, 254, 255, 255, 255]],
    ['an int64', 2 ** 32, [4, 0, 0, 0, 0, 1, 0, 0, 0]],
    ['a UTF-8 text', 'hé', [7, 3, 0x68, 0xc3, 0xa9]],
    [
      'a float64 at the start, padded to offset 8',
      1.5,
      [6, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0xf8, 0x3f],
    ],
    [
      'a float64 after a one-byte value, padded to offset 8',
      [true, 1.5],
      [12, 2, 1, 6, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0xf8, 0x3f],
    ],
    ['-0 as a float64, keeping its sign', -0, [6, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0x80]],
    ['an int32 list aligned to 4', new Int32Array([1]), [9, 1, 0, 0, 1, 0, 0, 0]],
    ['a float32 list aligned to 4', new Float32Array([1]), [14, 1, 0, 0, 0, 0, 0x80, 0x3f]],
    ['a map', new Map([['a', true]]), [13, 1, 7, 1, 0x61, 1]],
  ])('encodes %s byte for byte', (_, value, expected) => {
    expect(bytesOf(value)).toEqual(expected);
  });

  // These are the edges of the three size forms: 253 is the last that fits one byte, 254 the first
  // with two extra bytes, 0xffff the last of those, and 0x10000 the first with four.
  it.each<[number, number[]]>([
    [253, [8, 253]],
    [254, [8, 254, 254, 0]],
    [0xffff, [8, 254, 0xff, 0xff]],
    [0x10000, [8, 255, 0, 0, 1, 0]],
  ])('writes a size of %i with its own prefix', (size, prefix) => {
    const bytes = codec.encodeMessage(new Uint8Array(size).fill(9));
    expect(Array.from(bytes?.subarray(0, prefix.length) ?? [])).toEqual(prefix);
    expect(bytes?.length).toBe(prefix.length + size);
    expect((codec.decodeMessage(bytes) as Uint8Array).length).toBe(size);
  });

  it('reads a message that starts at an unaligned offset of a larger buffer', () => {
    const message = codec.encodeMessage(['x', 2.5, new Float64Array([4])]) ?? new Uint8Array();
    const shifted = new Uint8Array(message.length + 3);
    // The message now starts at byte 3 of its buffer, so alignment counted from the buffer instead
    // of the message would misplace both the 2.5 and the float64 list.
    shifted.set(message, 3);
    expect(codec.decodeMessage(shifted.subarray(3))).toEqual(['x', 2.5, new Float64Array([4])]);
  });

  it('rejects every truncation of a valid message', () => {
    const message = codec.encodeMessage(['text', 1.5, 7, 2 ** 40, new Int32Array([1, 2]), new Map([[1, 2]])]);
    expect(message).not.toBeNull();
    // A cut can fall inside a tag, a size, padding or an item. In each case the codec's own error
    // is expected, not the `RangeError` of a `DataView`.
    for (let length = 0; length < (message?.length ?? 0); length++) {
      expect(() => codec.decodeMessage(message?.subarray(0, length) ?? null), `length ${length}`).toThrow(
        HostCodecError,
      );
    }
  });

  // Offsets in the messages point at the tag itself: in `[12, 1, 127]` the unknown tag is at
  // offset 2. The list that announces 200 items reads one null and then runs out of bytes.
  it.each<[string, number[], RegExp]>([
    ['an unknown tag', [5], /unknown type tag 5 at offset 0/],
    ['an unknown tag inside a list', [12, 1, 127], /unknown type tag 127 at offset 2/],
    ['bytes after the value', [1, 0], /1 bytes left after the value/],
    ['a list longer than the message', [12, 200, 0], /bytes needed/],
    ['a text that is not UTF-8', [7, 2, 0xc3, 0x28], /not valid UTF-8/],
  ])('rejects %s', (_, bytes, message) => {
    expect(() => codec.decodeMessage(new Uint8Array(bytes))).toThrow(message);
  });

  it.each<[string, unknown]>([
    ['a class instance', new Date(0)],
    ['a symbol', Symbol('s')],
    ['an integer beyond 64 bits', 2n ** 63n],
  ])('refuses to encode %s', (_, value) => {
    // The value sits in a list, so the refusal has to come out of the nested write. 2n ** 63n is
    // one more than the largest signed 64-bit integer.
    expect(() => codec.encodeMessage([value])).toThrow(HostCodecError);
  });
});
