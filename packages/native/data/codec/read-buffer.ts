/*
 * Walks a message with one cursor that moves forward only. Each getter asks `take` for its bytes,
 * which checks the bounds, advances the cursor and returns the start offset for the view to read
 * from. List getters and the float64 decoding align the cursor first, mirroring the padding of the
 * writer.
 */
import { HostCodecError } from './host-codec-error';

/** Reads a little-endian message; reading past its end is a decoding failure, never a partial value. */
export class ReadBuffer {
  static readonly typeName: string = 'ReadBuffer';

  private readonly view: DataView;
  private position = 0;

  constructor(private readonly bytes: Uint8Array) {
    // The view covers just this slice, so a message inside a larger buffer is still read and
    // aligned from its own first byte.
    this.view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  }

  get offset(): number {
    return this.position;
  }

  get remaining(): number {
    return this.bytes.length - this.position;
  }

  getUint8(): number {
    return this.view.getUint8(this.take(1));
  }

  getUint16(): number {
    return this.view.getUint16(this.take(2), true);
  }

  getUint32(): number {
    return this.view.getUint32(this.take(4), true);
  }

  getInt32(): number {
    return this.view.getInt32(this.take(4), true);
  }

  getInt64(): bigint {
    return this.view.getBigInt64(this.take(8), true);
  }

  getFloat64(): number {
    return this.view.getFloat64(this.take(8), true);
  }

  /** A copy, so the value outlives the message's buffer. */
  getBytes(length: number): Uint8Array {
    const start = this.take(length);
    return this.bytes.slice(start, start + length);
  }

  getInt32List(length: number): Int32Array {
    const start = this.takeList(length, 4);
    // Elements are read one by one because a typed array laid over the bytes would need an aligned
    // start in the underlying buffer and would use the platform's byte order.
    return Int32Array.from({ length }, (_, i) => this.view.getInt32(start + i * 4, true));
  }

  getInt64List(length: number): BigInt64Array {
    const start = this.takeList(length, 8);
    return BigInt64Array.from({ length }, (_, i) => this.view.getBigInt64(start + i * 8, true));
  }

  getFloat32List(length: number): Float32Array {
    const start = this.takeList(length, 4);
    return Float32Array.from({ length }, (_, i) => this.view.getFloat32(start + i * 4, true));
  }

  getFloat64List(length: number): Float64Array {
    const start = this.takeList(length, 8);
    return Float64Array.from({ length }, (_, i) => this.view.getFloat64(start + i * 8, true));
  }

  alignTo(alignment: number): void {
    const remainder = this.position % alignment;
    // At position 5 with alignment 4, three bytes are skipped. Their content is not checked, and
    // padding that runs past the end fails like any other read.
    if (remainder !== 0) this.take(alignment - remainder);
  }

  private takeList(length: number, elementSize: number): number {
    this.alignTo(elementSize);
    // The whole size is claimed before a list is allocated, so an exaggerated length fails here
    // first.
    return this.take(length * elementSize);
  }

  private take(size: number): number {
    // The check comes before the cursor moves, so the error reports the offset where the read
    // began.
    if (size > this.remaining) {
      throw new HostCodecError(
        `Message corrupted: ${size} bytes needed at offset ${this.position}, ${this.remaining} left`,
      );
    }
    const start = this.position;
    this.position += size;
    return start;
  }
}
