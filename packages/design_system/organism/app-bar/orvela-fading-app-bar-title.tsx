import { useEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { ComponentThemeClass } from '../../theme/component-theme-class';
import { Curves } from './curves';
import type { OrvelaScrollController } from './orvela-scroll-controller';

/** Snapping to the nearer end of the fade takes this long, easing in. */
export const TITLE_SNAP_MS = 150;

/** 0 at the top (and above it, while overscrolled), 1 from the fade distance on, linear in between. */
export function fadingTitleOpacity(offset: number, fadeDistance: number): number {
  if (offset <= 0) return 0;
  if (offset >= fadeDistance) return 1;
  return offset / fadeDistance;
}

/** Where a scroll that stopped at `offset` settles: halfway through the fade or less goes back to the top. */
export function fadingTitleSnapTarget(offset: number, fadeDistance: number): number | undefined {
  if (offset <= 0 || offset >= fadeDistance) return undefined;
  return offset < fadeDistance / 2 ? 0 : fadeDistance;
}

export interface OrvelaFadingAppBarTitleProps {
  readonly title: string;
  readonly controller: OrvelaScrollController;
  /** Default 40. */
  readonly fadeDistance?: number;
}

/**
 * An app-bar title that fades in while the page scrolls its first `fadeDistance` pixels, and snaps the page to
 * either end of the fade when scrolling stops in between.
 */
export function OrvelaFadingAppBarTitle({
  title,
  controller,
  fadeDistance = 40,
}: OrvelaFadingAppBarTitleProps): ReactNode {
  const [opacity, setOpacity] = useState(0);
  const distance = useRef(fadeDistance);
  useEffect(() => {
    distance.current = fadeDistance;
  });

  // The controller first given is the one followed.
  const [followed] = useState(controller);
  useEffect(() => {
    let lastOffset = followed.offset;
    const removeOffset = followed.addListener(() => {
      lastOffset = followed.offset;
      setOpacity(fadingTitleOpacity(lastOffset, distance.current));
    });
    const removeScrolling = followed.addScrollingListener(() => {
      if (followed.offset <= 0 || followed.isScrolling) return;
      const target = fadingTitleSnapTarget(lastOffset, distance.current);
      if (target !== undefined)
        void followed.animateTo(target, { durationMs: TITLE_SNAP_MS, curve: Curves.easeIn });
    });
    return () => {
      removeOffset();
      removeScrolling();
    };
  }, [followed]);

  return (
    <span className={`${ComponentThemeClass.appBarTitle} orvela-fading-app-bar-title`} style={{ opacity }}>
      {title}
    </span>
  );
}
