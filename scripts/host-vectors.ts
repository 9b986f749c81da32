/**
 * Writes docs/host-conformance-vectors.json from the module's own codecs: every value as typed JSON, its bytes as
 * hex and as base64. Run with `npx tsx scripts/host-vectors.ts`; the codec test checks the committed file.
 *
 * The packages read build settings from `import.meta.env`, which plain Node does not have, so when run directly
 * this file loads itself once more through Vite's module runner and builds the vectors there.
 */
import { writeFile } from 'node:fs/promises';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * Resolved from this file's own folder, not the working folder, so the path is the same wherever
 * the command is started.
 */
export const vectorsPath = resolve(
  dirname(fileURLToPath(import.meta.url)),
  '../docs/host-conformance-vectors.json',
);

/** The value forms of the vectors file; repeated at its top as the "format" field. */
export const vectorFormat = [
  'Each vector: "name"; "codec" (HostApiCodec: the operations and the crash channel; HostEventCodec: the event channel; NativeContextApiCodec: the device-context channel; StandardMessageCodec: plain values, the same bytes under all three); "channel" (the channel after "<prefix>.", when the vector is a payload of one); "value"; "hex" and "base64" of the encoded message.',
  'Every value is an object with a "type": {"type":"null"}; {"type":"bool","value":true}; {"type":"int32","value":-2} (tag 3); {"type":"int64","value":"9007199254740993"} (tag 4, always a decimal text, as JSON numbers cannot hold every int64); {"type":"float64","value":"1.5","bits":"3ff8000000000000"} (tag 6: "value" is the shortest decimal text that reads back as the same double, or "NaN", "Infinity", "-Infinity", "-0"; "bits" is the IEEE 754 bit pattern as 16 hex digits, the exact value); {"type":"string","value":"..."} (tag 7, UTF-8); {"type":"uint8List","value":"00ff"} (tag 8, hex); {"type":"int32List","value":[1]} (tag 9); {"type":"int64List","value":["1"]} (tag 10, decimal texts); {"type":"float64List","value":["1.5"],"bits":["3ff8000000000000"]} (tag 11); {"type":"float32List","value":["1.5"],"bits":["3fc00000"]} (tag 14); {"type":"list","value":[values]} (tag 12); {"type":"map","value":[[key, value], ...]} (tag 13, entries in wire order).',
  'A message class: {"type":"message","class":"NavigationRequest","tag":134,"fields":[{"name":"type","value":{"type":"int32","value":8},"enum":"stockDetail"}, ...]}; on the wire its tag byte, then the list of its field values in this order; "enum" names the member an enumeration index stands for.',
  'Top-level null is "no message" (no bytes at all), so null appears only inside lists, maps and messages.',
];

/**
 * Keys other than "type" depend on the type, so they stay `unknown` here, and `fromTyped` casts
 * them after switching on `type`.
 */
type Typed = { readonly type: string; readonly [key: string]: unknown };

export interface HostVector {
  readonly name: string;
  /**
   * Selects the codec instance that encodes the value, and the set of message classes that may
   * appear when it is read back.
   */
  readonly codec: CodecName;
  readonly channel?: string;
  readonly description: string;
  readonly value: Typed;
  /**
   * Lower-case hex of the same bytes as `base64`. Both are empty texts when the codec answers
   * null, as for a null payload.
   */
  readonly hex: string;
  readonly base64: string;
}

export interface HostVectorsDocument {
  readonly format: readonly string[];
  readonly vectors: readonly HostVector[];
}

export type CodecName = 'StandardMessageCodec' | 'HostApiCodec' | 'HostEventCodec' | 'NativeContextApiCodec';

/**
 * The part of a codec this code relies on. Null on the bytes side stands for no message, which is
 * different from a message holding a null.
 */
interface Codec {
  encodeMessage(value: unknown): Uint8Array | null;
  decodeMessage(bytes: Uint8Array | null): unknown;
}

/**
 * The static side of a message class: the class itself is passed around, not an instance. `decode`
 * takes the field values in wire order, the same order `encode()` lists them in.
 */
interface MessageType {
  readonly typeName: string;
  decode(list: readonly unknown[]): object;
}

