import { useRef, useState, type PointerEvent } from 'react';

/** A release faster than this (downwards, in CSS pixels per second) dismisses the sheet. */
const MIN_FLING_VELOCITY = 700;
/** A release with less than this part of the sheet showing dismisses it. */
const CLOSE_PROGRESS_THRESHOLD = 0.5;
const SLOP = { mouse: 4, touch: 18 } as const;

interface DragTracking {
  readonly pointerId: number;
  readonly startY: number;
  readonly slop: number;
  active: boolean;
  lastY: number;
  lastTime: number;
  /** Pixels per millisecond, downwards positive. */
  velocity: number;
}

export interface SheetDrag {
  /** How far the sheet is pulled down, in CSS pixels. */
  readonly offset: number;
  /** The sheet's height when the drag moved last; 0 at rest. */
  readonly height: number;
  readonly active: boolean;
}

export const SHEET_AT_REST: SheetDrag = { offset: 0, height: 0, active: false };

export interface DragToDismissOptions {
  readonly enabled: boolean;
  readonly onDismiss: () => void;
  /** Whether a press on `target` may start a drag, e.g. not inside content scrolled away from its top. */
  readonly mayStart?: (target: Element) => boolean;
}

export interface DragToDismiss {
  readonly drag: SheetDrag;
  /** Spread on the sheet's element. */
  readonly handlers: {
    readonly onPointerDown: (event: PointerEvent<HTMLElement>) => void;
    readonly onPointerMove: (event: PointerEvent<HTMLElement>) => void;
    readonly onPointerUp: (event: PointerEvent<HTMLElement>) => void;
    readonly onPointerCancel: (event: PointerEvent<HTMLElement>) => void;
  };
}

/**
 * A modal sheet's drag down: it follows the pointer and, on release, dismisses the sheet when flung or pulled
 * past half its height, else springs back. Presses in fields never start a drag.
 */
export function useDragToDismiss({ enabled, onDismiss, mayStart }: DragToDismissOptions): DragToDismiss {
  const tracking = useRef<DragTracking | null>(null);
  const [drag, setDrag] = useState<SheetDrag>(SHEET_AT_REST);

  const onPointerDown = (event: PointerEvent<HTMLElement>) => {
    if (!enabled || !event.isPrimary || (event.pointerType === 'mouse' && event.button !== 0)) return;
    const target = event.target as Element;
    if (target.closest('input, textarea, select, [contenteditable="true"]')) return;
    if (mayStart !== undefined && !mayStart(target)) return;
    tracking.current = {
      pointerId: event.pointerId,
      startY: event.clientY,
      slop: event.pointerType === 'mouse' ? SLOP.mouse : SLOP.touch,
      active: false,
      lastY: event.clientY,
      lastTime: event.timeStamp,
      velocity: 0,
    };
  };

  const onPointerMove = (event: PointerEvent<HTMLElement>) => {
    const track = tracking.current;
    if (!track || track.pointerId !== event.pointerId) return;
    const dy = event.clientY - track.startY;
    if (!track.active) {
      if (dy < -track.slop) tracking.current = null;
      if (dy <= track.slop) return;
      track.active = true;
      try {
        event.currentTarget.setPointerCapture(event.pointerId);
      } catch {
        // the pointer is already gone: the release ends the drag all the same
      }
    }
    event.preventDefault();
    const elapsed = event.timeStamp - track.lastTime;
    if (elapsed > 0) track.velocity = (event.clientY - track.lastY) / elapsed;
    track.lastY = event.clientY;
    track.lastTime = event.timeStamp;
    setDrag({ offset: Math.max(0, dy), height: event.currentTarget.offsetHeight, active: true });
  };

  const onPointerUp = (event: PointerEvent<HTMLElement>) => {
    const track = tracking.current;
    if (!track || track.pointerId !== event.pointerId) return;
    tracking.current = null;
    if (!track.active) return;
    const height = event.currentTarget.offsetHeight;
    const offset = Math.max(0, event.clientY - track.startY);
    // A pointer held still before its release is no fling.
    const velocity = event.timeStamp - track.lastTime > 100 ? 0 : track.velocity * 1000;
    const shown = height > 0 ? 1 - offset / height : 0;
    if (velocity > MIN_FLING_VELOCITY || shown < CLOSE_PROGRESS_THRESHOLD) {
      setDrag({ offset, height, active: false });
      onDismiss();
    } else {
      setDrag(SHEET_AT_REST);
    }
  };

  const onPointerCancel = (event: PointerEvent<HTMLElement>) => {
    if (tracking.current?.pointerId !== event.pointerId) return;
    tracking.current = null;
    setDrag(SHEET_AT_REST);
  };

  return { drag, handlers: { onPointerDown, onPointerMove, onPointerUp, onPointerCancel } };
}
