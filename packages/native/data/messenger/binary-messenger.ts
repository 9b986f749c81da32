/** Answers one message from the other side; null is "no reply". */
export type MessageHandler = (message: Uint8Array | null) => Promise<Uint8Array | null>;

/** Carries encoded messages between the module and its host, each call waiting for its own reply. */
export abstract class BinaryMessenger {
  static readonly typeName: string = 'BinaryMessenger';

  /** False only when the module runs without any host to talk to. */
  get reachesHost(): boolean {
    return true;
  }

  /** Resolves null when there is no reply, also when the transport gives up waiting for one. */
  abstract send(channel: string, message: Uint8Array | null): Promise<Uint8Array | null>;

  /** Sends a message whose reply nobody waits for; it never fails. */
  notify(channel: string, message: Uint8Array | null): void {
    this.send(channel, message).catch(() => undefined);
  }

  /** Null removes the channel's handler; calls on a channel without one are answered with no reply. */
  abstract setMessageHandler(channel: string, handler: MessageHandler | null): void;
}
