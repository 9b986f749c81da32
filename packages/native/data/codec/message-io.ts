/*
 * Frames a message class as one tag byte and a field list. Both functions take the calling codec,
 * so fields can hold whatever that codec supports, nested messages included.
 */
import { HostCodecError } from './host-codec-error';
import type { ReadBuffer } from './read-buffer';
import type { StandardMessageCodec } from './standard-message-codec';
import type { WriteBuffer } from './write-buffer';

export interface MessageClass<T> {
  readonly typeName: string;
  decode(list: readonly unknown[]): T;
}

/** A message class: its tag, then the list of its fields written with the same codec. */
export function writeMessage(
  codec: StandardMessageCodec,
  buffer: WriteBuffer,
  tag: number,
  message: { encode(): unknown[] },
): void {
  buffer.putUint8(tag);
  codec.writeValue(buffer, message.encode());
}

export function readMessage<T>(codec: StandardMessageCodec, buffer: ReadBuffer, type: MessageClass<T>): T {
  // The caller has already consumed the class tag, so the next value must be the field list.
  const fields = codec.readValue(buffer);
  if (!Array.isArray(fields)) {
    throw new HostCodecError(`Message corrupted: ${type.typeName} is not followed by its field list`);
  }
  return type.decode(fields);
}
