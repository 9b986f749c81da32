import { LogFilterKind, log, reportInternalError } from '../diagnostics/log';
import { eventFromJson } from '../event/event-from-json';
import type { RawEvent } from '../event/raw-event';
import { QueueState } from '../state/states';
import { Plugin } from './plugin';
import type { PluginClient } from './plugin-client';
import { PluginType } from './plugin-contract';

/** The most events kept for upload; beyond it the oldest are dropped. */
export const maxQueuedEvents = 1000;

/** Sends the events it is handed; resolves to those of them that stay queued for a later flush. */
export type FlushCallback = (events: readonly RawEvent[]) => Promise<readonly RawEvent[]>;

/** Keeps every event that reaches it in the persisted queue until a flush has tried it. */
export class QueueFlushingPlugin extends Plugin {
  static override readonly typeName: string = 'QueueFlushingPlugin';

  private queue: QueueState<RawEvent> | null = null;
  private flushing = false;
  /** Dropped from a full queue since the last flush; logged once there, not once per event. */
  private dropped = 0;

  constructor(
    private readonly onFlush: FlushCallback,
    private readonly maxEvents = maxQueuedEvents,
  ) {
    super(PluginType.after);
  }

  override configure(analytics: PluginClient): void {
    super.configure(analytics);
    // A queue file that cannot be read is reported and replaced by an empty queue, so events still flow.
    this.queue = new QueueState<RawEvent>({
      store: analytics.store,
      elementFromJson: eventFromJson,
      uncaught: analytics.uncaught,
      recoverWithInitialValue: true,
    });
    this.queue.init((error) => reportInternalError(error, { analytics }));
  }

  get queuedEvents(): readonly RawEvent[] | null {
    return this.queue?.value ?? null;
  }

  override async execute(event: RawEvent): Promise<RawEvent | null> {
    const queue = this.queue;
    if (queue === null) return event;
    await queue.state;
    await queue.add(event, this.maxEvents, (count) => {
      this.dropped += count;
    });
    return event;
  }

  async flush(): Promise<void> {
    const queue = this.queue;
    if (queue === null) return;
    const events = await queue.state;
    if (this.flushing) return;
    this.flushing = true;
    this.logDrops();
    try {
      const kept = await this.onFlush(events);
      const current = await queue.state;
      queue.setEvents(current.filter((event) => !events.includes(event) || kept.includes(event)));
    } finally {
      this.flushing = false;
    }
  }

  private logDrops(): void {
    if (this.dropped === 0) return;
    log(`Dropped the ${this.dropped} oldest queued event(s): the queue holds at most ${this.maxEvents}`, {
      kind: LogFilterKind.warning,
    });
    this.dropped = 0;
  }

  async dequeue(events: readonly RawEvent[]): Promise<void> {
    const queue = this.queue;
    if (queue === null) return;
    const current = await queue.state;
    queue.setEvents(current.filter((event) => !events.includes(event)));
  }
}
