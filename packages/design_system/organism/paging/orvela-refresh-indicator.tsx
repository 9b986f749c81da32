import { useEffect, useRef, useState } from 'react';
import type { CSSProperties, ReactNode } from 'react';
import { Assets } from '../../assets/design-system-assets';
import { LottieController } from '../../assets/lottie-controller';
import { animateValue, ease, linear } from './value-animation';
import './paging.css';

/** Over-drag that arms a refresh, and the loader's size. */
export const REFRESH_TRIGGER_DISTANCE = 54;
/** The indicator value never passes this (one and a half trigger distances). */
export const REFRESH_MAX_VALUE = 1.5;
export const REFRESH_CANCEL_MS = 300;
export const REFRESH_SETTLE_MS = 150;
export const REFRESH_FINISH_MS = 100;
/** Movement that tells a drag from a tap and a vertical drag from a horizontal one. */
const DRAG_SLOP = 8;

export type RefreshIndicatorState =
  'idle' | 'dragging' | 'armed' | 'settling' | 'loading' | 'finalizing' | 'canceling';

export interface OrvelaRefreshIndicatorProps {
  /** The scrollable: its own element must be the one that scrolls. */
  readonly children: ReactNode;
  /** The refresh lasts until this settles, whether it fulfils or rejects. */
  readonly onRefresh: () => Promise<unknown>;
  readonly className?: string;
  readonly style?: CSSProperties;
  readonly 'data-testid'?: string;
}

interface Gesture {
  readonly pointer: 'touch' | 'mouse';
  readonly id: number;
  readonly startX: number;
  readonly startY: number;
  lastY: number;
  decided: boolean;
  pulling: boolean;
  pulled: boolean;
  offset: number;
}

