import {
  EventResponse,
  EventTypeResponse,
  HostApiCodec,
  HostEventCodec,
  encodePayload,
  hostCallKind,
  hostChannelPrefix,
  hostEventChannelFor,
  hostReplyKind,
  parseHostBridgeMessage,
} from '@orvela/native';
import type { EventTypeResponseMember, HostBridgeMessage, HostCallMessage } from '@orvela/native';
import { replyFor } from './host-answers';
import type { DevHostSettings } from './host-settings';
import type { MessageLog } from './message-log';
import { describeCall } from './module-messages';

export type EventTypeName = EventTypeResponseMember['name'];

/** A frame the page shows: the entry point it runs and its window (null while it has none). */
export interface EngineFrame {
  readonly entry: string;
  readonly window: Window | null;
}

export interface EventDelivery {
  readonly entry: string;
  /** False when the frame did not answer in time. */
  readonly replied: boolean;
}

export interface HostChannelOptions {
  /** The host page's own window, where the frames' messages arrive. */
  readonly window: Pick<Window, 'addEventListener' | 'removeEventListener'>;
  readonly moduleOrigin: string;
  readonly frames: () => readonly EngineFrame[];
  readonly settings: () => DevHostSettings;
  readonly log: MessageLog;
  readonly prefix?: string;
  readonly eventReplyTimeoutMs?: number;
}

export const EVENT_REPLY_TIMEOUT_MS = 2000;
export const UNREADABLE_CALL_CODE = 'dev-host-unreadable-call';

const apiCodec = new HostApiCodec();
const eventCodec = new HostEventCodec();

interface PendingEvent {
  readonly window: Window;
  readonly settle: (replied: boolean) => void;
}

function eventTypeNamed(name: string): EventTypeResponseMember {
  const type = EventTypeResponse.values.find((member) => member.name === name);
  if (type === undefined) {
    const names = EventTypeResponse.values.map((member) => member.name).join(', ');
    throw new Error(`"${name}" is not an event type; one of ${names}`);
  }
  return type;
}

/**
 * The host's side of the channel with every engine frame: answers the module's calls from the settings and
 * pushes host events. Only the frames' own windows on the module's origin are heard, and messages go to that
 * origin alone.
 */
export class HostChannel {
  private readonly prefix: string;
  private readonly eventChannel: string;
  private readonly eventReplyTimeoutMs: number;
  private readonly pending = new Map<number, PendingEvent>();
  private readonly readyWindows = new WeakSet<Window>();
  private readonly readyWaiters: { entry: string; resolve: () => void }[] = [];
  private nextEventId = 1;

  private readonly listener = (event: MessageEvent): void => {
    if (event.origin !== this.options.moduleOrigin) return;
    const frame = this.options.frames().find((item) => item.window !== null && item.window === event.source);
    if (frame === undefined || frame.window === null) return;
    const message = parseHostBridgeMessage(event.data);
    if (message !== null) this.receive(frame.entry, frame.window, message);
  };

  constructor(private readonly options: HostChannelOptions) {
    this.prefix = options.prefix ?? hostChannelPrefix;
    this.eventChannel = hostEventChannelFor(this.prefix);
    this.eventReplyTimeoutMs = options.eventReplyTimeoutMs ?? EVENT_REPLY_TIMEOUT_MS;
    options.window.addEventListener('message', this.listener);
  }

  /**
   * Sends one host event to every frame, or only to the frames of `entry`; resolves when each has answered
   * or its time ran out.
   */
  pushEvent(typeName: string, entry?: string): Promise<EventDelivery[]> {
    const type = eventTypeNamed(typeName);
    const targets = this.options.frames().filter((frame) => entry === undefined || frame.entry === entry);
    if (entry !== undefined && targets.length === 0) {
      return Promise.reject(new Error(`No engine frame runs ${entry}`));
    }
    const payload = encodePayload(eventCodec.encodeMessage([new EventResponse({ type })]));
    return Promise.all(targets.map((frame) => this.sendEvent(frame, payload)));
  }

  /** Resolves once a frame of `entry` has announced that its module listens. */
  ready(entry: string): Promise<void> {
    const frames = this.options.frames();
    if (
      frames.some((frame) => frame.entry === entry && frame.window && this.readyWindows.has(frame.window))
    ) {
      return Promise.resolve();
    }
    return new Promise((resolve) => this.readyWaiters.push({ entry, resolve }));
  }

  dispose(): void {
    this.options.window.removeEventListener('message', this.listener);
    for (const [id, call] of [...this.pending]) {
      this.pending.delete(id);
      call.settle(false);
    }
  }

  private sendEvent(frame: EngineFrame, payload: string | null): Promise<EventDelivery> {
    const target = frame.window;
    if (target === null) return Promise.resolve({ entry: frame.entry, replied: false });
    const id = this.nextEventId++;
    return new Promise((resolve) => {
      const timer = setTimeout(() => settle(false), this.eventReplyTimeoutMs);
      const settle = (replied: boolean) => {
        clearTimeout(timer);
        this.pending.delete(id);
        resolve({ entry: frame.entry, replied });
      };
      this.pending.set(id, { window: target, settle });
      const call: HostCallMessage = { kind: hostCallKind, id, channel: this.eventChannel, payload };
      this.post(target, call);
    });
  }

  private receive(entry: string, source: Window, message: HostBridgeMessage): void {
    switch (message.kind) {
      case 'orvela-module-ready':
        this.readyWindows.add(source);
        for (const waiter of this.readyWaiters.filter((item) => item.entry === entry)) {
          this.readyWaiters.splice(this.readyWaiters.indexOf(waiter), 1);
          waiter.resolve();
        }
        return;
      case 'orvela-host-reply': {
        const call = this.pending.get(message.id);
        // Only the frame that was asked can answer its call.
        if (call !== undefined && call.window === source) call.settle(true);
        return;
      }
      case 'orvela-host-call':
        this.answer(entry, source, message);
        return;
    }
  }

  private answer(entry: string, source: Window, { id, channel, payload }: HostCallMessage): void {
    const settings = this.options.settings();
    const described = describeCall({ entry, channel, payload, prefix: this.prefix });
    // Crash reports are listed but never answered: the module waits for no reply.
    if (described.kind === 'crash') {
      this.options.log.add({ ...described, reply: 'noAnswer' });
      return;
    }
    const { operation } = described;
    const reply = operation === null ? 'answer' : settings.answers[operation];
    // The reply goes out before the call is listed: the module waits for it, nobody waits for the list.
    if (reply !== 'noAnswer') {
      let list: unknown[] | null;
      if (operation === null) {
        // As on the platform: a channel nobody handles gets an empty reply.
        list = null;
      } else if (described.problem !== null) {
        list = [UNREADABLE_CALL_CODE, described.problem, null];
      } else {
        list = replyFor(operation, settings);
      }
      this.post(source, { kind: hostReplyKind, id, payload: encodePayload(apiCodec.encodeMessage(list)) });
    }
    this.options.log.add({ ...described, reply });
  }

  private post(target: Window, message: HostBridgeMessage): void {
    target.postMessage(message, this.options.moduleOrigin);
  }
}
