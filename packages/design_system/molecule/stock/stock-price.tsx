/*
 * Draws a price as isolated left-to-right text and, only when a subtitle is passed, a second text
 * under it. A given textStyle replaces the default outright; the two are not merged.
 */
import type { CSSProperties, ReactNode } from 'react';
import { tokenVar } from '../../theme/app-theme';
import { textStyle as scaleStyle } from '../../theme/text-style';
import { IsolatedText } from '../../atom/text/isolated-text';
import { formatStockPrice } from './price-movement';
import './stock.css';

export interface StockPriceProps {
  readonly price: number;
  /** Default 14 w600 in `content`. */
  readonly textStyle?: CSSProperties;
  /**
   * Only undefined leaves the element out; an empty string still renders one.
   */
  readonly subtitle?: string;
}

/** The dollar price, and under it an optional subtitle, aligned to the end. */
export function StockPrice({ price, textStyle, subtitle }: StockPriceProps): ReactNode {
  return (
    <div className="orvela-stock-price">
      <IsolatedText
        text={formatStockPrice(price)}
        dir="ltr"
        style={textStyle ?? scaleStyle(14, 600, tokenVar('content'))}
      />
      {subtitle === undefined ? null : (
        <IsolatedText text={subtitle} style={scaleStyle(12, 600, tokenVar('contentLight'))} />
      )}
    </div>
  );
}
