import { BinaryMessenger, type MessageHandler } from './binary-messenger';

class InProcessMessenger extends BinaryMessenger {
  static override readonly typeName: string = 'InProcessMessenger';

  peer: InProcessMessenger | null = null;
  readonly handlers = new Map<string, MessageHandler>();

  /** A failing handler fails the sender's call, so tests see the error. */
  async send(channel: string, message: Uint8Array | null): Promise<Uint8Array | null> {
    await Promise.resolve();
    const handler = this.peer?.handlers.get(channel);
    if (handler === undefined) return null;
    // A copy, as across a real bridge: neither side can change the other's bytes.
    const reply = await handler(message?.slice() ?? null);
    return reply?.slice() ?? null;
  }

  setMessageHandler(channel: string, handler: MessageHandler | null): void {
    if (handler === null) this.handlers.delete(channel);
    else this.handlers.set(channel, handler);
  }
}

/** Two connected messengers in one realm: the module's side and a host's side, for tests and tools. */
export class InProcessMessengerPair {
  static readonly typeName: string = 'InProcessMessengerPair';

  readonly module: BinaryMessenger;
  readonly host: BinaryMessenger;

  constructor() {
    const module = new InProcessMessenger();
    const host = new InProcessMessenger();
    module.peer = host;
    host.peer = module;
    this.module = module;
    this.host = host;
  }
}
