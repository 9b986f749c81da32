import { Logger } from '@orvela/app_logger';
import { stackTraceOf, valueText } from '@orvela/state';
import { BinaryMessenger, type MessageHandler } from './binary-messenger';
import {
  decodePayload,
  encodePayload,
  hostCallKind,
  hostReplyKind,
  moduleReadyKind,
  parseHostBridgeMessage,
  type HostBridgeMessage,
  type HostCallMessage,
} from './host-bridge-protocol';
import { hostCallClock, markHostCallTimedOut } from './host-call-marks';

export const defaultReplyTimeoutMs = 5000;

export interface EnvelopeMessengerOptions {
  /** How long a call waits for its reply before it counts as unanswered. */
  readonly replyTimeoutMs?: number;
}

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return typeof (value as { then?: unknown } | null | undefined)?.then === 'function';
}

interface PendingCall {
  readonly resolve: (reply: Uint8Array | null) => void;
  readonly reject: (error: unknown) => void;
  readonly timer: ReturnType<typeof setTimeout>;
}

/**
 * A messenger over a text or structured-clone bridge: numbered calls, replies matched to calls still waiting,
 * and a time-out so an unanswered call ends as "no reply" instead of hanging its caller.
 *
 * A host that let a call time out without saying anything in the meantime counts as silent: from then on each
 * call is still offered to it but answered "no reply" at once, so a silent host costs one time-out and not one
 * per call. The first message heard from the host (a reply, even a late one, or a call) ends the silence.
 */
export abstract class EnvelopeMessenger extends BinaryMessenger {
  static override readonly typeName: string = 'EnvelopeMessenger';

  private readonly replyTimeoutMs: number;
  private readonly pending = new Map<number, PendingCall>();
  private readonly handlers = new Map<string, MessageHandler>();
  private nextId = 1;
  private announced = false;
  /** How many messages the host has sent so far; a call compares it when its time runs out. */
  private heard = 0;
  private silent = false;

  protected constructor(options: EnvelopeMessengerOptions = {}) {
    super();
    this.replyTimeoutMs = options.replyTimeoutMs ?? defaultReplyTimeoutMs;
  }

  /** Hands one message to the other side; a bridge that answers calls directly returns that answer. */
  protected abstract post(message: HostBridgeMessage): void | PromiseLike<unknown>;

  send(channel: string, message: Uint8Array | null): Promise<Uint8Array | null> {
    const id = this.nextId++;
    const call: HostCallMessage = { kind: hostCallKind, id, channel, payload: encodePayload(message) };
    if (this.silent) {
      this.offer(call);
      return Promise.resolve(null);
    }
    const heardBefore = this.heard;
    const askedAt = hostCallClock();
    return new Promise((resolve, reject) => {
      const timer = setTimeout(() => {
        if (this.heard === heardBefore) this.silent = true;
        if (this.pending.has(id)) markHostCallTimedOut({ channel, askedAt });
        this.settle(id, null);
      }, this.replyTimeoutMs);
      this.pending.set(id, { resolve, reject, timer });
      try {
        const answer = this.post(call);
        if (isThenable(answer)) {
          Promise.resolve(answer).then(
            (reply) => this.settleFromAnswer(id, reply),
            () => this.settle(id, null),
          );
        }
      } catch {
        this.settle(id, null);
      }
    });
  }

  /** Posts a call whose reply nobody waits for; the host's answer, if any, only tells that it listens. */
  override notify(channel: string, message: Uint8Array | null): void {
    this.offer({ kind: hostCallKind, id: this.nextId++, channel, payload: encodePayload(message) });
  }

  setMessageHandler(channel: string, handler: MessageHandler | null): void {
    if (handler === null) {
      this.handlers.delete(channel);
      return;
    }
    this.handlers.set(channel, handler);
    if (!this.announced) {
      this.announced = true;
      this.postQuietly({ kind: moduleReadyKind });
    }
  }

  /** Ends every waiting call with no reply; later replies are ignored. */
  dispose(): void {
    for (const id of [...this.pending.keys()]) this.settle(id, null);
  }

  /** Takes one message from the other side; anything that is not ours, or answers no waiting call, is dropped. */
  protected receive(data: unknown): void {
    const message = parseHostBridgeMessage(data);
    if (message !== null) this.hear();
    if (message?.kind === hostReplyKind) this.settleWithPayload(message.id, message.payload);
    else if (message?.kind === hostCallKind) void this.answer(message);
  }

  private settleFromAnswer(id: number, answer: unknown): void {
    const reply = parseHostBridgeMessage(answer);
    if (reply !== null) this.hear();
    if (reply?.kind === hostReplyKind && reply.id === id) this.settleWithPayload(id, reply.payload);
    else this.settle(id, null);
  }

  private settleWithPayload(id: number, payload: string | null): void {
    const call = this.pending.get(id);
    if (call === undefined) return;
    this.pending.delete(id);
    clearTimeout(call.timer);
    try {
      call.resolve(decodePayload(payload));
    } catch (error) {
      call.reject(error);
    }
  }

  private settle(id: number, reply: Uint8Array | null): void {
    const call = this.pending.get(id);
    if (call === undefined) return;
    this.pending.delete(id);
    clearTimeout(call.timer);
    call.resolve(reply);
  }

  private async answer({ id, channel, payload }: HostCallMessage): Promise<void> {
    let reply: Uint8Array | null = null;
    const handler = this.handlers.get(channel);
    if (handler !== undefined) {
      try {
        reply = await handler(decodePayload(payload));
      } catch (error) {
        const stack = stackTraceOf(error) ?? '';
        Logger.e(`[${this.tag}] -> ${channel} - ${valueText(error)} ${stack}`, {
          ex: error,
          stacktrace: stack,
        });
      }
    }
    this.postQuietly({ kind: hostReplyKind, id, payload: encodePayload(reply) });
  }

  private hear(): void {
    this.heard += 1;
    this.silent = false;
  }

  /** A call nobody waits for; a bridge that answers directly still shows that the host listens. */
  private offer(call: HostCallMessage): void {
    try {
      const answer = this.post(call);
      if (isThenable(answer)) {
        Promise.resolve(answer).then(
          (reply) => {
            if (parseHostBridgeMessage(reply) !== null) this.hear();
          },
          () => undefined,
        );
      }
    } catch {
      // Nothing waits for this call.
    }
  }

  /** Messages that expect no answer: a bridge that went away must not break the module. */
  private postQuietly(message: HostBridgeMessage): void {
    try {
      const answer = this.post(message);
      if (isThenable(answer)) Promise.resolve(answer).catch(() => undefined);
    } catch {
      // Nothing waits for this message.
    }
  }

  private get tag(): string {
    return (this.constructor as { typeName?: string }).typeName ?? EnvelopeMessenger.typeName;
  }
}
