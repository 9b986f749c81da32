import { OrvelaPageController, usePainted } from '@orvela/design_system/views';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import type { Gift } from '../../domain/model/gift';
import { GiftItem } from './gift-item';
import { shouldJumpToStart } from './gift-view-rules';

const jumpMs = 150;

/** Scrolls the pager back to its first card in 150 ms, easing in. */
function animateToStart(element: HTMLElement): void {
  const from = element.scrollLeft;
  const start = performance.now();
  const snap = element.style.scrollSnapType;
  element.style.scrollSnapType = 'none';
  const step = (now: number) => {
    const t = Math.min(1, (now - start) / jumpMs);
    element.scrollLeft = from * (1 - t * t * t);
    if (t < 1) requestAnimationFrame(step);
    else element.style.scrollSnapType = snap;
  };
  requestAnimationFrame(step);
}

export interface GiftsPagerProps {
  readonly gifts: readonly Gift[];
  readonly jumpToStart: boolean;
  readonly onTap?: (gift: Gift) => void;
}

/** The cards a pager shows at first: the first one and the edge of the next. */
export const firstPaintCardCount = 2;

/** One compact card per gift; the next card shows at the edge. The cards beyond it come after the first paint. */
export function GiftsPager({ gifts, jumpToStart, onTap }: GiftsPagerProps): ReactNode {
  const painted = usePainted();
  const shown = painted ? gifts : gifts.slice(0, firstPaintCardCount);
  const [controller] = useState(() => new OrvelaPageController({ viewportFraction: 0.93 }));
  const element = useRef<HTMLDivElement | null>(null);
  const previous = useRef<boolean | undefined>(undefined);

  useEffect(() => () => controller.dispose(), [controller]);
  useEffect(() => {
    if (
      shouldJumpToStart(previous.current, jumpToStart) &&
      previous.current !== undefined &&
      element.current
    ) {
      animateToStart(element.current);
    }
    previous.current = jumpToStart;
  }, [jumpToStart]);

  return (
    <div
      className="gifts-pager"
      ref={(node) => {
        element.current = node;
        controller.attach(node);
      }}
    >
      {shown.map((gift) => (
        <div className="gifts-pager-page" key={gift.id}>
          <GiftItem gift={gift} compact {...(onTap ? { onTap: () => onTap(gift) } : {})} />
        </div>
      ))}
    </div>
  );
}
