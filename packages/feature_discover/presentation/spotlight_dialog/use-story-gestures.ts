/*
 * Turns raw pointer events into gesture callbacks by tracking one press at a time. A press starts
 * pending and becomes a long press when its timer fires, or a vertical drag or 'other' when it
 * moves too far first; once it has left pending it does not change kind again. Release or cancel
 * drops the press, and only a pending one that was released counts as a tap.
 */
import { useRef, type PointerEvent } from 'react';

/** A press held this long, without moving, is a long press. */
export const longPressMs = 500;
const slop = { mouse: 4, touch: 18, pen: 8 } as const;

export interface StoryGestureActions {
  /** A tap, on release; `x` is where, from the left edge of the screen. */
  readonly onTap: (x: number) => void;
  readonly onLongPressStart: () => void;
  readonly onLongPressEnd: () => void;
  /** A vertical drag began, either way. */
  readonly onVerticalDragStart: () => void;
  /** A vertical drag moved down. */
  readonly onDragDown: () => void;
}

interface Press {
  readonly pointerId: number;
  readonly startX: number;
  readonly startY: number;
  lastY: number;
  timer: ReturnType<typeof setTimeout> | undefined;
  kind: 'pending' | 'longPress' | 'verticalDrag' | 'other';
}

type Handlers = {
  readonly onPointerDown: (event: PointerEvent<HTMLElement>) => void;
  readonly onPointerMove: (event: PointerEvent<HTMLElement>) => void;
  readonly onPointerUp: (event: PointerEvent<HTMLElement>) => void;
  readonly onPointerCancel: (event: PointerEvent<HTMLElement>) => void;
};

/** Tells a tap, a long press and a vertical drag apart on the story, from pointer events. */
export function useStoryGestures(actions: StoryGestureActions): Handlers {
  const press = useRef<Press | null>(null);
  const latest = useRef(actions);
  // Refreshed on each render, so the timer calls the present callbacks rather than those from when
  // the press began.
  latest.current = actions;

  const end = (event: PointerEvent<HTMLElement>, released: boolean) => {
    const current = press.current;
    if (current === null || current.pointerId !== event.pointerId) return;
    clearTimeout(current.timer);
    press.current = null;
    // A cancelled long press is ended too, so its start still gets a matching end.
    if (current.kind === 'longPress') latest.current.onLongPressEnd();
    else if (current.kind === 'pending' && released) latest.current.onTap(event.clientX);
  };

  return {
    onPointerDown: (event) => {
      if (!event.isPrimary || (event.pointerType === 'mouse' && event.button !== 0)) return;
      const started: Press = {
        pointerId: event.pointerId,
        startX: event.clientX,
        startY: event.clientY,
        lastY: event.clientY,
        timer: undefined,
        kind: 'pending',
      };
      started.timer = setTimeout(() => {
        // A newer press can replace this one without clearing its timer; the identity check keeps
        // the old timer silent.
        if (press.current !== started || started.kind !== 'pending') return;
        started.kind = 'longPress';
        latest.current.onLongPressStart();
      }, longPressMs);
      press.current = started;
      // Capture keeps later moves and the release coming here after the pointer leaves the
      // element.
      event.currentTarget.setPointerCapture?.(event.pointerId);
    },
    onPointerMove: (event) => {
      const current = press.current;
      if (current === null || current.pointerId !== event.pointerId) return;
      // Measured from the last move, not the start, so a drag that went up reports down as soon as
      // it turns.
      const dy = event.clientY - current.lastY;
      current.lastY = event.clientY;
      if (current.kind === 'verticalDrag') {
        if (dy > 0) latest.current.onDragDown();
        return;
      }
      if (current.kind !== 'pending') return;
      const limit = slop[event.pointerType as keyof typeof slop] ?? slop.touch;
      const fromStartX = Math.abs(event.clientX - current.startX);
      const fromStartY = Math.abs(event.clientY - current.startY);
      // For touch, 20 down and 10 across is a vertical drag, 10 down and 20 across is 'other', and
      // 15 each way stays pending.
      if (fromStartY > limit && fromStartY >= fromStartX) {
        clearTimeout(current.timer);
        current.kind = 'verticalDrag';
        latest.current.onVerticalDragStart();
      } else if (fromStartX > limit) {
        clearTimeout(current.timer);
        current.kind = 'other';
      }
    },
    onPointerUp: (event) => end(event, true),
    onPointerCancel: (event) => end(event, false),
  };
}
