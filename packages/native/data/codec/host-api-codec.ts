/*
 * Lets typed messages travel wherever a plain value can, including inside lists and maps, because
 * the base codec recurses through the two overrides here. Writing finds the value's class in a
 * shared table and derives the tag from its position; reading turns the tag back into that
 * position. Whatever matches no entry goes to the base codec.
 */
import { AnalyticsRequest } from '../messages/analytics-request';
import { AppearanceResponse } from '../messages/appearance-response';
import { BehaviorRequest } from '../messages/behavior-request';
import { CrashErrorRequest } from '../messages/crash-error-request';
import { CrashKeyRequest } from '../messages/crash-key-request';
import { CrashLogRequest } from '../messages/crash-log-request';
import { CredentialsResponse } from '../messages/credentials-response';
import { DeeplinkRequest } from '../messages/deeplink-request';
import { LocaleDescriptorResponse } from '../messages/locale-descriptor-response';
import { NavigationRequest } from '../messages/navigation-request';
import { UserResponse } from '../messages/user-response';
import { readMessage, writeMessage, type MessageClass } from './message-io';
import type { ReadBuffer } from './read-buffer';
import { StandardMessageCodec } from './standard-message-codec';
import type { WriteBuffer } from './write-buffer';

/**
 * The position in this list is the wire format: `NavigationRequest` at index 6 is tag 128 + 6 =
 * 134. Moving or inserting an entry renumbers those after it and breaks hosts that use the old
 * tags, so new classes belong at the end.
 */
const messageClasses = [
  AnalyticsRequest,
  AppearanceResponse,
  BehaviorRequest,
  CredentialsResponse,
  DeeplinkRequest,
  LocaleDescriptorResponse,
  NavigationRequest,
  UserResponse,
  // The crash channel's messages.
  CrashKeyRequest,
  CrashLogRequest,
  CrashErrorRequest,
] as const;

const firstTag = 128;

/**
 * The codec of the host operations' channels and of the crash channel: the standard codec plus the eight
 * operation messages (tags 128-135) and the three crash messages (136-138).
 */
export class HostApiCodec extends StandardMessageCodec {
  static override readonly typeName: string = 'HostApiCodec';

  override writeValue(buffer: WriteBuffer, value: unknown): void {
    const index = messageClasses.findIndex((type) => value instanceof type);
    if (index >= 0) {
      writeMessage(this, buffer, firstTag + index, value as { encode(): unknown[] });
    } else {
      super.writeValue(buffer, value);
    }
  }

  protected override readValueOfType(type: number, buffer: ReadBuffer): unknown {
    // A tag below 128 gives a negative index and one above 138 an index past the end; both yield
    // undefined, which leaves the tag to the base codec.
    const messageClass: MessageClass<unknown> | undefined = messageClasses[type - firstTag];
    return messageClass === undefined
      ? super.readValueOfType(type, buffer)
      : readMessage(this, buffer, messageClass);
  }
}