/**
 * The shape shared by the enumeration members: `index` is what goes on the wire, `name` is kept as
 * a label for readers.
 */
interface MemberLike {
  readonly name: string;
  readonly index: number;
}

/**
 * A failed import becomes null instead of stopping the file. That null is also the signal at the
 * bottom that this is the plain Node run, which has to go through Vite's runner.
 */
const native = await import('@orvela/native').catch(() => null);
/**
 * Tried after the first package has loaded. There is no catch here, so a failure in this import
 * surfaces as itself and is not mistaken for the plain Node case.
 */
const analytics = native === null ? null : await import('@orvela/analytics');

/** Field names in wire order; each is checked against the class's own `encode()`. */
const messageFields: Readonly<Record<string, readonly string[]>> = {
  AnalyticsRequest: ['name', 'properties'],
  AppearanceResponse: ['type'],
  BehaviorRequest: ['type'],
  CredentialsResponse: ['accessToken', 'refreshToken'],
  DeeplinkRequest: ['url'],
  LocaleDescriptorResponse: ['language'],
  NavigationRequest: ['type', 'data'],
  UserResponse: ['id', 'uuid', 'subscriptionTier', 'onboardStatus'],
  CrashKeyRequest: ['key', 'value'],
  CrashLogRequest: ['message'],
  CrashErrorRequest: ['fatal', 'exception', 'reason', 'stack', 'information'],
  EventResponse: ['type'],
  NativeContext: ['app', 'device', 'library', 'locale', 'network', 'os', 'screen', 'timezone', 'userAgent'],
  NativeContextApp: ['build', 'name', 'namespace', 'version'],
  NativeContextDevice: [
    'id',
    'manufacturer',
    'model',
    'name',
    'type',
    'adTrackingEnabled',
    'advertisingId',
    'trackingStatus',
    'token',
  ],
  NativeContextLibrary: ['name', 'version'],
  NativeContextNetwork: ['cellular', 'wifi', 'bluetooth'],
  NativeContextOS: ['name', 'version'],
  NativeContextScreen: ['height', 'width', 'density'],
};

/** The wire types of the standard tags. */
const tagTypes: Readonly<Record<number, string>> = {
  0: 'null',
  1: 'bool',
  2: 'bool',
  3: 'int32',
  4: 'int64',
  6: 'float64',
  7: 'string',
  8: 'uint8List',
  9: 'int32List',
  10: 'int64List',
  11: 'float64List',
  12: 'list',
  13: 'map',
  14: 'float32List',
};

/**
 * Narrows away the null left by a failed import. Functions that need the packages call it first,
 * so in plain Node they stop with this instruction and not with a property read on null.
 */
function loaded<T>(module: T | null): T {
  if (module === null) throw new Error('The packages need import.meta.env: run this file with `npx tsx`');
  return module;
}

/**
 * Builds fresh codec instances on each call. A caller that handles many values should keep the
 * result, as `buildHostVectors` does.
 */
export function codecs(): Readonly<Record<CodecName, Codec>> {
  const n = loaded(native);
  return {
    StandardMessageCodec: new n.StandardMessageCodec(),
    HostApiCodec: new n.HostApiCodec(),
    HostEventCodec: new n.HostEventCodec(),
    NativeContextApiCodec: new (loaded(analytics).NativeContextApiCodec)(),
  };
}

/** The message classes each codec knows, by name. */
export function messageTypes(codec: CodecName): ReadonlyMap<string, MessageType> {
  const n = loaded(native);
  const a = loaded(analytics);
  const byCodec: Record<CodecName, readonly MessageType[]> = {
    StandardMessageCodec: [],
    HostApiCodec: [
      n.AnalyticsRequest,
      n.AppearanceResponse,
      n.BehaviorRequest,
      n.CredentialsResponse,
      n.DeeplinkRequest,
      n.LocaleDescriptorResponse,
      n.NavigationRequest,
      n.UserResponse,
      n.CrashKeyRequest,
      n.CrashLogRequest,
      n.CrashErrorRequest,
    ],
    HostEventCodec: [n.EventResponse],
    NativeContextApiCodec: [
      a.NativeContext,
      a.NativeContextApp,
      a.NativeContextDevice,
      a.NativeContextLibrary,
      a.NativeContextNetwork,
      a.NativeContextOS,
      a.NativeContextScreen,
    ],
  };
  // Keyed by the class's own `typeName`, the same text `messageToTyped` writes as "class", so a
  // written message finds its class again.
  return new Map(byCodec[codec].map((type) => [type.typeName, type]));
}

