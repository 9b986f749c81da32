/*
 * Asks the host for the device context over a binary message channel and decodes the answer. The
 * codec adds one type id per entry of nativeContextMessages to the standard ones, and each id is
 * followed by that message's field list. getContext then sorts the decoded reply into a context,
 * an error sent by the host or a malformed message.
 */
import type { BinaryMessenger } from '@orvela/native';
import {
  HostChannelException,
  HostCodecError,
  StandardMessageCodec,
  channelErrorCode,
  channelErrorMessage,
  hostChannelPrefix,
  nullErrorCode,
  nullErrorMessage,
  type ReadBuffer,
  type WriteBuffer,
} from '@orvela/native';
import { NativeContext, nativeContextMessages } from './native-context';

/**
 * An id is this number plus the position in nativeContextMessages: NativeContext is 128 and
 * NativeContextScreen, at position 6, is 134.
 */
const firstTypeId = 128;

/** The host channel's base codec, plus the native-context messages as type id and field list. */
export class NativeContextApiCodec extends StandardMessageCodec {
  static override readonly typeName: string = 'NativeContextApiCodec';

  override writeValue(buffer: WriteBuffer, value: unknown): void {
    const index = nativeContextMessages.findIndex((type) => value instanceof type);
    if (index < 0) {
      super.writeValue(buffer, value);
      return;
    }
    buffer.putUint8(firstTypeId + index);
    // encode returns a plain list, which matches no message class, so this second call ends in the
    // base codec.
    this.writeValue(buffer, (value as { encode(): unknown[] }).encode());
  }

  protected override readValueOfType(type: number, buffer: ReadBuffer): unknown {
    // An id below 128 gives a negative index and one above 134 an index past the end; both yield
    // undefined and go to the base codec.
    const message = nativeContextMessages[type - firstTypeId];
    if (message === undefined) return super.readValueOfType(type, buffer);
    const fields = this.readValue(buffer);
    if (!Array.isArray(fields)) {
      throw new HostCodecError(`Message corrupted: ${message.typeName} is not followed by its field list`);
    }
    return message.decode(fields);
  }
}

/** Where the client gets the device context from. */
export interface DeviceContextSource {
  getContext(flag: boolean): Promise<NativeContext>;
}

const codec = new NativeContextApiCodec();

/** The host API that supplies the device context. */
export class NativeContextApi implements DeviceContextSource {
  static readonly typeName: string = 'NativeContextApi';

  constructor(
    private readonly messenger: BinaryMessenger,
    private readonly channelPrefix: string = hostChannelPrefix,
  ) {}

  get channel(): string {
    return `${this.channelPrefix}.NativeContextApi.getContext`;
  }

  async getContext(flag: boolean): Promise<NativeContext> {
    const reply = codec.decodeMessage(await this.messenger.send(this.channel, codec.encodeMessage([flag])));
    if (reply === null) throw new HostChannelException(channelErrorCode, channelErrorMessage);
    if (!Array.isArray(reply)) throw new HostCodecError(`The reply on ${this.channel} is not a list`);
    // A result comes as a single item; two or more items are an error as code, message and
    // optional details.
    if (reply.length > 1) {
      const [code, message, details = null] = reply as unknown[];
      throw new HostChannelException(String(code), message === null ? null : String(message), details);
    }
    // An empty list is treated like [null], and both end in the null-value error.
    const result: unknown = reply[0] ?? null;
    if (result === null) throw new HostChannelException(nullErrorCode, nullErrorMessage);
    if (!(result instanceof NativeContext)) {
      throw new HostCodecError(`The result on ${this.channel} is not a NativeContext`);
    }
    return result;
  }
}
