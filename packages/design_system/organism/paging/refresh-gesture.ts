import {
  REFRESH_CANCEL_MS,
  REFRESH_FINISH_MS,
  REFRESH_MAX_VALUE,
  REFRESH_SETTLE_MS,
  REFRESH_TRIGGER_DISTANCE,
  type RefreshIndicatorState,
} from './refresh-indicator-values';
import { animateValue, ease, linear } from './value-animation';

/** Movement that tells a drag from a tap and a vertical drag from a horizontal one. */
const DRAG_SLOP = 8;

/** What the gesture reads from and writes to the indicator's view. */
export interface RefreshGestureHost {
  /** The element that scrolls (the pull starts only while it is at its top). */
  readonly scrollable: () => Element | null;
  readonly setValue: (value: number) => void;
  readonly setState: (state: RefreshIndicatorState) => void;
  readonly onRefresh: () => unknown;
}

export interface RefreshGesture {
  /** Feeds an event the view received before the gesture was attached, as if it had just arrived. */
  readonly handle: (event: Event) => void;
  readonly detach: () => void;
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
 * The pull's state machine on `element` (touch or mouse): past the trigger distance of over-drag a release calls
 * `onRefresh` once, and the value stays at 1 until it settles, whether it fulfils or rejects.
 */
export function attachRefreshGesture(element: HTMLElement, host: RefreshGestureHost): RefreshGesture {
  let attached = true;
  let current: RefreshIndicatorState = 'idle';
  let gesture: Gesture | null = null;
  let stopAnimation: (() => void) | null = null;

  const enter = (next: RefreshIndicatorState) => {
    current = next;
    host.setState(next);
  };
  const animateTo = (from: number, to: number, ms: number, curve: typeof linear, then: () => void) => {
    stopAnimation?.();
    stopAnimation = animateValue(from, to, ms, curve, host.setValue, () => {
      stopAnimation = null;
      then();
    });
  };
  const atTop = () => (host.scrollable()?.scrollTop ?? 0) <= 0;

  const refresh = () => {
    enter('loading');
    let done: Promise<unknown>;
    try {
      done = Promise.resolve(host.onRefresh());
    } catch (error) {
      done = Promise.reject(error);
    }
    done
      .catch(() => undefined)
      .then(() => {
        if (!attached) return;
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
      host.setValue(0);
      enter('idle');
      return true;
    }
    const next = Math.min(g.offset / REFRESH_TRIGGER_DISTANCE, REFRESH_MAX_VALUE);
    host.setValue(next);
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
    if (gesture?.pointer === 'mouse' && event.pointerId === gesture.id && move(event.clientX, event.clientY))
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

  const handlers: Record<string, ((event: never) => void) | undefined> = {
    touchstart: onTouchStart,
    touchmove: onTouchMove,
    touchend: onTouchEnd,
    touchcancel: onTouchEnd,
    pointerdown: onPointerDown,
    pointermove: onPointerMove,
    pointerup: onPointerUp,
    pointercancel: onPointerUp,
  };

  element.addEventListener('touchstart', onTouchStart, { passive: true });
  element.addEventListener('touchmove', onTouchMove, { passive: false });
  element.addEventListener('touchend', onTouchEnd);
  element.addEventListener('touchcancel', onTouchEnd);
  element.addEventListener('pointerdown', onPointerDown);
  return {
    handle: (event) => (handlers[event.type] as ((event: Event) => void) | undefined)?.(event),
    detach: () => {
      attached = false;
      stopAnimation?.();
      stopMouse();
      element.removeEventListener('touchstart', onTouchStart);
      element.removeEventListener('touchmove', onTouchMove);
      element.removeEventListener('touchend', onTouchEnd);
      element.removeEventListener('touchcancel', onTouchEnd);
      element.removeEventListener('pointerdown', onPointerDown);
    },
  };
}
