/*
 * Converts plain values to tagged bytes and back. Encoding picks a tag from the value's runtime
 * type, writes a size where one is needed, and recurses for lists and maps; decoding reads a tag
 * and switches on it. Both recursions go through overridable methods, so the additions of a
 * subclass work at any depth. Writer and reader must agree on tags, size prefixes and padding, so
 * a change to one side needs the same change on the other.
 */
import { typeNameOf } from '@orvela/state';
import { HostCodecError } from './host-codec-error';
import { ReadBuffer } from './read-buffer';
import { WriteBuffer } from './write-buffer';

/**
 * These numbers are the wire format and are shared with the host, so existing ones must not
 * change.
 */
const tag = {
  null: 0,
  true: 1,
  false: 2,
  int32: 3,
  int64: 4,
  float64: 6,
  string: 7,
  uint8List: 8,
  int32List: 9,
  int64List: 10,
  float64List: 11,
  list: 12,
  map: 13,
  float32List: 14,
} as const;

const int32Min = -(2 ** 31);
const int32Max = 2 ** 31 - 1;

const utf8Encoder = new TextEncoder();
/**
 * With `fatal`, malformed bytes throw instead of turning silently into replacement characters.
 */
const utf8Decoder = new TextDecoder('utf-8', { fatal: true });

/**
 * Class instances have another prototype and are rejected, so an unregistered message or a `Date`
 * is not written as a map of its fields.
 */
