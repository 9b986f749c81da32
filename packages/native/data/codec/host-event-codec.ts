/*
 * Carries `EventResponse` at any depth of a value by catching its tag in both directions and
 * leaving everything else to the base codec.
 */
import { EventResponse } from '../messages/event-response';
import { readMessage, writeMessage } from './message-io';
import type { ReadBuffer } from './read-buffer';
import { StandardMessageCodec } from './standard-message-codec';
import type { WriteBuffer } from './write-buffer';

/**
 * The operation codec gives the same number to another class, so bytes must be decoded with the
 * codec of their own channel.
 */
const eventResponseTag = 128;

/** The codec of the event channel: the standard codec plus `EventResponse` (tag 128). */
export class HostEventCodec extends StandardMessageCodec {
  static override readonly typeName: string = 'HostEventCodec';

  override writeValue(buffer: WriteBuffer, value: unknown): void {
    if (value instanceof EventResponse) {
      writeMessage(this, buffer, eventResponseTag, value);
    } else {
      super.writeValue(buffer, value);
    }
  }

  protected override readValueOfType(type: number, buffer: ReadBuffer): unknown {
    return type === eventResponseTag
      ? readMessage(this, buffer, EventResponse)
      : super.readValueOfType(type, buffer);
  }
}
