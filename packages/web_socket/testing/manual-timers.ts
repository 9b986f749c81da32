import type { Timers } from '../data/socket-port';

interface Pending {
  readonly id: number;
  readonly ms: number;
  readonly callback: () => void;
}

/** Timers that fire only when a test says so, while the sockets and servers keep real time. */
export class ManualTimers implements Timers {
  private pending: Pending[] = [];
  private nextId = 1;

  setTimeout(callback: () => void, ms: number): unknown {
    const id = this.nextId++;
    this.pending.push({ id, ms, callback });
    return id;
  }

  clearTimeout(handle: unknown): void {
    this.pending = this.pending.filter((timer) => timer.id !== handle);
  }

  /** The delays of the timers still waiting, oldest first. */
  get delays(): number[] {
    return this.pending.map((timer) => timer.ms);
  }

  /** Fires every waiting timer of exactly this delay; fails when there is none. */
  fire(ms: number): void {
    const due = this.pending.filter((timer) => timer.ms === ms);
    if (due.length === 0)
      throw new Error(`No timer of ${ms} ms is waiting (waiting: ${this.delays.join(', ')})`);
    this.pending = this.pending.filter((timer) => timer.ms !== ms);
    for (const timer of due) timer.callback();
  }
}
