/** How long an auto-closing tooltip stays open. */
export const TOOLTIP_AUTO_CLOSE_MS = 500;

export interface OrvelaTooltipShowOptions {
  /** Dismisses again 500 ms later. Default false. */
  readonly autoClose?: boolean;
}

/**
 * Whether a tooltip should be open. Listeners hear of every `show` and `dismiss`, changed or not. Once disposed
 * it does nothing, so a pending auto-close that outlives its owner is harmless.
 */
export class OrvelaTooltipController {
  static readonly typeName: string = 'OrvelaTooltipController';

  private shown = false;
  private disposed = false;
  private readonly listeners = new Set<() => void>();
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  get visible(): boolean {
    return this.shown;
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  /** Each auto-closing call schedules its own dismissal; a later call never cancels an earlier one. */
  show({ autoClose = false }: OrvelaTooltipShowOptions = {}): void {
    if (this.disposed) return;
    this.shown = true;
    this.notify();
    if (!autoClose) return;
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      this.dismiss();
    }, TOOLTIP_AUTO_CLOSE_MS);
    this.timers.add(timer);
  }

  dismiss(): void {
    if (this.disposed) return;
    this.shown = false;
    this.notify();
  }

  addListener(listener: () => void): void {
    if (!this.disposed) this.listeners.add(listener);
  }

  removeListener(listener: () => void): void {
    this.listeners.delete(listener);
  }

  dispose(): void {
    this.disposed = true;
    this.listeners.clear();
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
