import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { CSSProperties, PointerEvent as ReactPointerEvent, ReactNode } from 'react';
import type { TextDirection } from '@orvela/extensions';
import { useTextDirection } from '../../theme/orvela-theme-provider';
import type { Insets } from '../../atom/layout/insets';
import './paging.css';

/** How a list answers the user's drag: `never` ignores it; an endless list has no ends to bounce or clamp at. */
export const OrvelaScrollPhysics = { bouncing: 'bouncing', clamping: 'clamping', never: 'never' } as const;
export type OrvelaScrollPhysics = (typeof OrvelaScrollPhysics)[keyof typeof OrvelaScrollPhysics];

/** 30 pixels every 100 frames at 60 frames per second. */
export const TICKER_PIXELS_PER_SECOND = 18;
const DRAG_SLOP = 8;

export interface OrvelaTickerListViewProps {
  readonly itemCount: number;
  /** Builds the item of an index from 0 to `itemCount` − 1; the items repeat without end. */
  readonly itemBuilder: (index: number) => ReactNode;
  /** Default: the user can drag the strip. */
  readonly physics?: OrvelaScrollPhysics;
  /** Top and bottom around the strip; the leading side's inset comes before the first item only. */
  readonly padding?: Insets;
  /** Starts at the end side and runs the other way. Default false. */
  readonly reverse?: boolean;
  readonly 'data-testid'?: string;
}

/** The inset on the side the first item starts from. */
function leadingInset(padding: Insets | undefined, anchoredLeft: boolean, reverse: boolean): number {
  if (padding === undefined) return 0;
  if (typeof padding === 'number') return padding;
  if ('left' in padding || 'right' in padding) {
    return (anchoredLeft ? padding.left : padding.right) ?? padding.horizontal ?? 0;
  }
  const directional = padding as { start?: number; end?: number; horizontal?: number };
  return (reverse ? directional.end : directional.start) ?? directional.horizontal ?? 0;
}

function verticalInsets(padding: Insets | undefined): CSSProperties {
  if (padding === undefined) return {};
  if (typeof padding === 'number') return { paddingTop: padding, paddingBottom: padding };
  return {
    paddingTop: padding.top ?? padding.vertical ?? 0,
    paddingBottom: padding.bottom ?? padding.vertical ?? 0,
  };
}

/** Whether the first item sits at the left: forward in left-to-right, or reversed in right-to-left. */
function isAnchoredLeft(direction: TextDirection, reverse: boolean): boolean {
  return (direction === 'ltr') !== reverse;
}

/**
 * An endless horizontal strip that drifts by itself: its items repeat in copies laid end to end, and the track
 * moves by exactly one copy's width per loop, so the wrap never shows. Mirrored right to left; `reverse` runs it
 * from the other side.
 */
