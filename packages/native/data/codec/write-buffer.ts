/** A growable little-endian byte buffer; alignment is counted from the start of the message. */
export class WriteBuffer {
  static readonly typeName: string = 'WriteBuffer';

  /**
   * `bytes` is the capacity and `length` the part written so far; the two differ until `done` cuts
   * the result.
   */
  private bytes = new Uint8Array(64);
  /**
   * The view must always cover the current `bytes`, so whoever replaces one has to replace the
   * other.
   */
  private view = new DataView(this.bytes.buffer);
  private length = 0;

  putUint8(value: number): void {
    const offset = this.reserve(1);
    // A `DataView` keeps only the low 8 bits of a larger number, so tags and size bytes have to
    // stay within 0 to 255.
    this.view.setUint8(offset, value);
  }

  putUint16(value: number): void {
    const offset = this.reserve(2);
    this.view.setUint16(offset, value, true);
  }

  putUint32(value: number): void {
    const offset = this.reserve(4);
    this.view.setUint32(offset, value, true);
  }

  putInt32(value: number): void {
    const offset = this.reserve(4);
    this.view.setInt32(offset, value, true);
  }

  putInt64(value: bigint): void {
    const offset = this.reserve(8);
    this.view.setBigInt64(offset, value, true);
  }

  putFloat32(value: number): void {
    const offset = this.reserve(4);
    this.view.setFloat32(offset, value, true);
  }

  putFloat64(value: number): void {
    const offset = this.reserve(8);
    this.view.setFloat64(offset, value, true);
  }

  putBytes(values: Uint8Array): void {
    // Space is reserved before `this.bytes` is read, because growing replaces the array and a
    // reference taken earlier would receive the copy in vain.
    const offset = this.reserve(values.length);
    this.bytes.set(values, offset);
  }

  putInt32List(values: Int32Array): void {
    // Aligning once is enough, since 4-byte elements keep the alignment. An empty list is padded
    // as well, and the reader skips that padding in the same way.
    this.alignTo(4);
    // Writing elements singly fixes the little-endian order, which copying the array's raw memory
    // would leave to the platform.
    for (const value of values) this.putInt32(value);
  }

  putInt64List(values: BigInt64Array): void {
    this.alignTo(8);
    for (const value of values) this.putInt64(value);
  }

  putFloat32List(values: Float32Array): void {
    this.alignTo(4);
    for (const value of values) this.putFloat32(value);
  }

  putFloat64List(values: Float64Array): void {
    this.alignTo(8);
    for (const value of values) this.putFloat64(value);
  }

  /** Pads with zero bytes up to the next multiple of `alignment`. */
  alignTo(alignment: number): void {
    const remainder = this.length % alignment;
    // At length 9 with alignment 8, seven bytes are reserved and left untouched, so they stay
    // zero.
    if (remainder !== 0) this.reserve(alignment - remainder);
  }

  done(): Uint8Array {
    // The slice is a copy, so the result has no spare capacity and later writes to this buffer do
    // not change it.
    return this.bytes.slice(0, this.length);
  }

  /** Grows the buffer as needed and returns the offset of the reserved (zeroed) bytes; call it before reading `view` or `bytes`. */
  private reserve(size: number): number {
    const offset = this.length;
    const needed = offset + size;
    if (needed > this.bytes.length) {
      let capacity = this.bytes.length * 2;
      // Doubling keeps copying rare as a message grows, and it repeats for one large write: with
      // 60 bytes used and 70 more needed, 128 is still below 130, so the capacity becomes 256.
      while (capacity < needed) capacity *= 2;
      const grown = new Uint8Array(capacity);
      // Only the written part is copied; the rest of the new array is zero, which the padding
      // relies on.
      grown.set(this.bytes.subarray(0, offset));
      this.bytes = grown;
      this.view = new DataView(grown.buffer);
    }
    this.length = needed;
    return offset;
  }
}
