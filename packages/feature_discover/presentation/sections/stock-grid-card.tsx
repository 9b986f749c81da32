/*
 * Draws one stock as a tappable card, or as a shimmering block of the same card class while its
 * data loads. The loading flag is checked first, so a placeholder uses none of the texts, the
 * logo, the tap or the trailing content. A loaded card gets a flexible spacer before the trailing
 * content, which pushes it to the far end.
 */
import {
  IsolatedText,
  RoundedLogo,
  Separator,
  ShimmerWrap,
  textStyle,
  tokenVar,
} from '@orvela/design_system/views';
import { getInitial } from '@orvela/extensions';
import type { ReactNode } from 'react';
import './sections.css';

export interface StockGridCardProps {
  readonly name: string;
  readonly symbol: string;
  readonly logoUrl: string;
  readonly isLoading: boolean;
  /** Absent on placeholders, which cannot be tapped. */
  readonly onTap?: () => void;
  /** Shown at the row's end. */
  readonly trailing?: ReactNode;
  /**
   * Reaches the loaded card only; a placeholder carries its own fixed test id.
   */
  readonly 'data-testid'?: string;
}

/** A stock card of the sideways grids: logo, name over symbol, and the section's own end; empty and shimmering while loading. */
export function StockGridCard({
  name,
  symbol,
  logoUrl,
  isLoading,
  onTap,
  trailing,
  ...rest
}: StockGridCardProps): ReactNode {
  // The placeholder is a plain `div`, not a button, so it takes no focus and has no tap handler.
  if (isLoading) {
    return (
      <ShimmerWrap enabled>
        <div
          className={`discover-grid-card ${ShimmerWrap.shapeClassName}`}
          data-testid="discover-grid-placeholder"
        />
      </ShimmerWrap>
    );
  }
  return (
    <button
      type="button"
      className="discover-grid-card discover-bare-button"
      onClick={onTap}
      data-testid={rest['data-testid']}
    >
      <RoundedLogo
        logoUrl={logoUrl}
        size={54}
        border={{ width: 0.75, color: tokenVar('lightestBlack') }}
        initial={getInitial(name)}
      />
      <Separator size={8} isHorizontal />
      <span className="discover-grid-card-names">
        <IsolatedText text={name} oneLine style={{ ...textStyle(14, 600), inlineSize: 130 }} />
        <Separator size={4} isHorizontal={false} />
        <IsolatedText text={symbol} oneLine style={textStyle(14, 400, tokenVar('contentLighter'))} />
      </span>
      <span style={{ flex: 1 }} />
      {trailing}
    </button>
  );
}
