import { OnDemandCode } from '@orvela/di';
import { useEffect, useRef, useState } from 'react';
import type { CSSProperties, ReactNode } from 'react';
import { REFRESH_TRIGGER_DISTANCE, type RefreshIndicatorState } from './refresh-indicator-values';
import './paging.css';

export {
  REFRESH_CANCEL_MS,
  REFRESH_FINISH_MS,
  REFRESH_MAX_VALUE,
  REFRESH_SETTLE_MS,
  REFRESH_TRIGGER_DISTANCE,
} from './refresh-indicator-values';
export type { RefreshIndicatorState } from './refresh-indicator-values';

export interface OrvelaRefreshIndicatorProps {
  /** The scrollable: its own element must be the one that scrolls. */
  readonly children: ReactNode;
  /** The refresh lasts until this settles, whether it fulfils or rejects. */
  readonly onRefresh: () => Promise<unknown>;
  readonly className?: string;
  readonly style?: CSSProperties;
  readonly 'data-testid'?: string;
}

const pullCode = new OnDemandCode(() => import('./refresh-indicator-parts'));
type PullCode = Awaited<ReturnType<typeof pullCode.load>>;

/** Fetches what a pull runs; a page shown afterwards can be pulled at once. */
export const loadRefreshGesture = (): Promise<PullCode> => pullCode.load();

const PRESS_EVENTS = ['touchstart', 'touchmove', 'touchend', 'touchcancel', 'pointerdown'] as const;

/**
 * Pull down at the top of the scrollable (touch or mouse) to refresh it: past 54 pixels of over-drag a release
 * calls `onRefresh` once, and the list stays pushed down under the logo loader until it settles.
 *
 * The pull's code is fetched at the first press: what the page receives until it is there is kept and played
 * to it in order, so a pull that starts at once is not lost, nor the tap a mouse press ends in.
 */
export function OrvelaRefreshIndicator({
  children,
  onRefresh,
  className,
  style,
  ...rest
}: OrvelaRefreshIndicatorProps): ReactNode {
  const [value, setValue] = useState(0);
  const [state, setState] = useState<RefreshIndicatorState>('idle');
  const [code, setCode] = useState<PullCode | null>(pullCode.loaded);
  const root = useRef<HTMLDivElement>(null);
  const content = useRef<HTMLDivElement>(null);
  const early = useRef<Event[]>([]);
  const latestOnRefresh = useRef(onRefresh);
  useEffect(() => {
    latestOnRefresh.current = onRefresh;
  });

  useEffect(() => {
    const element = root.current;
    if (!element) return;
    if (code) {
      const gesture = code.attachRefreshGesture(element, {
        scrollable: () => content.current?.firstElementChild ?? null,
        setValue,
        setState,
        onRefresh: () => latestOnRefresh.current(),
      });
      for (const event of early.current.splice(0)) {
        if (event.type === 'click') replayClick(event);
        else gesture.handle(event);
      }
      return gesture.detach;
    }

    let mounted = true;
    const keep = (event: Event) => {
      early.current.push(event);
      load();
    };
    const keepClick = (event: Event) => {
      // Held until the press it ends is known to be a pull or a tap.
      event.stopPropagation();
      event.preventDefault();
      early.current.push(event);
    };
    let loading = false;
    const load = () => {
      if (loading) return;
      loading = true;
      pullCode.load().then(
        (loaded) => {
          if (mounted) setCode(loaded);
        },
        () => {
          // Without the code there is no pull: the taps go on as they came, and the next press asks again.
          loading = false;
          if (!mounted) return;
          for (const event of early.current.splice(0)) if (event.type === 'click') replayClick(event);
        },
      );
    };
    const onPointerDown = (event: Event) => {
      keep(event);
      if ((event as PointerEvent).pointerType !== 'mouse') return;
      window.addEventListener('pointermove', keep);
      window.addEventListener('pointerup', onPointerUp);
      window.addEventListener('pointercancel', onPointerUp);
    };
    const onPointerUp = (event: Event) => {
      keep(event);
      stopMouse();
      // The click that follows this release, dispatched in the same turn.
      window.addEventListener('click', keepClick, { capture: true, once: true });
      setTimeout(() => window.removeEventListener('click', keepClick, { capture: true }), 0);
    };
    const stopMouse = () => {
      window.removeEventListener('pointermove', keep);
      window.removeEventListener('pointerup', onPointerUp);
      window.removeEventListener('pointercancel', onPointerUp);
    };
    for (const type of PRESS_EVENTS)
      element.addEventListener(type, type === 'pointerdown' ? onPointerDown : keep, { passive: true });
    return () => {
      mounted = false;
      stopMouse();
      window.removeEventListener('click', keepClick, { capture: true });
      for (const type of PRESS_EVENTS)
        element.removeEventListener(type, type === 'pointerdown' ? onPointerDown : keep);
    };
  }, [code]);

  const shift = REFRESH_TRIGGER_DISTANCE * value;
  const pulledOnce = useRef(false);
  if (state !== 'idle' || value > 0) pulledOnce.current = true;
  return (
    <div
      ref={root}
      className={className ? `orvela-refresh ${className}` : 'orvela-refresh'}
      style={style}
      data-state={state}
      aria-busy={state === 'loading' || undefined}
      data-testid={rest['data-testid']}
    >
      <div ref={content} className="orvela-refresh-content" style={{ transform: `translateY(${shift}px)` }}>
        {children}
      </div>
      <div
        className="orvela-refresh-loader"
        style={{ top: shift - REFRESH_TRIGGER_DISTANCE }}
        aria-hidden="true"
      >
        {/* The animation's player is fetched at the first pull, not with every page that can be pulled. */}
        {pulledOnce.current && code ? <code.RefreshLoader state={state} /> : null}
      </div>
    </div>
  );
}

/** A click held back while the pull's code loaded, sent again to where it landed, with its position and keys. */
function replayClick(event: Event): void {
  event.target?.dispatchEvent(new MouseEvent('click', event as MouseEvent));
}
