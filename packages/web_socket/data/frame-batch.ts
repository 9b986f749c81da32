/** Runs `run` once, in a task of its own after the tasks already waiting. */
export type BatchScheduler = (run: () => void) => void;

interface UnrefPort {
  unref?: () => void;
}

/**
 * A task after the waiting ones, through a message channel: unlike a zero time-out it is neither clamped nor
 * throttled in a nested or hidden page, and it still runs when no frame is drawn (a hidden web view).
 */
function channelScheduler(): BatchScheduler {
  let pending: (() => void)[] = [];
  const channel = new MessageChannel();
  channel.port1.onmessage = () => {
    const due = pending;
    pending = [];
    for (const run of due) run();
  };
  // Node (tests): an idle channel must not keep the process alive.
  (channel.port1 as unknown as UnrefPort).unref?.();
  (channel.port2 as unknown as UnrefPort).unref?.();
  return (run) => {
    pending.push(run);
    if (pending.length === 1) channel.port2.postMessage(null);
  };
}

let shared: BatchScheduler | undefined;

/** The page's own next task. */
export function nextTaskScheduler(): BatchScheduler {
  shared ??=
    typeof MessageChannel === 'function' ? channelScheduler() : (run) => void globalThis.setTimeout(run, 0);
  return shared;
}

// The batches added to while a transport hands over what arrived together; null outside such a hand-over.
let handOver: Set<FrameBatch<unknown>> | null = null;

/**
 * Runs `dispatch`, which hands over many socket events at once (a worker's message), and hands on what the batches
 * collected meanwhile at its end, in the same task, rather than in a task of their own.
 */
export function deliverTogether(dispatch: () => void): void {
  if (handOver !== null) {
    dispatch();
    return;
  }
  const touched = new Set<FrameBatch<unknown>>();
  handOver = touched;
  try {
    dispatch();
  } finally {
    handOver = null;
    for (const batch of touched) batch.flush();
  }
}

/**
 * Collects what arrives in a burst (a socket's frames, one task each) and hands it on as one batch in one later
 * task, or at the end of a hand-over of many events at once (`deliverTogether`), in arrival order. `flush` hands on what is waiting at once, for whatever must come after it in order.
 */
export class FrameBatch<T> {
  private waiting: T[] = [];
  private scheduled = false;

  constructor(
    private readonly deliver: (batch: readonly T[]) => void,
    private readonly schedule: BatchScheduler = nextTaskScheduler(),
  ) {}

  add(item: T): void {
    this.waiting.push(item);
    if (handOver !== null) {
      handOver.add(this as FrameBatch<unknown>);
      return;
    }
    if (this.scheduled) return;
    this.scheduled = true;
    this.schedule(() => {
      this.scheduled = false;
      this.flush();
    });
  }

  flush(): void {
    if (this.waiting.length === 0) return;
    const batch = this.waiting;
    this.waiting = [];
    this.deliver(batch);
  }
}