/**
 * Two lower-case digits for each byte. Without the padding, bytes below 16 would give one digit
 * and shift the pairs after them: 0, 255, 7 gives "00ff07".
 */
export function toHex(bytes: Uint8Array): string {
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

/**
 * The inverse of `toHex`, but more lenient: whitespace is dropped and capital digits are accepted.
 * An odd number of digits or any other character throws.
 */
export function fromHex(hex: string): Uint8Array {
  const digits = hex.replace(/\s+/g, '');
  if (!/^([0-9a-f]{2})*$/i.test(digits)) throw new Error(`Not hex: ${hex.slice(0, 40)}`);
  // `match` answers null when there are no digits, so the fallback turns an empty text into an
  // empty array.
  return Uint8Array.from(digits.match(/../g) ?? [], (pair) => parseInt(pair, 16));
}

/**
 * The bit pattern of a double, sign first, since `DataView` is big-endian by default; the order
 * does not depend on the machine. The padding keeps leading zeros: 5e-324 gives
 * "0000000000000001".
 */
function float64Bits(value: number): string {
  const view = new DataView(new ArrayBuffer(8));
  view.setFloat64(0, value);
  return view.getBigUint64(0).toString(16).padStart(16, '0');
}

/**
 * Writes the number in single precision before reading its bits. Items of a `Float32Array` already
 * fit, so nothing is rounded: -0.25 gives "be800000".
 */
function float32Bits(value: number): string {
  const view = new DataView(new ArrayBuffer(4));
  view.setFloat32(0, value);
  return view.getUint32(0).toString(16).padStart(8, '0');
}

/**
 * `String(-0)` is "0", which would lose the sign, hence the separate case. `Number` reads back
 * every text produced here, including "NaN" and "-Infinity".
 */
function floatText(value: number): string {
  return Object.is(value, -0) ? '-0' : String(value);
}

/**
 * Recognises an enumeration member by shape, not by class, and needs both properties: messages
 * such as `NativeContextApp` have a `name` too. Null is excluded first because its `typeof` is
 * also "object".
 */
function isMember(value: unknown): value is MemberLike {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as MemberLike).name === 'string' &&
    typeof (value as MemberLike).index === 'number'
  );
}

/** A runtime value as typed JSON; its wire type is read from the first byte the codec writes for it. */
export function toTyped(value: unknown, codec: Codec): Typed {
  // Must come before encoding. List items and map entries arrive here one at a time, and a null
  // encoded on its own is no message, so there would be no tag byte to read.
  if (value === null || value === undefined) return { type: 'null' };
  // Encodes the value alone just to learn its tag. That works for nested values too, because the
  // tag comes before any padding and so does not depend on the position. Reading the tag also
  // leaves the choice between int32, int64 and float64 to the codec: 2 ** 31 - 1 is tag 3, 2 ** 31
  // is tag 4.
  const bytes = codec.encodeMessage(value);
  // An absent or empty encoding counts as tag 0. The switch below has no case for it, so it ends
  // in the error.
  const tag = bytes?.[0] ?? 0;
  // Standard tags lie below 128; from there on they belong to a codec's own message classes, so
  // the value is expected to have `encode()`.
  if (tag >= 128) return messageToTyped(value as { encode(): unknown[] }, tag, codec);
  const type = tagTypes[tag];
  switch (type) {
    case 'bool':
    case 'int32':
    case 'string':
      return { type, value };
    // The value may be a number or a bigint, and `BigInt` brings both to the same decimal text: 2
    // ** 31 gives "2147483648".
    case 'int64':
      return { type, value: BigInt(value as number | bigint).toString() };
    // The text is needed because `JSON.stringify` turns NaN and the infinities into null and -0
    // into 0.
    case 'float64':
      return { type, value: floatText(value as number), bits: float64Bits(value as number) };
    case 'uint8List':
      return { type, value: toHex(value as Uint8Array) };
    case 'int32List':
      return { type, value: Array.from(value as Int32Array) };
    case 'int64List':
      return { type, value: Array.from(value as BigInt64Array, String) };
    case 'float64List':
    case 'float32List': {
      // Copied to a plain array first: the `map` of a typed array would convert the texts back to
      // numbers.
      const items = Array.from(value as Float64Array | Float32Array);
      // The width follows the wire type, as a float32 item is an ordinary number once read: 1.5
      // gives 8 digits here for a float32List and 16 for a float64List.
      const bits = type === 'float64List' ? float64Bits : float32Bits;
      return { type, value: items.map(floatText), bits: items.map(bits) };
    }
    // The same codec is passed down, so a message inside a list is recognised by the tag that
    // codec gives it.
    case 'list':
      return { type, value: (value as unknown[]).map((item) => toTyped(item, codec)) };
    // Entries become pairs, not a JSON object, because keys may be of any type (one vector uses
    // null and 3 as keys) and the insertion order has to survive.
    case 'map':
      return {
        type,
        value: Array.from(value as Map<unknown, unknown>, ([key, item]) => [
          toTyped(key, codec),
          toTyped(item, codec),
        ]),
      };
    default:
      throw new Error(`No typed form for tag ${tag}`);
  }
}

