import { useEffect, useRef, useState, type PointerEvent } from 'react';

/** A release faster than this (downwards, in CSS pixels per second) dismisses the sheet. */
const minFlingVelocity = 700;
/** A release with less than this part of the sheet showing dismisses it. */
const closeProgressThreshold = 0.5;
const slop = { mouse: 4, touch: 18 } as const;

interface Tracking {
  readonly pointerId: number;
  readonly startY: number;
  readonly slop: number;
  active: boolean;
  lastY: number;
  lastTime: number;
  velocity: number;
}

export interface SheetDismissal {
  /** How far the sheet is dragged down, in CSS pixels; 0 at rest. */
  readonly offset: number;
  readonly dragging: boolean;
  readonly handlers: {
    readonly onPointerDown: (event: PointerEvent<HTMLElement>) => void;
    readonly onPointerMove: (event: PointerEvent<HTMLElement>) => void;
    readonly onPointerUp: (event: PointerEvent<HTMLElement>) => void;
    readonly onPointerCancel: (event: PointerEvent<HTMLElement>) => void;
  };
}

/**
 * A route's modal sheet goes away as a modal sheet does: dragged down past half its height or flung, or by
 * Escape while it is the top page. Drags that start in a field or in content scrolled away from its top are
 * left to that content.
 */
export function useSheetDismissal(active: boolean, dismiss: () => void): SheetDismissal {
  const tracking = useRef<Tracking | null>(null);
  const [offset, setOffset] = useState(0);
  const [dragging, setDragging] = useState(false);

  useEffect(() => {
    if (!active) return;
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || event.defaultPrevented) return;
      event.preventDefault();
      dismiss();
    };
    document.addEventListener('keydown', onKeyDown);
    return () => document.removeEventListener('keydown', onKeyDown);
  }, [active, dismiss]);

  const onPointerDown = (event: PointerEvent<HTMLElement>) => {
    if (!active || !event.isPrimary || (event.pointerType === 'mouse' && event.button !== 0)) return;
    const target = event.target as Element;
    if (target.closest('input, textarea, select, [contenteditable="true"]')) return;
    if (scrolledAway(target, event.currentTarget)) return;
    tracking.current = {
      pointerId: event.pointerId,
      startY: event.clientY,
      slop: event.pointerType === 'mouse' ? slop.mouse : slop.touch,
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
      setDragging(true);
      try {
        event.currentTarget.setPointerCapture(event.pointerId);
      } catch {
        // the pointer is already gone: its release ends the drag all the same
      }
    }
    event.preventDefault();
    const elapsed = event.timeStamp - track.lastTime;
    if (elapsed > 0) track.velocity = (event.clientY - track.lastY) / elapsed;
    track.lastY = event.clientY;
    track.lastTime = event.timeStamp;
    setOffset(Math.max(0, dy));
  };

  const onPointerUp = (event: PointerEvent<HTMLElement>) => {
    const track = tracking.current;
    if (!track || track.pointerId !== event.pointerId) return;
    tracking.current = null;
    if (!track.active) return;
    setDragging(false);
    const height = event.currentTarget.offsetHeight;
    const dragged = Math.max(0, event.clientY - track.startY);
    // A pointer held still before its release is no fling.
    const velocity = event.timeStamp - track.lastTime > 100 ? 0 : track.velocity * 1000;
    const shown = height > 0 ? 1 - dragged / height : 0;
    if (velocity > minFlingVelocity || shown < closeProgressThreshold) {
      setOffset(dragged);
      dismiss();
    } else {
      setOffset(0);
    }
  };

  const onPointerCancel = (event: PointerEvent<HTMLElement>) => {
    if (tracking.current?.pointerId !== event.pointerId) return;
    tracking.current = null;
    setDragging(false);
    setOffset(0);
  };

  return { offset, dragging, handlers: { onPointerDown, onPointerMove, onPointerUp, onPointerCancel } };
}

function scrolledAway(target: Element, sheet: Element): boolean {
  for (let node: Element | null = target; node !== null && node !== sheet; node = node.parentElement) {
    if (node.scrollTop > 0) return true;
  }
  return sheet.scrollTop > 0;
}
