/*
 * Moves a card sideways with the pointer and settles it closed, open over its pane, or dismissed.
 * A press is noted in `drag`, becomes a real drag after enough sideways movement, and on release
 * `swipeOutcome` decides from how far the card was pulled. Dismissal runs in timed phases: the
 * card slides out, its box collapses, and then `onDismissed` is called. Refs hold what changes
 * without a render, while `pulled`, `phase` and `height` determine what is drawn.
 */
import { useTextDirection } from '@orvela/design_system/views';
import { useEffect, useRef, useState, type PointerEvent, type ReactNode } from 'react';
import { paneExtent, swipeOutcome } from './swipe-outcome';

export interface SlidableCardProps {
  /**
   * While false, a press starts no drag and the pane is not drawn.
   */
  readonly enabled: boolean;
  /** The pane behind the card's end side. */
  readonly pane: ReactNode;
  /**
   * Called about 600 ms after the release: 300 for the slide and 300 for the collapse.
   */
  readonly onDismissed: () => void;
  readonly children: ReactNode;
}

/**
 * Serves both the slide transition and the timer after it; with different values the collapse
 * would start too early or too late.
 */
const dismissMs = 300;
const resizeMs = 300;
/** Movement before a press counts as a drag (and no longer as a tap). */
const dragSlop = 8;

interface Drag {
  readonly pointerId: number;
  readonly startX: number;
  readonly startY: number;
  /**
   * The position at the press, so a drag on an open card goes on from where it rests.
   */
  readonly startPulled: number;
  dragging: boolean;
}

/**
 * A card that slides towards the start side over an action pane on its end side (mirrored right to left); a
 * drag past three quarters dismisses it, and any scroll around it closes an open pane.
 */
export function SlidableCard({ enabled, pane, onDismissed, children }: SlidableCardProps): ReactNode {
  const direction = useTextDirection();
  const box = useRef<HTMLDivElement>(null);
  const drag = useRef<Drag | null>(null);
  const suppressClick = useRef(false);
  // The share of its own width the card has moved, from 0 (closed) to 1 (fully out).
  const [pulled, setPulled] = useState(0);
  const [phase, setPhase] = useState<'idle' | 'dragging' | 'dismissing' | 'resizing'>('idle');
  // Undefined leaves the height to the content; a number is set only for the collapse.
  const [height, setHeight] = useState<number | undefined>(undefined);
  const dismissedRef = useRef(onDismissed);
  // Renewed on render, so the timer calls the latest callback, and a new function from the parent
  // does not restart the effect.
  dismissedRef.current = onDismissed;

  useEffect(() => {
    if (pulled === 0 || phase !== 'idle') return undefined;
    const close = () => setPulled(0);
    // Scroll events of inner elements do not bubble, so the document hears them only in the
    // capture phase.
    document.addEventListener('scroll', close, { capture: true, passive: true });
    return () => document.removeEventListener('scroll', close, { capture: true });
  }, [pulled, phase]);

  useEffect(() => {
    if (phase === 'dismissing') {
      const timer = setTimeout(() => {
        // A height transition needs a number to start from: the measured height is set here, and
        // the 0 set in a later frame then animates.
        setHeight(box.current?.offsetHeight ?? 0);
        setPhase('resizing');
      }, dismissMs);
      return () => clearTimeout(timer);
    }
    if (phase === 'resizing') {
      const frame = requestAnimationFrame(() => setHeight(0));
      const timer = setTimeout(() => dismissedRef.current(), resizeMs);
      return () => {
        cancelAnimationFrame(frame);
        clearTimeout(timer);
      };
    }
    return undefined;
  }, [phase]);

  const sign = direction === 'rtl' ? 1 : -1;
  const width = () => box.current?.offsetWidth ?? 0;

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    // Cleared at the press, since a drag is not always followed by a click and a leftover flag
    // would swallow the next tap.
    suppressClick.current = false;
    if (!enabled || phase === 'dismissing' || phase === 'resizing') return;
    drag.current = {
      pointerId: event.pointerId,
      startX: event.clientX,
      startY: event.clientY,
      startPulled: pulled,
      dragging: false,
    };
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const current = drag.current;
    if (current === null || current.pointerId !== event.pointerId) return;
    const dx = event.clientX - current.startX;
    const dy = event.clientY - current.startY;
    if (!current.dragging) {
      // A mostly vertical movement is left to scrolling: 10 across and 12 down stays a press, 12
      // across and 10 down becomes a drag.
      if (Math.abs(dx) < dragSlop || Math.abs(dx) < Math.abs(dy)) return;
      current.dragging = true;
      suppressClick.current = true;
      // With the pointer captured, moves and the release still arrive here after it leaves the
      // card.
      event.currentTarget.setPointerCapture(event.pointerId);
      setPhase('dragging');
    }
    const w = width();
    // Without a layout there is no width to divide by, and the position stays as it was.
    if (w === 0) return;
    // Left to right, 60 pixels to the left on a width of 300 give (-60 * -1) / 300 = 0.2. Pulling
    // the other way stops at 0.
    setPulled(Math.min(1, Math.max(0, current.startPulled + (dx * sign) / w)));
  };
  const onPointerEnd = (event: PointerEvent<HTMLDivElement>) => {
    const current = drag.current;
    if (current === null || current.pointerId !== event.pointerId) return;
    drag.current = null;
    // A press that never became a drag leaves an open pane open.
    if (!current.dragging) return;
    const outcome = swipeOutcome(pulled);
    if (outcome === 'dismissed') {
      setPulled(1);
      setPhase('dismissing');
      return;
    }
    setPulled(outcome === 'open' ? paneExtent : 0);
    setPhase('idle');
  };

  // True outside a drag. During one the transition is off, or the card would trail the pointer.
  const moving = phase !== 'dragging';
  return (
    <div
      ref={box}
      className="daily-digest-slidable"
      data-testid="daily-digest-slidable"
      data-pane={pulled > 0 && phase === 'idle' ? 'open' : 'closed'}
      style={{
        height,
        transition: phase === 'resizing' ? `height ${resizeMs}ms ease` : undefined,
        overflow: phase === 'resizing' ? 'hidden' : undefined,
      }}
    >
      {enabled && pulled > 0 ? <div className="daily-digest-slidable-pane">{pane}</div> : null}
      <div
        className="daily-digest-slidable-card"
        style={{
          transform: `translateX(${pulled * sign * 100}%)`,
          transition: moving ? `transform ${dismissMs}ms ease` : undefined,
          touchAction: enabled ? 'pan-y' : undefined,
        }}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerEnd}
        onPointerCancel={onPointerEnd}
        onClickCapture={(event) => {
          // Runs in the capture phase, before the content's own handlers, so the click that ends a
          // drag does not open the card.
          if (!suppressClick.current) return;
          suppressClick.current = false;
          event.stopPropagation();
          event.preventDefault();
        }}
      >
        {children}
      </div>
    </div>
  );
}
