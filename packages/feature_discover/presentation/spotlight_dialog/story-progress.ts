/** How long one story stays. */
export const storyDurationMs = 8_000;

/** The frame clock a bar runs on; the browser's by default, a fake one in tests. */
export interface FrameClock {
  now(): number;
  requestFrame(callback: () => void): number;
  cancelFrame(handle: number): void;
}

export const browserFrameClock: FrameClock = {
  now: () => performance.now(),
  requestFrame: (callback) => requestAnimationFrame(() => callback()),
  cancelFrame: (handle) => cancelAnimationFrame(handle),
};

/**
 * One story's progress from 0 to 1 over 8 s, advanced on animation frames. `stop` holds the value where it is
 * and `run` goes on from there; reaching 1 calls `onComplete` once.
 */
export class StoryProgress {
  private elapsedBeforeRun = 0;
  private runStartedAt: number | undefined;
  private frame: number | undefined;
  private completed = false;

  constructor(
    private readonly onValue: (value: number) => void,
    private readonly onComplete: () => void,
    private readonly clock: FrameClock = browserFrameClock,
    private readonly durationMs: number = storyDurationMs,
  ) {}

  get value(): number {
    const running = this.runStartedAt === undefined ? 0 : this.clock.now() - this.runStartedAt;
    return Math.min(1, (this.elapsedBeforeRun + running) / this.durationMs);
  }

  get isRunning(): boolean {
    return this.runStartedAt !== undefined;
  }

  /** Runs on from the present value; running already, or complete, it does nothing. */
  run(): void {
    if (this.isRunning || this.completed) return;
    this.runStartedAt = this.clock.now();
    this.schedule();
  }

  /** Holds the value where it is. */
  stop(): void {
    if (this.runStartedAt === undefined) return;
    this.elapsedBeforeRun += this.clock.now() - this.runStartedAt;
    this.runStartedAt = undefined;
    this.cancel();
  }

  /** Back to 0, stopped. */
  reset(): void {
    this.cancel();
    this.runStartedAt = undefined;
    this.elapsedBeforeRun = 0;
    this.completed = false;
    this.onValue(0);
  }

  dispose(): void {
    this.cancel();
    this.runStartedAt = undefined;
  }

  private schedule(): void {
    this.frame = this.clock.requestFrame(() => this.tick());
  }

  private tick(): void {
    this.frame = undefined;
    if (this.runStartedAt === undefined) return;
    const value = this.value;
    this.onValue(value);
    if (value < 1) {
      this.schedule();
      return;
    }
    this.stop();
    this.completed = true;
    this.onComplete();
  }

  private cancel(): void {
    if (this.frame !== undefined) this.clock.cancelFrame(this.frame);
    this.frame = undefined;
  }
}
