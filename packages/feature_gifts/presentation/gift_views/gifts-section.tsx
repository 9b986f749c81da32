/*
 * Puts a heading over either a shimmer or the gifts pager. Both sit in a box with the same aspect
 * ratio, so the section keeps its size when loading ends with gifts to show.
 */
import { ShimmerWrap, textStyle } from '@orvela/design_system/views';
import type { ReactNode } from 'react';
import type { Gift } from '../../domain/model/gift';
import { GiftsPager } from './gifts-pager';
import { sectionAspectRatio } from './gift-view-rules';

export interface GiftsSectionProps {
  readonly title: string;
  readonly gifts?: readonly Gift[];
  readonly loading: boolean;
  readonly onTap?: (gift: Gift) => void;
  readonly jumpToStart: boolean;
  /**
   * The hyphenated key cannot be a plain destructured variable, so it is read from the rest
   * object.
   */
  readonly 'data-testid'?: string;
}

/** A titled pager of gift cards; takes no space when there is nothing to show. */
export function GiftsSection({
  title,
  gifts,
  loading,
  onTap,
  jumpToStart,
  ...rest
}: GiftsSectionProps): ReactNode {
  // Loading is tested first: an empty or undefined list still gets the shimmer until loading turns
  // false.
  if (!loading && (gifts === undefined || gifts.length === 0)) return null;
  return (
    <section className="gifts-section" data-testid={rest['data-testid']}>
      <h2 style={textStyle(16, 600)}>{title}</h2>
      <div style={{ aspectRatio: String(sectionAspectRatio), display: 'grid' }}>
        {loading ? (
          ShimmerWrap.rectangleRounded(Infinity, Infinity, { radius: 20 })
        ) : (
          <GiftsPager gifts={gifts ?? []} jumpToStart={jumpToStart} {...(onTap ? { onTap } : {})} />
        )}
      </div>
    </section>
  );
}
