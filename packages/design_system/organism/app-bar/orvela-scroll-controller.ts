import { followLayout } from '../../atom/layout/after-layout';
import { Curves } from './curves';
import type { Curve } from './curves';

export interface AnimateToOptions {
  readonly durationMs: number;
  /** Default linear. */
  readonly curve?: Curve;
}

/**
 * Scrolling counts as stopped at `scrollend`, or (where that event is missing, as in older WebKit) once no scroll
 * event came for this long and no finger is down.
 */
export const SCROLL_IDLE_MS = 120;

/**
 * The scroll offset of one scroll view, with listeners for offset changes and for the "is scrolling" flag, and
 * offset animations of its own (`scrollTo` with `smooth` takes no duration or curve). Listeners belong to the
 * controller, not to the element, so they may be added before the scroll view has attached its element.
 */
export class OrvelaScrollController {
  static readonly typeName: string = 'OrvelaScrollController';

  private element: HTMLElement | null = null;
  private readonly offsetListeners = new Set<() => void>();
  private readonly scrollingListeners = new Set<() => void>();
  private scrolling = false;
  private touching = false;
  private idleTimer: ReturnType<typeof setTimeout> | undefined;
  private animation: { frame: number; stop: (scrollingAfter: boolean) => void } | undefined;
  private detachElement: (() => void) | undefined;
  // The offset as last seen: at a scroll event, a jump, an animation step, or once the view is laid out or
  // resized. Views read it while they render and commit, where reading the element's geometry would force a
  // layout of the half-built page.
  private seenOffset = 0;

  /** The attached view's offset from the top; 0 while none is attached. Negative while overscrolled at the top. */
  get offset(): number {
    return this.element ? this.seenOffset : 0;
  }

  get hasClients(): boolean {
    return this.element !== null;
  }

  /** True while the user drags or flings, or an animation runs. */
  get isScrolling(): boolean {
    return this.scrolling;
  }

  /** Called on every offset change; returns the removal. */
  addListener(listener: () => void): () => void {
    this.offsetListeners.add(listener);
    return () => this.offsetListeners.delete(listener);
  }

  /** Called on every change of `isScrolling`; returns the removal. */
  addScrollingListener(listener: () => void): () => void {
    this.scrollingListeners.add(listener);
    return () => this.scrollingListeners.delete(listener);
  }

  /** Called by the scroll view with its scrolling element. */
  attach(element: HTMLElement): void {
    if (this.element === element) return;
    if (this.element) this.detach(this.element);
    this.element = element;

    const onScroll = () => {
      this.seenOffset = element.scrollTop;
      if (!this.animation) {
        this.setScrolling(true);
        this.restartIdleTimer();
      }
      for (const listener of [...this.offsetListeners]) listener();
    };
    const onScrollEnd = () => {
      if (!this.animation && !this.touching) this.setScrolling(false);
    };
    const onTouchStart = () => {
      this.touching = true;
      this.stopAnimation(true);
    };
    const onTouchEnd = () => {
      this.touching = false;
      if (this.scrolling && !this.animation) this.restartIdleTimer();
    };
    // The user's own scrolling takes over from an animation; the idle timer ends it when no scroll follows.
    const onUserInput = () => {
      if (!this.animation) return;
      this.stopAnimation(true);
      this.restartIdleTimer();
    };

    const passive = { passive: true } as const;
    element.addEventListener('scroll', onScroll, passive);
    element.addEventListener('scrollend', onScrollEnd, passive);
    element.addEventListener('touchstart', onTouchStart, passive);
    element.addEventListener('touchend', onTouchEnd, passive);
    element.addEventListener('touchcancel', onTouchEnd, passive);
    element.addEventListener('wheel', onUserInput, passive);
    element.addEventListener('pointerdown', onUserInput, passive);
    // A new view starts at its top; one that opens elsewhere is read once it is laid out.
    this.seenOffset = 0;
    const stopFollowingLayout = followLayout([element], () => {
      const offset = element.scrollTop;
      if (offset === this.seenOffset) return undefined;
      return () => {
        this.seenOffset = offset;
        for (const listener of [...this.offsetListeners]) listener();
      };
    });
    this.detachElement = () => {
      stopFollowingLayout();
      element.removeEventListener('scroll', onScroll);
      element.removeEventListener('scrollend', onScrollEnd);
      element.removeEventListener('touchstart', onTouchStart);
      element.removeEventListener('touchend', onTouchEnd);
      element.removeEventListener('touchcancel', onTouchEnd);
      element.removeEventListener('wheel', onUserInput);
      element.removeEventListener('pointerdown', onUserInput);
    };
  }

  /** Called by the scroll view when its element goes away. */
  detach(element: HTMLElement): void {
    if (this.element !== element) return;
    this.stopAnimation(false);
    clearTimeout(this.idleTimer);
    this.detachElement?.();
    this.detachElement = undefined;
    this.element = null;
    this.touching = false;
    this.setScrolling(false);
  }

  jumpTo(offset: number): void {
    this.stopAnimation(false);
    if (!this.element) return;
    this.element.scrollTop = offset;
    // Read back as the view clamped it: writing the offset has laid the view out already.
    this.seenOffset = this.element.scrollTop;
  }

  /** Moves to `target` over the duration; settles early when the user takes over or the view goes away. */
  animateTo(target: number, { durationMs, curve = Curves.linear }: AnimateToOptions): Promise<void> {
    this.stopAnimation(true);
    const element = this.element;
    if (!element) return Promise.resolve();
    const from = element.scrollTop;
    clearTimeout(this.idleTimer);
    return new Promise<void>((resolve) => {
      let start: number | undefined;
      const stop = (scrollingAfter: boolean) => {
        if (this.animation?.stop !== stop) return;
        cancelAnimationFrame(this.animation.frame);
        this.animation = undefined;
        this.setScrolling(scrollingAfter || this.touching);
        resolve();
      };
      const step = (now: number) => {
        start ??= now;
        const t = durationMs <= 0 ? 1 : Math.min(1, (now - start) / durationMs);
        element.scrollTop = from + (target - from) * curve(t);
        this.seenOffset = element.scrollTop;
        if (t >= 1) stop(false);
        else if (this.animation) this.animation.frame = requestAnimationFrame(step);
      };
      this.animation = { frame: requestAnimationFrame(step), stop };
      this.setScrolling(true);
    });
  }

  dispose(): void {
    if (this.element) this.detach(this.element);
    this.offsetListeners.clear();
    this.scrollingListeners.clear();
  }

  /** Ends a running animation where it is; `scrollingAfter` when something else goes on scrolling. */
  private stopAnimation(scrollingAfter: boolean): void {
    this.animation?.stop(scrollingAfter);
  }

  private restartIdleTimer(): void {
    clearTimeout(this.idleTimer);
    this.idleTimer = setTimeout(() => {
      if (!this.touching && !this.animation) this.setScrolling(false);
    }, SCROLL_IDLE_MS);
  }

  private setScrolling(value: boolean): void {
    if (this.scrolling === value) return;
    this.scrolling = value;
    for (const listener of [...this.scrollingListeners]) listener();
  }
}
