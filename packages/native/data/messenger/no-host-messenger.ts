import { BinaryMessenger, type MessageHandler } from './binary-messenger';

/** The module page opened without a host: every call gets no reply at once, so the fallbacks apply. */
export class NoHostMessenger extends BinaryMessenger {
  static override readonly typeName: string = 'NoHostMessenger';

  override get reachesHost(): boolean {
    return false;
  }

  send(_channel: string, _message: Uint8Array | null): Promise<Uint8Array | null> {
    return Promise.resolve(null);
  }

  setMessageHandler(_channel: string, _handler: MessageHandler | null): void {}
}
