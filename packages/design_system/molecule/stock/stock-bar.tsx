/*
 * Lays out one security as a row: logo and texts first, then a spacer, then an optional column
 * with the price over the percentage. It holds no state and fetches no prices; the numbers and the
 * direction are passed down to the views that format them.
 */
import type { ReactNode } from 'react';
import type { AppTheme } from '../../theme/app-theme';
import { textStyle } from '../../theme/text-style';
import { RoundedLogo } from '../../atom/image/rounded-logo';
import { IsolatedText } from '../../atom/text/isolated-text';
import { StockPercentage } from './stock-percentage';
import type { StockDirection } from './price-movement';
import { StockPrice } from './stock-price';
import './stock.css';

export interface StockBarProps {
  readonly name: string;
  readonly description: string;
  /**
   * May be left out; the logo view is then given undefined and decides what to draw.
   */
  readonly logoUrl?: string;
  readonly price: number;
  readonly percentage: number;
  /**
   * Passed on beside the percentage, whose sign does not choose the colour or the arrow.
   */
  readonly direction: StockDirection;
  /** The row's colours, whatever the ambient theme (so that it can sit on a dark card in a light screen). */
  readonly theme: AppTheme;
  /**
   * When false the price column is not rendered at all, so price, percentage and direction have no
   * effect although the props still require them.
   */
  readonly showPrice: boolean;
}

/** A security's row: logo, name and description, and optionally its price over its movement. */
export function StockBar({
  name,
  description,
  logoUrl,
  price,
  percentage,
  direction,
  theme,
  showPrice,
}: StockBarProps): ReactNode {
  return (
    <div className="orvela-stock-bar">
      <RoundedLogo
        logoUrl={logoUrl}
        size={36}
        border={{ width: 0.75, color: theme.lightestBlack }}
        theme={theme}
      />
      <div style={{ width: 8, flex: 'none' }} />
      <div className="orvela-stock-bar-texts">
        <IsolatedText text={name} style={textStyle(14, 600)} />
        <div style={{ height: 4 }} />
        <IsolatedText text={description} style={textStyle(14, 400, theme.contentLighter)} />
      </div>
      <div className="orvela-stock-bar-spacer" />
      {showPrice ? (
        <div className="orvela-stock-bar-prices">
          <StockPrice price={price} textStyle={textStyle(14, 600, theme.content)} />
          <div style={{ height: 4 }} />
          <StockPercentage
            direction={direction}
            percentage={percentage}
            textStyle={textStyle(14, 400)}
            width={35}
          />
        </div>
      ) : null}
    </div>
  );
}
