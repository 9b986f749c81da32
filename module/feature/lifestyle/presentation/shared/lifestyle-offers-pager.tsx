/*
 * Lays out a titled row of offer cards in a page view and swaps them for blank shimmering ones
 * while loading. The loading flag drives the item count, the swiping, the shimmer and the choice
 * of card together, so the frame keeps its shape when the offers arrive.
 */
import {
  OrvelaPageController,
  OrvelaPageView,
  OrvelaShadow,
  ShimmerWrap,
  textStyle,
  tokenVar,
  useOrvelaTheme,
} from '@orvela/design_system/views';
import { useState, type ReactNode } from 'react';
import type { LifestyleOffer } from '../../domain/lifestyle-offer';
import { LifestyleOfferCard } from './lifestyle-offer-card';
import './lifestyle.css';

export interface LifestyleOffersPagerProps {
  readonly title: string;
  readonly offers: readonly LifestyleOffer[];
  /**
   * While this is true the offers are ignored, even if the list already holds some.
   */
  readonly isLoading: boolean;
  /** The share of the width one card takes. */
  readonly viewportFraction: number;
  readonly trailing?: ReactNode;
  /**
   * The hyphen rules out a plain shorthand binding, so the component reads this one from its rest
   * object.
   */
  readonly 'data-testid'?: string;
}

/** A titled horizontal pager of offer cards; two blank cards that cannot be swiped while loading. */
export function LifestyleOffersPager({
  title,
  offers,
  isLoading,
  viewportFraction,
  trailing,
  ...rest
}: LifestyleOffersPagerProps): ReactNode {
  // The initialiser runs on the first render only, so one controller lives as long as the
  // component and re-renders do not replace it. A later change of `viewportFraction` therefore
  // does not reach it.
  const [controller] = useState(() => new OrvelaPageController({ viewportFraction }));
  const { brightness } = useOrvelaTheme();
  return (
    <section className="lifestyle-section" data-testid={rest['data-testid']} data-loading={isLoading}>
      <div className="lifestyle-section-title">
        <h2 style={{ ...textStyle(16, 600, tokenVar('content')), flex: 1, margin: 0 }}>{title}</h2>
        {trailing}
      </div>
      <div className="lifestyle-pager">
        <ShimmerWrap enabled={isLoading}>
          <div style={{ aspectRatio: '343 / 230', display: 'grid' }}>
            <OrvelaPageView
              controller={controller}
              itemCount={isLoading ? 2 : offers.length}
              scrollEnabled={!isLoading}
              gap={12}
              itemBuilder={(index) => {
                const offer = offers[index];
                // The loading check keeps real cards out even when the index has an offer. The
                // undefined check covers an index past the end of the list, such as 1 with a
                // single offer, and draws the same blank card.
                if (isLoading || offer === undefined) {
                  return (
                    <div
                      style={{
                        height: '100%',
                        borderRadius: 20,
                        backgroundColor: tokenVar('backgroundTertiary'),
                        boxShadow: OrvelaShadow.box(brightness, 'medium'),
                      }}
                    />
                  );
                }
                return <LifestyleOfferCard offer={offer} />;
              }}
            />
          </div>
        </ShimmerWrap>
      </div>
    </section>
  );
}
