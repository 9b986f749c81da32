/*
 * Draws one dot per page and blends its colour by how near the controller's fractional page is to
 * it. Scrolling notifies the controller's subscribers, which re-renders the row with the new page.
 */
import { useSyncExternalStore } from 'react';
import type { ReactNode } from 'react';
import { useAppTheme } from '../../theme/orvela-theme-provider';
import { lerpColor } from '../../theme/color';
import type { OrvelaPageController } from './orvela-page-controller';
import './paging.css';

export const PAGE_DOT_SIZE = 8;
export const PAGE_DOT_SPACING = 8;
/**
 * More than half the dot's size of 8, so the square is rounded into a full circle.
 */
export const PAGE_DOT_RADIUS = 16;

export interface OrvelaPageIndicatorProps {
  readonly controller: OrvelaPageController;
  readonly count: number;
  readonly 'data-testid'?: string;
}

/** A row of page dots: the current page's dot in `content`, the colour passing between dots as pages scroll. */
export function OrvelaPageIndicator({ controller, count, ...rest }: OrvelaPageIndicatorProps): ReactNode {
  const theme = useAppTheme();
  const page = useSyncExternalStore(
    controller.subscribe,
    () => controller.page,
    () => controller.page,
  );
  return (
    <div
      className="orvela-page-indicator"
      style={{ gap: PAGE_DOT_SPACING }}
      data-testid={rest['data-testid']}
    >
      {Array.from({ length: Math.max(0, count) }, (_, index) => {
        // Falls from 1 on the current page to 0 a whole page away. At page 1.25, dot 1 gets 0.75,
        // dot 2 gets 0.25 and the rest 0.
        const share = Math.min(1, Math.max(0, 1 - Math.abs(page - index)));
        return (
          <span
            key={index}
            className="orvela-page-dot"
            style={{
              width: PAGE_DOT_SIZE,
              height: PAGE_DOT_SIZE,
              borderRadius: PAGE_DOT_RADIUS,
              backgroundColor: lerpColor(theme.contentLight, theme.content, share),
            }}
          />
        );
      })}
    </div>
  );
}