/**
 * Joins two views of a message: the names from `messageFields` and the values from `encode()`. A
 * mismatch throws, so a field that is added or moved in a class stops the build until the table
 * follows.
 */
function messageToTyped(message: { encode(): unknown[] }, tag: number, codec: Codec): Typed {
  const className = (message.constructor as { typeName?: string }).typeName ?? '';
  const names = messageFields[className];
  const encoded = message.encode();
  // Also covers a class without a `typeName` or without a row in the table, since its names are
  // then undefined.
  if (names === undefined || names.length !== encoded.length) {
    throw new Error(`The field names of ${className} do not match its encoding`);
  }
  const fields = names.map((name, i) => {
    // A field left unset counts as null on both sides, so undefined in the property and null on
    // the wire agree.
    const property: unknown = (message as unknown as Record<string, unknown>)[name] ?? null;
    const wire = encoded[i] ?? null;
    const member = isMember(property) ? property : null;
    // An enumeration member is compared by its index: `stockDetail` with index 8 matches 8 on the
    // wire. Other fields are compared by identity, so `encode()` has to hand over the same map,
    // list or nested message the property holds.
    if (member === null ? property !== wire : member.index !== wire) {
      throw new Error(`Field ${i} of ${className} is not "${name}"`);
    }
    // Built from the wire value, so an enumeration field shows its index as a number. A nested
    // message goes through `toTyped` again and gets its own tag and fields.
    const value = toTyped(wire, codec);
    // The "enum" name is there for readers; `fromTyped` works from the value alone.
    return member === null ? { name, value } : { name, value, enum: member.name };
  });
  return { type: 'message', class: className, tag, fields };
}

interface FieldJson {
  readonly name: string;
  readonly value: Typed;
}

/**
 * Typed JSON back to the value the module holds. `forEncoding` keeps every int64 a bigint (so the codec writes
 * tag 4); otherwise int64s come back as the codec reads them: a number when safe, else a bigint.
 */
