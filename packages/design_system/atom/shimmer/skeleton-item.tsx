/*
 * Shows a single block in place of a card, marked as a shimmer shape so that the sweep replaces
 * its fill.
 */
import type { ReactNode } from 'react';
import { tokenVar } from '../../theme/app-theme';
import { SHIMMER_SHAPE_CLASS } from './placeholder';
import { ShimmerWrap } from './shimmer-wrap';

/** A card-sized skeleton: one full-width block 304 high, its bottom corners rounded. */
export function SkeletonItem(): ReactNode {
  // A plain div, because `Placeholder` takes one radius for all four corners.
  return (
    <ShimmerWrap enabled>
      <div
        className={SHIMMER_SHAPE_CLASS}
        style={{
          width: '100%',
          height: 304,
          backgroundColor: tokenVar('backgroundSecondary'),
          borderRadius: '0 0 17px 17px',
        }}
      />
    </ShimmerWrap>
  );
}
