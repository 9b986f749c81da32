import { ShimmerWrap } from '@orvela/design_system/views';
import type { ReactNode } from 'react';

/** The form's outline while it loads: the card, then three rows. */
export function CreateGiftSkeleton(): ReactNode {
  return (
    <div className="create-gift-skeleton" data-testid="create-gift-skeleton">
      <div style={{ paddingInline: 16 }}>{ShimmerWrap.rectangleRounded(480, Infinity)}</div>
      {[0, 1, 2].map((row) => (
        <div key={row}>{ShimmerWrap.rectangleRounded(70, Infinity)}</div>
      ))}
    </div>
  );
}
