/*
 * Draws a row of fixed-size blocks under one shimmer, so a single gradient runs across them all.
 */
import type { ReactNode } from 'react';
import { Separator } from '../container/separator';
import { Placeholder } from './placeholder';
import { ShimmerWrap } from './shimmer-wrap';

const BLOCKS = [0, 1, 2, 3] as const;

/** A skeleton of a horizontal card row: four blocks of 127 by 88, 16 apart. */
export function SkeletonList(): ReactNode {
  // The full row is 4 * 127 + 3 * 16 = 556 wide; in a narrower parent it scrolls, as the blocks do
  // not shrink.
  return (
    <ShimmerWrap enabled>
      <div style={{ display: 'flex', width: 'max-content', maxWidth: '100%', overflowX: 'auto' }}>
        {BLOCKS.map((index) => (
          <div key={index} style={{ display: 'flex', flex: 'none' }}>
            {index > 0 ? <Separator size={16} isHorizontal /> : null}
            <Placeholder width={127} height={88} radius={8} />
          </div>
        ))}
      </div>
    </ShimmerWrap>
  );
}