function isPlainObject(value: object): value is Record<string, unknown> {
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

/**
 * The host channel's standard binary encoding of plain values (tags below 128). Subclasses add message
 * classes by overriding `writeValue` and `readValueOfType`.
 */
export class StandardMessageCodec {
  static readonly typeName: string = 'StandardMessageCodec';

  /** Null for "no message". */
  encodeMessage(value: unknown): Uint8Array | null {
    // A top-level null produces no bytes at all, while a null inside a list or map is written as
    // tag 0.
    if (value === null || value === undefined) return null;
    const buffer = new WriteBuffer();
    this.writeValue(buffer, value);
    return buffer.done();
  }

  decodeMessage(bytes: Uint8Array | null): unknown {
    if (bytes === null) return null;
    const buffer = new ReadBuffer(bytes);
    const value = this.readValue(buffer);
    // A message holds exactly one value; leftover bytes mean that the two sides disagree about the
    // layout.
    if (buffer.remaining > 0) {
      throw new HostCodecError(`Message corrupted: ${buffer.remaining} bytes left after the value`);
    }
    return value;
  }

  writeValue(buffer: WriteBuffer, value: unknown): void {
    if (value === null || value === undefined) {
      buffer.putUint8(tag.null);
    } else if (typeof value === 'boolean') {
      buffer.putUint8(value ? tag.true : tag.false);
    } else if (typeof value === 'number') {
      this.writeNumber(buffer, value);
    } else if (typeof value === 'bigint') {
      // `asIntN` wraps to the signed 64-bit range, so a value that changes does not fit: 2^63
      // would become -2^63.
      if (BigInt.asIntN(64, value) !== value) {
        throw new HostCodecError(`Integer ${value} does not fit in 64 bits`);
      }
      buffer.putUint8(tag.int64);
      buffer.putInt64(value);
    } else if (typeof value === 'string') {
      const bytes = utf8Encoder.encode(value);
      buffer.putUint8(tag.string);
      // The size counts UTF-8 bytes and not characters: "hé" is written with size 3.
      this.writeSize(buffer, bytes.length);
      buffer.putBytes(bytes);
    } else if (value instanceof Uint8Array) {
      buffer.putUint8(tag.uint8List);
      this.writeSize(buffer, value.length);
      buffer.putBytes(value);
    } else if (value instanceof Int32Array) {
      buffer.putUint8(tag.int32List);
      this.writeSize(buffer, value.length);
      buffer.putInt32List(value);
    } else if (value instanceof BigInt64Array) {
      buffer.putUint8(tag.int64List);
      this.writeSize(buffer, value.length);
      buffer.putInt64List(value);
    } else if (value instanceof Float32Array) {
      buffer.putUint8(tag.float32List);
      this.writeSize(buffer, value.length);
      buffer.putFloat32List(value);
    } else if (value instanceof Float64Array) {
      buffer.putUint8(tag.float64List);
      this.writeSize(buffer, value.length);
      buffer.putFloat64List(value);
    } else if (Array.isArray(value)) {
      buffer.putUint8(tag.list);
      this.writeSize(buffer, value.length);
      // The call goes through `this`, so a subclass sees each item and can write it as a message.
      for (const item of value) this.writeValue(buffer, item);
    } else if (value instanceof Map) {
      this.writeMap(buffer, value);
    } else if (typeof value === 'object' && isPlainObject(value)) {
      // Only own enumerable string keys are written, and the result decodes as a `Map`, not as an
      // object.
      this.writeMap(buffer, new Map(Object.entries(value)));
    } else {
      throw new HostCodecError(`Cannot encode a value of type ${typeNameOf(value)}`);
    }
  }

  /**
   * The tag is consumed here, before dispatch, so each override of `readValueOfType` starts at the
   * first byte after it.
   */
  readValue(buffer: ReadBuffer): unknown {
    return this.readValueOfType(buffer.getUint8(), buffer);
  }

  protected readValueOfType(type: number, buffer: ReadBuffer): unknown {
    switch (type) {
      case tag.null:
        return null;
      case tag.true:
        return true;
      case tag.false:
        return false;
      case tag.int32:
        return buffer.getInt32();
      case tag.int64: {
        const value = buffer.getInt64();
        const asNumber = Number(value);
        // A safe integer becomes a plain number and others stay a bigint. 2^53 + 1 rounds to 2^53,
        // which is not safe, so the exact bigint is returned. Callers must therefore accept both
        // types for an int64.
        return Number.isSafeInteger(asNumber) ? asNumber : value;
      }
      case tag.float64:
        // The padding follows the tag, so it can be skipped only after the tag has been read.
        buffer.alignTo(8);
        return buffer.getFloat64();
      case tag.string: {
        const bytes = buffer.getBytes(this.readSize(buffer));
        try {
          return utf8Decoder.decode(bytes);
        } catch {
          throw new HostCodecError('Message corrupted: a text is not valid UTF-8');
        }
      }
      case tag.uint8List:
        return buffer.getBytes(this.readSize(buffer));
      case tag.int32List:
        return buffer.getInt32List(this.readSize(buffer));
      case tag.int64List:
        return buffer.getInt64List(this.readSize(buffer));
      case tag.float64List:
        return buffer.getFloat64List(this.readSize(buffer));
      case tag.float32List:
        return buffer.getFloat32List(this.readSize(buffer));
      case tag.list: {
        const length = this.readSize(buffer);
        const list: unknown[] = [];
        // The list grows as items arrive instead of being allocated from the announced length. An
        // item takes at least one byte, so a false length ends in a read error.
        for (let i = 0; i < length; i++) list.push(this.readValue(buffer));
        return list;
      }
      case tag.map: {
        const length = this.readSize(buffer);
        const map = new Map<unknown, unknown>();
        for (let i = 0; i < length; i++) {
          // The key must be read before its value, in the order they were written. If a key occurs
          // twice, the later value wins.
          const key = this.readValue(buffer);
          map.set(key, this.readValue(buffer));
        }
        return map;
      }
      default:
        // The tag has already been consumed, so its own offset is one before the cursor.
        throw new HostCodecError(
          `Message corrupted: unknown type tag ${type} at offset ${buffer.offset - 1}`,
        );
    }
  }

  /**
   * Sizes below 254 take one byte; 254 and 255 are markers for a 16-bit or 32-bit size that
   * follows. So 253 is written as 253, 254 as 254, 254, 0, and 65536 as 255, 0, 0, 1, 0.
   */
  protected writeSize(buffer: WriteBuffer, size: number): void {
    if (size < 254) {
      buffer.putUint8(size);
    } else if (size < 0x10000) {
      buffer.putUint8(254);
      buffer.putUint16(size);
    } else {
      buffer.putUint8(255);
      buffer.putUint32(size);
    }
  }

  protected readSize(buffer: ReadBuffer): number {
    // A first byte below 254 is the size itself; the two higher values tell how wide the real size
    // is.
    const first = buffer.getUint8();
    if (first < 254) return first;
    return first === 254 ? buffer.getUint16() : buffer.getUint32();
  }

  private writeNumber(buffer: WriteBuffer, value: number): void {
    // -0 is not an integer on the wire: only a float keeps its sign.
    if (Number.isInteger(value) && !Object.is(value, -0)) {
      if (value >= int32Min && value <= int32Max) {
        buffer.putUint8(tag.int32);
        buffer.putInt32(value);
        return;
      }
      // 2^31 is too large for an int32 and goes out as an int64. Integers beyond the safe range,
      // such as 2^60, are written as a float64, as are fractions, infinities and NaN.
      if (Number.isSafeInteger(value)) {
        buffer.putUint8(tag.int64);
        buffer.putInt64(BigInt(value));
        return;
      }
    }
    buffer.putUint8(tag.float64);
    // The tag comes before the padding. With the tag at offset 0, seven zero bytes follow and the
    // value starts at offset 8, where the reader's `alignTo(8)` expects it.
    buffer.alignTo(8);
    buffer.putFloat64(value);
  }

  private writeMap(buffer: WriteBuffer, map: ReadonlyMap<unknown, unknown>): void {
    buffer.putUint8(tag.map);
    // The size counts entries, so a map of one entry writes 1 and then two values.
    this.writeSize(buffer, map.size);
    for (const [key, item] of map) {
      this.writeValue(buffer, key);
      this.writeValue(buffer, item);
    }
  }
}