export function fromTyped(typed: Typed, codec: CodecName, forEncoding: boolean): unknown {
  // Undefined for the null and message forms, which have no "value" key; their cases below do not
  // use it.
  const value = typed.value;
  // Reads the decimal texts and not the "bits". The shortest text of a double reads back as that
  // same double, so nothing is lost.
  const floats = (texts: unknown): number[] => (texts as string[]).map(Number);
  switch (typed.type) {
    case 'null':
      return null;
    case 'bool':
    case 'int32':
    case 'string':
      return value;
    // "42" comes back as 42, or as 42n for encoding, because a plain 42 would go out as int32.
    // "9007199254740993" stays a bigint either way: as a number it rounds to 2 ** 53, which is not
    // a safe integer. Testing the rounded number is enough, as no integer beyond the safe range
    // rounds into it.
    case 'int64': {
      const big = BigInt(value as string);
      return forEncoding || !Number.isSafeInteger(Number(big)) ? big : Number(big);
    }
    case 'float64':
      return Number(value);
    case 'uint8List':
      return fromHex(value as string);
    case 'int32List':
      return Int32Array.from(value as number[]);
    case 'int64List':
      return BigInt64Array.from(value as string[], (text) => BigInt(text));
    case 'float64List':
      return Float64Array.from(floats(value));
    case 'float32List':
      return Float32Array.from(floats(value));
    case 'list':
      return (value as Typed[]).map((item) => fromTyped(item, codec, forEncoding));
    case 'map':
      return new Map(
        (value as [Typed, Typed][]).map(([key, item]) => [
          fromTyped(key, codec, forEncoding),
          fromTyped(item, codec, forEncoding),
        ]),
      );
    // Fields are handed over by position and their names are not looked at, so their order in the
    // JSON has to be the wire order. Nested messages are rebuilt first, since each field passes
    // through `fromTyped` before `decode` sees the list. A class known to another codec is
    // refused.
    case 'message': {
      const type = messageTypes(codec).get(typed.class as string);
      if (type === undefined) throw new Error(`${codec} has no message class ${String(typed.class)}`);
      return type.decode(
        (typed.fields as FieldJson[]).map((field) => fromTyped(field.value, codec, forEncoding)),
      );
    }
    default:
      throw new Error(`Unknown typed value ${typed.type}`);
  }
}

/**
 * A vector before encoding: `value` is still the runtime value, from which `buildHostVectors`
 * derives the typed form and the bytes.
 */
interface VectorCase {
  readonly name: string;
  readonly codec: CodecName;
  readonly channel?: string;
  readonly description: string;
  readonly value: unknown;
}

/**
 * The order of the returned list is the order in the written file, so moving a case changes that
 * file even when its bytes stay the same.
 */
