import { HostApiCodec } from '../data/codec/host-api-codec';
import { HostEventCodec } from '../data/codec/host-event-codec';
import { hostEventChannel, hostOperationChannel, hostOperations } from '../data/channel/host-channels';
import type { BinaryMessenger } from '../data/messenger/binary-messenger';
import { InProcessMessengerPair } from '../data/messenger/in-process-messenger-pair';

export interface HostCall {
  readonly operation: string;
  readonly message: unknown;
}

const apiCodec = new HostApiCodec();
const eventCodec = new HostEventCodec();

/**
 * A host on the far side of an in-process pair: it records each call decoded and answers each operation with
 * the reply set for it (`[null]` until told otherwise; `null` is no reply at all).
 */
export class FakeHost {
  readonly pair = new InProcessMessengerPair();
  readonly calls: HostCall[] = [];
  private readonly replies = new Map<string, unknown>();

  constructor() {
    for (const operation of hostOperations) {
      this.pair.host.setMessageHandler(hostOperationChannel(operation), (bytes) => {
        this.calls.push({ operation, message: apiCodec.decodeMessage(bytes) });
        const reply = this.replies.has(operation) ? this.replies.get(operation) : [null];
        return Promise.resolve(apiCodec.encodeMessage(reply));
      });
    }
  }

  get messenger(): BinaryMessenger {
    return this.pair.module;
  }

  answer(operation: string, reply: unknown): this {
    this.replies.set(operation, reply);
    return this;
  }

  /** Pushes one event message as the host does; rejects when the module's handler fails. */
  async pushEvent(message: unknown): Promise<unknown> {
    return eventCodec.decodeMessage(
      await this.pair.host.send(hostEventChannel, eventCodec.encodeMessage(message)),
    );
  }
}
