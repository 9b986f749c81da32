import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import type { ReactNode } from 'react';
import { OrvelaTextButton } from '../../atom/button/orvela-text-button';
import { OrvelaButtonMode } from '../../atom/button/orvela-button-mode';
import { OrvelaLogoProgressIndicator } from '../../atom/progress/orvela-logo-progress-indicator';
import { BuildNotification, RetryNotification } from './load-more-notifications';
import { OrvelaLoadMoreStatus } from './orvela-load-more-status';
import './paging.css';

/** How long after being laid out an idle footer asks for the next page. */
export const LOAD_MORE_BUILD_DELAY_MS = 10;
/** How far beyond the visible part of its list a footer still counts as laid out. */
export const LOAD_MORE_CACHE_EXTENT = 250;

/** The nearest ancestor that scrolls, or null for the page itself. */
function scrollParentOf(element: Element): Element | null {
  for (let parent = element.parentElement; parent; parent = parent.parentElement) {
    const { overflowX, overflowY } = getComputedStyle(parent);
    if (/(auto|scroll|overlay)/.test(`${overflowX} ${overflowY}`)) return parent;
  }
  return null;
}

/** Whether the element lies in its scroll area or within the cache extent beyond it. */
function isLaidOut(element: Element): boolean {
  const box = element.getBoundingClientRect();
  const scroller = scrollParentOf(element);
  const area = scroller
    ? scroller.getBoundingClientRect()
    : { top: 0, left: 0, bottom: window.innerHeight, right: window.innerWidth };
  const extent = LOAD_MORE_CACHE_EXTENT;
  return (
    box.bottom >= area.top - extent &&
    box.top <= area.bottom + extent &&
    box.right >= area.left - extent &&
    box.left <= area.right + extent
  );
}

export interface OrvelaLoadMoreViewProps {
  readonly status: OrvelaLoadMoreStatus;
}

/**
 * The footer of a paged list: nothing while idle or finished, the logo loader while loading, "Retry" after a
 * failure. Shortly after it is laid out while idle it sends a `BuildNotification` up the tree; a tap on it while
 * idle or failed sends a `RetryNotification`.
 */
export function OrvelaLoadMoreView({ status }: OrvelaLoadMoreViewProps): ReactNode {
  const root = useRef<HTMLDivElement>(null);
  const latestStatus = useRef(status);
  useLayoutEffect(() => {
    latestStatus.current = status;
  });

  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const scheduleCheck = useCallback(() => {
    const pending = timers.current;
    const timer = setTimeout(() => {
      pending.delete(timer);
      const element = root.current;
      if (!element?.isConnected || latestStatus.current !== OrvelaLoadMoreStatus.idle) return;
      if (isLaidOut(element)) element.dispatchEvent(new BuildNotification());
    }, LOAD_MORE_BUILD_DELAY_MS);
    pending.add(timer);
  }, []);

  // Every build schedules a check.
  useEffect(() => {
    scheduleCheck();
  });

  // Coming into the cache area is a layout too, even when nothing re-renders.
  useEffect(() => {
    const element = root.current;
    if (!element || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((entry) => entry.isIntersecting)) scheduleCheck();
      },
      { root: scrollParentOf(element), rootMargin: `${LOAD_MORE_CACHE_EXTENT}px` },
    );
    observer.observe(element);
    return () => observer.disconnect();
  }, [scheduleCheck]);

  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);

  const onClick = () => {
    if (status === OrvelaLoadMoreStatus.failed || status === OrvelaLoadMoreStatus.idle)
      root.current?.dispatchEvent(new RetryNotification());
  };

  return (
    // A tap anywhere on the footer retries; the button has no action of its own.
    <div ref={root} className="orvela-load-more-view" data-status={status} onClick={onClick}>
      {status === OrvelaLoadMoreStatus.loading && (
        <div style={{ padding: 16 }}>
          <OrvelaLogoProgressIndicator />
        </div>
      )}
      {status === OrvelaLoadMoreStatus.failed && (
        <OrvelaTextButton mode={OrvelaButtonMode.regular} text="Retry" />
      )}
    </div>
  );
}