function cases(): VectorCase[] {
  const n = loaded(native);
  const a = loaded(analytics);
  const standard = (name: string, description: string, value: unknown): VectorCase => ({
    name,
    codec: 'StandardMessageCodec',
    description,
    value,
  });
  // Without a channel the key is left out entirely, not set to undefined. A case has a channel
  // when its value is a whole payload, and none when it is a bare message.
  const api = (name: string, description: string, value: unknown, channel?: string): VectorCase => ({
    name,
    codec: 'HostApiCodec',
    ...(channel === undefined ? {} : { channel }),
    description,
    value,
  });
  // Used twice, bare and inside the `navigate` payload, so the two vectors show the same message
  // with and without the list around it.
  const stockDetail = new n.NavigationRequest({ type: n.NavigationTypeRequest.stockDetail, data: 'AAPL' });
  // The id is written as a bigint expression because a number cannot hold 2^53 + 1. The same
  // object also serves the `getUser` reply.
  const user = new n.UserResponse({
    id: 2n ** 53n + 1n,
    uuid: '0b6f5a4e-2f7c-4d36-9d1e-6a1c2b3d4e5f',
    subscriptionTier: 'premium',
    onboardStatus: 'completed',
  });
  // Mixes nested messages, texts, null fields, booleans, whole numbers and the fraction 2.625, so
  // one reply covers many wire types at different offsets.
  const context = new a.NativeContext({
    app: new a.NativeContextApp('412', 'Orvela', 'com.orvela.app', '5.2.0'),
    device: new a.NativeContextDevice({
      id: 'device-1',
      manufacturer: 'Acme',
      model: 'A1',
      name: 'phone',
      type: 'android',
      adTrackingEnabled: false,
      advertisingId: null,
      trackingStatus: 'denied',
      token: null,
    }),
    library: new a.NativeContextLibrary('orvela-host', '1.0.0'),
    locale: 'ar-AE',
    network: new a.NativeContextNetwork(false, true, false),
    os: new a.NativeContextOS('Android', '15'),
    screen: new a.NativeContextScreen(2400, 1080, 2.625),
    timezone: 'Asia/Dubai',
    userAgent: null,
  });
  // Several cases sit on either side of a boundary, so a changed length may make them test
  // nothing. With 'abc', the list's tag and size, the text's tag and size, its three letters and
  // the float's tag fill exactly 8 bytes, so no padding follows; 'abcd' makes it 9, and 7 padding
  // bytes lead up to offset 16.
  return [
    // Plain values.
    standard('null-in-list', 'null inside a list (a top-level null is no message)', [null]),
    standard('true', 'true', true),
    standard('false', 'false', false),
    standard('int32-zero', 'int32 0', 0),
    standard('int32-minus-one', 'int32 -1', -1),
    standard('int32-min', 'the smallest int32', -(2 ** 31)),
    standard('int32-max', 'the largest int32', 2 ** 31 - 1),
    standard('int64-above-int32', 'the smallest integer beyond int32 goes as int64', 2 ** 31),
    standard('int64-below-int32', 'the largest negative integer beyond int32', -(2 ** 31) - 1),
    standard('int64-max-safe', '2^53 - 1, the largest integer a double holds exactly', 2 ** 53 - 1),
    standard('int64-beyond-safe', '2^53 + 1, read back exactly only as a 64-bit integer', 2n ** 53n + 1n),
    standard('int64-min', 'the smallest int64', -(2n ** 63n)),
    standard('int64-max', 'the largest int64', 2n ** 63n - 1n),
    standard('float64-at-start', 'a float64 as the whole message: 7 padding bytes after the tag', 1.5),
    standard('float64-after-one-byte', 'a float64 after the list header: 5 padding bytes', [true, 1.5]),
    standard('float64-already-aligned', 'a float64 whose tag ends at offset 8: no padding', ['abc', -12.625]),
    standard('float64-after-text', 'a float64 after a text: 7 padding bytes up to offset 16', ['abcd', 0.1]),
    standard('float64-minus-zero', '-0 keeps its sign, so it goes as a float64', -0),
    standard('float64-pi', 'a double without a short decimal form', Math.PI),
    standard('float64-infinity', 'infinity', Infinity),
    standard('float64-minus-infinity', 'minus infinity', -Infinity),
    standard('float64-nan', 'NaN (the codec writes the canonical quiet NaN)', NaN),
    standard('float64-tiny', 'the smallest subnormal double', 5e-324),
    standard('string-empty', 'the empty text', ''),
    standard('string-two-byte-character', 'a text with a two-byte UTF-8 character: size counts bytes', 'hé'),
    standard('string-arabic-emoji', 'Arabic and an emoji (four UTF-8 bytes)', 'مرحبا 👋'),
    standard('string-253-bytes', 'the longest text whose size fits in one byte', 'a'.repeat(253)),
    standard('string-254-bytes', 'size 254: byte 254, then the size as uint16', 'b'.repeat(254)),
    standard('string-65536-bytes', 'size 65536: byte 255, then the size as uint32', 'd'.repeat(65536)),
    standard('uint8list', 'bytes', new Uint8Array([0, 255, 7])),
    standard('uint8list-empty', 'no bytes', new Uint8Array()),
    standard('int32list-aligned', 'int32s after the list header, padded to a multiple of 4', [
      true,
      new Int32Array([1, -1]),
    ]),
    standard(
      'int64list',
      'int64s, padded to a multiple of 8',
      new BigInt64Array([-(2n ** 63n), 2n ** 63n - 1n]),
    ),
    standard('float32list', 'float32s, padded to a multiple of 4', new Float32Array([1.5, -0.25])),
    standard('float64list-after-text', 'float64s after a text, padded to a multiple of 8', [
      'x',
      new Float64Array([Math.PI, -1e300]),
    ]),
    standard('list-empty', 'the empty list', []),
    standard('list-nested', 'nested lists', [1, [null, 'a', [true]], []]),
    standard(
      'list-300',
      'a list of 300 items: size 254 and a uint16',
      Array.from({ length: 300 }, (_, i) => i),
    ),
    standard(
      'map-text',
      'a map of text to text, as getPlatformHeaders answers it',
      new Map([['x-app', 'orvela']]),
    ),
    standard(
      'map-any-keys',
      'keys of any type, a null value, a nested map',
      new Map<unknown, unknown>([
        [null, 1],
        ['k', [2.5]],
        [3, new Map([['x', null]])],
      ]),
    ),
    // The operations' messages.
    api(
      'analytics-request',
      'AnalyticsRequest with a null property value',
      new n.AnalyticsRequest({
        name: 'screen_viewed',
        properties: new Map<string | null, string | null>([
          ['screen', 'discover'],
          ['source', null],
        ]),
      }),
    ),
    api('analytics-request-empty', 'AnalyticsRequest with every field null', new n.AnalyticsRequest()),
    api(
      'appearance-response-dark',
      'AppearanceResponse dark',
      new n.AppearanceResponse({ type: n.AppearanceTypeResponse.dark }),
    ),
    api(
      'appearance-response-system',
      'AppearanceResponse system',
      new n.AppearanceResponse({ type: n.AppearanceTypeResponse.system }),
    ),
    api(
      'behavior-request',
      'BehaviorRequest hideBottomNavigation',
      new n.BehaviorRequest({ type: n.BehaviorTypeRequest.hideBottomNavigation }),
    ),
    api(
      'credentials-response',
      'CredentialsResponse with both tokens',
      new n.CredentialsResponse({ accessToken: 'access-1', refreshToken: 'refresh-1' }),
    ),
    api(
      'credentials-response-no-refresh',
      'CredentialsResponse without a refresh token',
      new n.CredentialsResponse({ accessToken: 'access-1' }),
    ),
    api('deeplink-request', 'DeeplinkRequest', new n.DeeplinkRequest({ url: 'orvela://?action=gifts' })),
    api(
      'locale-descriptor-response-arabic',
      'LocaleDescriptorResponse arabic',
      new n.LocaleDescriptorResponse({ language: n.LanguageTypeResponse.arabic }),
    ),
    api('navigation-request-stock-detail', 'NavigationRequest stockDetail with its key', stockDetail),
    api(
      'navigation-request-open-url',
      'NavigationRequest openUrl with its address',
      new n.NavigationRequest({ type: n.NavigationTypeRequest.openUrl, data: 'https://orvela.example/help' }),
    ),
    api(
      'navigation-request-pop',
      'NavigationRequest popCurrent without data',
      new n.NavigationRequest({ type: n.NavigationTypeRequest.popCurrent }),
    ),
    api('user-response', 'UserResponse whose id is beyond 2^53', user),
    api(
      'user-response-small-id',
      'UserResponse: the module writes the id as int64 even when small; the host may send int32 or int64',
      new n.UserResponse({ id: 42n, uuid: 'u-42', subscriptionTier: 'standard', onboardStatus: null }),
    ),
    api('crash-key-request', 'CrashKeyRequest', new n.CrashKeyRequest({ key: 'page', value: '/discover' })),
    api('crash-log-request', 'CrashLogRequest', new n.CrashLogRequest({ message: '[Discover] load failed' })),
    api(
      'crash-error-request-fatal',
      'CrashErrorRequest for a view error',
      new n.CrashErrorRequest({
        fatal: true,
        exception: 'Error: boom',
        reason: 'while rendering Discover',
        stack: 'Error: boom\n    at render (discover.tsx:10:5)',
        information: ['The component stack:', '    at Discover'],
      }),
    ),
    api(
      'crash-error-request-non-fatal',
      'CrashErrorRequest for a logged error: no reason, no stack, no information lines',
      new n.CrashErrorRequest({ fatal: false, exception: 'TypeError: x is undefined', information: [] }),
    ),
    // Payloads as they travel on the channels.
    api(
      'navigate-call-stock-detail',
      'the call payload of navigate: [NavigationRequest]',
      [stockDetail],
      'navigate',
    ),
    api('void-call', 'the call payload of a read operation: no message (payload null)', null, 'getUser'),
    api('reply-void', 'a success reply without result: []', [], 'navigate'),
    api('reply-void-null', 'a success reply without result: [null] is read the same', [null], 'navigate'),
    api(
      'reply-credentials',
      'the reply of getCredentials',
      [new n.CredentialsResponse({ accessToken: 'access-1', refreshToken: 'refresh-1' })],
      'getCredentials',
    ),
    api('reply-app-version', 'the reply of getAppVersion', ['5.2.0'], 'getAppVersion'),
    api(
      'reply-platform-headers',
      'the reply of getPlatformHeaders',
      [new Map([['x-platform', 'android']])],
      'getPlatformHeaders',
    ),
    api('reply-user', 'the reply of getUser', [user], 'getUser'),
    api('reply-user-none', 'the reply of getUser without a signed-in user: [null]', [null], 'getUser'),
    api(
      'reply-error',
      'an error reply: [code, message, details]',
      ['UNAVAILABLE', 'The host cannot answer now', null],
      'getCredentials',
    ),
    api(
      'crash-call',
      'the payload on the crash channel: [CrashLogRequest]',
      [new n.CrashLogRequest({ message: '[Discover] load failed' })],
      'crash',
    ),
    // The event channel.
    ...n.EventTypeResponse.values.map((type): VectorCase => ({
      name: `event-${type.name}-call`,
      codec: 'HostEventCodec',
      channel: 'handleEventStream',
      description: `the call payload of the ${type.name} event: [EventResponse]`,
      value: [new n.EventResponse({ type })],
    })),
    // The device-context channel.
    {
      name: 'get-context-call',
      codec: 'NativeContextApiCodec',
      channel: 'NativeContextApi.getContext',
      description: 'the call payload of getContext: [false]',
      value: [false],
    },
    {
      name: 'get-context-reply',
      codec: 'NativeContextApiCodec',
      channel: 'NativeContextApi.getContext',
      description: 'the reply of getContext: [NativeContext], nested messages as their own tag and fields',
      value: [context],
    },
    {
      name: 'native-context-empty',
      codec: 'NativeContextApiCodec',
      description: 'NativeContext with every field null',
      value: new a.NativeContext(),
    },
  ];
}