/**
 * Pull down at the top of the scrollable (touch or mouse) to refresh it: past 54 pixels of over-drag a release
 * calls `onRefresh` once, and the list stays pushed down under the logo loader until it settles.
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
  const [loader] = useState(() => new LottieController());
  const root = useRef<HTMLDivElement>(null);
  const content = useRef<HTMLDivElement>(null);
  const latestOnRefresh = useRef(onRefresh);
  useEffect(() => {
    latestOnRefresh.current = onRefresh;
  });

  // The loader follows the transitions into idle, dragging and loading only.
  const loaderState = useRef<RefreshIndicatorState>('idle');
  useEffect(() => {
    if (state === loaderState.current) return;
    loaderState.current = state;
    if (state === 'idle') loader.reset();
    else if (state === 'dragging') loader.animateTo(0.1);
    else if (state === 'loading') loader.repeat(0.07, 1);
  }, [state, loader]);

  useEffect(() => {
    const element = root.current;
    if (!element) return;
    let mounted = true;
    let current: RefreshIndicatorState = 'idle';
    let gesture: Gesture | null = null;
    let stopAnimation: (() => void) | null = null;

    const enter = (next: RefreshIndicatorState) => {
      current = next;
      setState(next);
    };
    const animateTo = (from: number, to: number, ms: number, curve: typeof linear, then: () => void) => {
      stopAnimation?.();
      stopAnimation = animateValue(from, to, ms, curve, setValue, () => {
        stopAnimation = null;
        then();
      });
    };
    const scrollable = () => content.current?.firstElementChild ?? null;
    const atTop = () => (scrollable()?.scrollTop ?? 0) <= 0;

    const refresh = () => {
      enter('loading');
      let done: Promise<unknown>;
      try {
        done = Promise.resolve(latestOnRefresh.current());
      } catch (error) {
        done = Promise.reject(error);
      }
      done
        .catch(() => undefined)
        .then(() => {
          if (!mounted) return;
          enter('finalizing');
          animateTo(1, 0, REFRESH_FINISH_MS, linear, () => enter('idle'));
        });
    };

    const release = (pulled: Gesture) => {
      if (!pulled.pulling) return;
      const from = Math.min(pulled.offset / REFRESH_TRIGGER_DISTANCE, REFRESH_MAX_VALUE);
      if (current === 'armed') {
        enter('settling');
        animateTo(from, 1, REFRESH_SETTLE_MS, linear, refresh);
      } else {
        enter('canceling');
        animateTo(from, 0, REFRESH_CANCEL_MS, ease, () => enter('idle'));
      }
    };

    const begin = (pointer: Gesture['pointer'], id: number, x: number, y: number) => {
      // Only a drag that starts with the list at its top, and never during a refresh.
      if (gesture || current !== 'idle' || !atTop()) return false;
      gesture = {
        pointer,
        id,
        startX: x,
        startY: y,
        lastY: y,
        decided: false,
        pulling: false,
        pulled: false,
        offset: 0,
      };
      return true;
    };

    /** True while the move belongs to the pull (so the page must not scroll with it). */
    const move = (x: number, y: number): boolean => {
      const g = gesture;
      if (!g) return false;
      if (!g.decided) {
        const dx = x - g.startX;
        const dy = y - g.startY;
        if (Math.max(Math.abs(dx), Math.abs(dy)) < DRAG_SLOP) return false;
        if (Math.abs(dx) > Math.abs(dy)) {
          gesture = null;
          return false;
        }
        g.decided = true;
      }
      const delta = y - g.lastY;
      g.lastY = y;
      if (!g.pulling) {
        if (delta <= 0 || !atTop()) return false;
        g.pulling = true;
        g.pulled = true;
        g.offset = 0;
      }
      g.offset = Math.max(0, g.offset + delta);
      if (g.offset === 0) {
        // Pushed back to the top: the list scrolls again.
        g.pulling = false;
        setValue(0);
        enter('idle');
        return true;
      }
      const next = Math.min(g.offset / REFRESH_TRIGGER_DISTANCE, REFRESH_MAX_VALUE);
      setValue(next);
      const phase = next >= 1 ? 'armed' : 'dragging';
      if (phase !== current) enter(phase);
      return true;
    };

    const end = () => {
      const g = gesture;
      gesture = null;
      if (g) release(g);
      return g;
    };

    const touchOf = (list: TouchList, id: number) => Array.from(list).find((t) => t.identifier === id);
    const onTouchStart = (event: TouchEvent) => {
      const touch = event.changedTouches[0];
      if (touch) begin('touch', touch.identifier, touch.clientX, touch.clientY);
    };
    const onTouchMove = (event: TouchEvent) => {
      if (gesture?.pointer !== 'touch') return;
      const touch = touchOf(event.changedTouches, gesture.id);
      if (touch && move(touch.clientX, touch.clientY) && event.cancelable) event.preventDefault();
    };
    const onTouchEnd = (event: TouchEvent) => {
      if (gesture?.pointer === 'touch' && touchOf(event.changedTouches, gesture.id)) end();
    };

    const swallowClick = (event: MouseEvent) => {
      event.stopPropagation();
      event.preventDefault();
    };
    const onPointerMove = (event: PointerEvent) => {
      if (
        gesture?.pointer === 'mouse' &&
        event.pointerId === gesture.id &&
        move(event.clientX, event.clientY)
      )
        event.preventDefault();
    };
    const onPointerUp = (event: PointerEvent) => {
      if (gesture?.pointer !== 'mouse' || event.pointerId !== gesture.id) return;
      stopMouse();
      const g = end();
      if (g?.pulled) {
        // The release of a pull is not a tap on whatever lies under the pointer.
        window.addEventListener('click', swallowClick, { capture: true, once: true });
        setTimeout(() => window.removeEventListener('click', swallowClick, { capture: true }), 0);
      }
    };
    const stopMouse = () => {
      window.removeEventListener('pointermove', onPointerMove);
      window.removeEventListener('pointerup', onPointerUp);
      window.removeEventListener('pointercancel', onPointerUp);
    };
    const onPointerDown = (event: PointerEvent) => {
      if (event.pointerType !== 'mouse' || event.button !== 0) return;
      if (!begin('mouse', event.pointerId, event.clientX, event.clientY)) return;
      window.addEventListener('pointermove', onPointerMove);
      window.addEventListener('pointerup', onPointerUp);
      window.addEventListener('pointercancel', onPointerUp);
    };

    element.addEventListener('touchstart', onTouchStart, { passive: true });
    element.addEventListener('touchmove', onTouchMove, { passive: false });
    element.addEventListener('touchend', onTouchEnd);
    element.addEventListener('touchcancel', onTouchEnd);
    element.addEventListener('pointerdown', onPointerDown);
    return () => {
      mounted = false;
      stopAnimation?.();
      stopMouse();
      element.removeEventListener('touchstart', onTouchStart);
      element.removeEventListener('touchmove', onTouchMove);
      element.removeEventListener('touchend', onTouchEnd);
      element.removeEventListener('touchcancel', onTouchEnd);
      element.removeEventListener('pointerdown', onPointerDown);
    };
  }, []);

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
        {pulledOnce.current
          ? Assets.animations.loader.lottie({
              width: REFRESH_TRIGGER_DISTANCE,
              height: REFRESH_TRIGGER_DISTANCE,
              fit: 'fill',
              controller: loader,
            })
          : null}
      </div>
    </div>
  );
}
