import { followLayout } from '../../atom/layout/after-layout';

export interface OrvelaPageControllerOptions {
  /** The page shown before the pager is attached. Default 0. */
  readonly initialPage?: number;
  /** Each page's width as a share of the pager's width. Default 1. */
  readonly viewportFraction?: number;
}

/**
 * Follows a horizontal pager (a scrolling element whose pages are each `viewportFraction` of its width): the
 * current page as a fractional number, and a notification on every scroll.
 */
export class OrvelaPageController {
  static readonly typeName: string = 'OrvelaPageController';

  readonly initialPage: number;
  readonly viewportFraction: number;
  private element: HTMLElement | null = null;
  private readonly listeners = new Set<() => void>();
  // The page as last measured: at a scroll event, or once the pager is laid out or resized. Views read it while
  // they render and commit, where reading the element's geometry would force a layout of the half-built page.
  private measuredPage: number | undefined;
  private stopFollowingLayout: (() => void) | undefined;
  private readonly onScroll = () => {
    this.measuredPage = this.measurePage();
    this.notify();
  };

  constructor({ initialPage = 0, viewportFraction = 1 }: OrvelaPageControllerOptions = {}) {
    this.initialPage = initialPage;
    this.viewportFraction = viewportFraction;
  }

  /** The pager's ref: `<div ref={controller.attach}>`. */
  readonly attach = (element: HTMLElement | null): void => {
    if (element === this.element) return;
    this.element?.removeEventListener('scroll', this.onScroll);
    this.stopFollowingLayout?.();
    this.stopFollowingLayout = undefined;
    this.element = element;
    this.measuredPage = undefined;
    if (element) {
      element.addEventListener('scroll', this.onScroll, { passive: true });
      this.stopFollowingLayout = followLayout([element], () => {
        const page = this.measurePage();
        if (page === this.measuredPage) return undefined;
        return () => {
          this.measuredPage = page;
          this.notify();
        };
      });
    }
    this.notify();
  };

  get hasClients(): boolean {
    return this.element !== null;
  }

  /** Pages scrolled from the first, fractional between two pages. */
  get page(): number {
    if (!this.element) return this.initialPage;
    return this.measuredPage ?? this.initialPage;
  }

  private measurePage(): number {
    const element = this.element;
    const width = element ? element.clientWidth * this.viewportFraction : 0;
    // Right to left, the offset runs from 0 down to negative values.
    return element && width > 0 ? Math.abs(element.scrollLeft) / width : this.initialPage;
  }

  /** Subscribes for `useSyncExternalStore`; returns the unsubscription. */
  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  dispose(): void {
    this.attach(null);
    this.listeners.clear();
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
