/*
 * Draws one dot for each of count pages and marks the one whose position equals currentIndex;
 * pages count from 0, so with 3 pages and index 1 the middle dot is solid, and a count of 0 leaves
 * an empty row.
 */
import { tokenVar } from '@orvela/design_system/views';
import type { ReactNode } from 'react';

export interface SpotlightIndicatorProps {
  readonly count: number;
  readonly currentIndex: number;
}

/** The carousel's page dots; the shown page's dot is solid. */
export function SpotlightIndicator({ count, currentIndex }: SpotlightIndicatorProps): ReactNode {
  return (
    <div className="spotlight-indicator" data-testid="spotlight-indicator">
      {Array.from({ length: count }, (_, index) => (
        <IndicatorDot key={index} isActive={index === currentIndex} />
      ))}
    </div>
  );
}

function IndicatorDot({ isActive }: { readonly isActive: boolean }): ReactNode {
  return (
    <span
      className="spotlight-indicator-dot"
      data-active={isActive}
      style={{ backgroundColor: tokenVar(isActive ? 'solidWhite' : 'lightWhite') }}
    />
  );
}
