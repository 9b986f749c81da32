import type { RawEvent } from '../event/raw-event';
import { ValueNotifier } from '../state/value-notifier';

/** An observable flag: true asks for a flush. */
export abstract class FlushPolicy extends ValueNotifier<boolean> {
  static override readonly typeName: string = 'FlushPolicy';

  constructor() {
    super(false);
  }

  abstract start(): void;
  onEvent(_event: RawEvent): void {}
  reset(): void {
    this.value = false;
  }
}

export class StartupFlushPolicy extends FlushPolicy {
  static override readonly typeName: string = 'StartupFlushPolicy';

  start(): void {
    this.value = true;
  }
}

/** Asks for a flush every interval; each reset starts the interval again. */
export class TimerFlushPolicy extends FlushPolicy {
  static override readonly typeName: string = 'TimerFlushPolicy';

  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor(readonly intervalMs: number = 20_000) {
    super();
  }

  start(): void {
    this.startTimer();
  }

  override reset(): void {
    super.reset();
    this.startTimer();
  }

  private startTimer(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = setTimeout(() => {
      this.timer = null;
      this.value = true;
      this.startTimer();
    }, this.intervalMs);
  }
}

/** Asks for a flush once the threshold of events since the last reset is reached. */
export class CountFlushPolicy extends FlushPolicy {
  static override readonly typeName: string = 'CountFlushPolicy';

  private count = 0;

  constructor(readonly threshold: number = 30) {
    super();
  }

  start(): void {
    this.count = 0;
  }

  override onEvent(_event: RawEvent): void {
    this.count += 1;
    if (this.count >= this.threshold) this.value = true;
  }

  override reset(): void {
    super.reset();
    this.count = 0;
  }
}

let defaults: readonly FlushPolicy[] | null = null;

/** The process-wide default policies, made on first use and shared by every client of the process. */
export function defaultFlushPolicies(): readonly FlushPolicy[] {
  defaults ??= [new StartupFlushPolicy(), new TimerFlushPolicy(20_000), new CountFlushPolicy(30)];
  return defaults;
}