export function OrvelaTickerListView({
  itemCount,
  itemBuilder,
  physics,
  padding,
  reverse = false,
  ...rest
}: OrvelaTickerListViewProps): ReactNode {
  const direction = useTextDirection();
  const viewport = useRef<HTMLDivElement>(null);
  const firstCopy = useRef<HTMLDivElement>(null);
  const [copyWidth, setCopyWidth] = useState(0);
  const [viewportWidth, setViewportWidth] = useState(0);
  const [dragOffset, setDragOffset] = useState(0);
  const [dragging, setDragging] = useState(false);

  useLayoutEffect(() => {
    const measure = () => {
      setViewportWidth(viewport.current?.getBoundingClientRect().width ?? 0);
      setCopyWidth(firstCopy.current?.getBoundingClientRect().width ?? 0);
    };
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    if (viewport.current) observer.observe(viewport.current);
    if (firstCopy.current) observer.observe(firstCopy.current);
    return () => observer.disconnect();
  }, [itemCount]);

  const anchoredLeft = isAnchoredLeft(direction, reverse);
  // The content moves toward the side the first item started from.
  const sign = anchoredLeft ? -1 : 1;
  const lead = leadingInset(padding, anchoredLeft, reverse);
  // Enough copies to cover the view at the farthest point of a loop plus a drag.
  const copies =
    itemCount <= 0 ? 0 : copyWidth > 0 ? Math.max(2, Math.ceil(viewportWidth / copyWidth) + 2) : 2;

  const trackStyle: CSSProperties & Record<`--${string}`, string> = {
    flexDirection: reverse ? 'row-reverse' : 'row',
    '--orvela-ticker-sign': String(sign),
    '--orvela-ticker-lead': `${lead}px`,
    '--orvela-ticker-distance': `${copyWidth}px`,
  };
  if (copyWidth > 0) {
    const leadSeconds = lead / TICKER_PIXELS_PER_SECOND;
    const loopSeconds = copyWidth / TICKER_PIXELS_PER_SECOND;
    trackStyle.animation =
      `orvela-ticker-lead ${leadSeconds}s linear, ` +
      `orvela-ticker-loop ${loopSeconds}s linear ${leadSeconds}s infinite`;
    trackStyle.animationPlayState = dragging ? 'paused' : 'running';
  }

  // A drag shifts the strip by its distance, folded into one copy's width so no end ever shows.
  const shift = copyWidth > 0 ? (((sign * dragOffset) % copyWidth) + copyWidth) % copyWidth : 0;
  const draggable = physics !== OrvelaScrollPhysics.never && copies > 0;
  const onPointerDown = useTickerDrag(draggable, dragOffset, setDragOffset, setDragging);

  return (
    <div
      ref={viewport}
      className="orvela-ticker"
      style={{
        ...verticalInsets(padding),
        justifyContent: reverse ? 'flex-end' : 'flex-start',
        touchAction: draggable ? 'pan-y' : undefined,
      }}
      onPointerDown={draggable ? onPointerDown : undefined}
      data-testid={rest['data-testid']}
    >
      <div className="orvela-ticker-drag" style={{ transform: `translateX(${sign * shift}px)` }}>
        <div className="orvela-ticker-track" style={trackStyle}>
          {lead > 0 && <div className="orvela-ticker-lead" style={{ width: lead }} />}
          {Array.from({ length: copies }, (_, copy) => (
            <div
              key={copy}
              ref={copy === 0 ? firstCopy : undefined}
              className="orvela-ticker-copy"
              style={{ flexDirection: reverse ? 'row-reverse' : 'row' }}
              aria-hidden={copy > 0 || undefined}
            >
              {Array.from({ length: itemCount }, (_, index) => (
                <div key={index} className="orvela-ticker-item">
                  {itemBuilder(index)}
                </div>
              ))}
            </div>
          ))}
        </div>
      </div>
    </div>
  );
}

/** Horizontal drags move the strip with the pointer and hold its drift until released. */
function useTickerDrag(
  enabled: boolean,
  offset: number,
  setOffset: (offset: number) => void,
  setDragging: (dragging: boolean) => void,
): (event: ReactPointerEvent<HTMLDivElement>) => void {
  const latest = useRef(offset);
  useEffect(() => {
    latest.current = offset;
  });
  const stop = useRef<(() => void) | null>(null);
  useEffect(() => () => stop.current?.(), []);
  useEffect(() => {
    if (!enabled) stop.current?.();
  }, [enabled]);

  return (event) => {
    if (!event.isPrimary || (event.pointerType === 'mouse' && event.button !== 0) || stop.current) return;
    const id = event.pointerId;
    const startX = event.clientX;
    const startY = event.clientY;
    const base = latest.current;
    let decided = false;
    let moved = false;
    const onMove = (move: PointerEvent) => {
      if (move.pointerId !== id) return;
      const dx = move.clientX - startX;
      if (!decided) {
        const dy = move.clientY - startY;
        if (Math.max(Math.abs(dx), Math.abs(dy)) < DRAG_SLOP) return;
        if (Math.abs(dy) > Math.abs(dx)) return end();
        decided = true;
        moved = true;
        setDragging(true);
      }
      setOffset(base + dx);
    };
    const swallowClick = (click: MouseEvent) => {
      click.stopPropagation();
      click.preventDefault();
    };
    const onUp = (up: PointerEvent) => {
      if (up.pointerId !== id) return;
      end();
      if (moved) {
        // The release of a drag is not a tap on the item under the pointer.
        window.addEventListener('click', swallowClick, { capture: true, once: true });
        setTimeout(() => window.removeEventListener('click', swallowClick, { capture: true }), 0);
      }
    };
    const end = () => {
      window.removeEventListener('pointermove', onMove);
      window.removeEventListener('pointerup', onUp);
      window.removeEventListener('pointercancel', onUp);
      stop.current = null;
      setDragging(false);
    };
    window.addEventListener('pointermove', onMove);
    window.addEventListener('pointerup', onUp);
    window.addEventListener('pointercancel', onUp);
    stop.current = end;
  };
}