/**
 * Derives everything from the fixed cases, with no clock or random input, so repeated runs over
 * the same packages give the same document. It needs the packages loaded, and throws in plain
 * Node.
 */
export function buildHostVectors(): HostVectorsDocument {
  const byName = codecs();
  const vectors = cases().map(({ value, ...rest }): HostVector => {
    // The same instance produces the bytes and the typed form, so the tags shown in "value" are
    // those found in "hex".
    const codec = byName[rest.codec];
    // A null payload encodes to null, which is recorded as zero bytes: empty "hex" and "base64"
    // next to a value of type "null".
    const bytes = codec.encodeMessage(value) ?? new Uint8Array();
    return {
      ...rest,
      value: toTyped(value, codec),
      hex: toHex(bytes),
      base64: Buffer.from(bytes).toString('base64'),
    };
  });
  return { format: vectorFormat, vectors };
}

/**
 * The steps of the plain Node run: load this file again through Vite, build the vectors there,
 * format them, write them. Vite, the aliases and prettier are imported inside, so using this file
 * as a library does not load them.
 */
async function main(): Promise<void> {
  const { runnerImport } = await import('vite');
  const { orvelaAliases } = await import('../config/aliases.ts');
  // The result is a second instance of this file, in which the packages have loaded.
  // `buildHostVectors` has to be called on that instance, because in this one `native` is null.
  // There the condition at the bottom is false, so the writer does not start again.
  const { module } = await runnerImport<{ buildHostVectors: typeof buildHostVectors }>(
    fileURLToPath(import.meta.url),
    {
      configFile: false,
      logLevel: 'error',
      resolve: { alias: orvelaAliases },
    },
  );
  const prettier = await import('prettier');
  // Looked up for the target path, so the options that apply to that file are used. The answer is
  // null when there is no config, and prettier's defaults then apply.
  const options = (await prettier.resolveConfig(vectorsPath)) ?? {};
  const text = await prettier.format(JSON.stringify(module.buildHostVectors()), {
    ...options,
    parser: 'json',
  });
  // Comes last, so an error while building or formatting leaves the existing file as it was.
  await writeFile(vectorsPath, text);
  console.log(`Wrote ${vectorsPath}`);
}

// Only plain Node runs the writer; inside the module runner (and in tests) this file is a library.
if (
  native === null &&
  process.argv[1] !== undefined &&
  resolve(process.argv[1]) === fileURLToPath(import.meta.url)
) {
  // Awaited at the top level, so a failure in `main` makes the command itself fail.
  await main();
}
