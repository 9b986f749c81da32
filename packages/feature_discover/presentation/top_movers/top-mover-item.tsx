import {
  IsolatedText,
  OrvelaNetworkImage,
  Separator,
  ShimmerWrap,
  StockPercentage,
  StockPrice,
  textStyle,
  tokenVar,
} from '@orvela/design_system/views';
import type { Stock } from '@orvela/domain';
import { toPrecision } from '@orvela/extensions';
import type { ReactNode } from 'react';

export interface TopMoverItemProps {
  readonly isPositive: boolean;
  readonly price: number;
  readonly changePercent: number;
  readonly symbol: string;
  readonly logoUrl: string;
  /** Counted from 1. */
  readonly rank: number;
  readonly onTap: () => void;
}

/**
 * What the card at list position `index` shows of a stock: its place from 1, the last trade as a positive price
 * with two decimals, and a rise only for a change above 0.
 */
export function topMoverOf(
  stock: Stock,
  index: number,
): Pick<TopMoverItemProps, 'rank' | 'symbol' | 'price' | 'changePercent' | 'isPositive'> {
  return {
    rank: index + 1,
    symbol: stock.symbol,
    price: Math.abs(toPrecision(stock.lastTrade)),
    changePercent: stock.changePercent,
    isPositive: stock.changePercent > 0,
  };
}

/** A mover's card with its rank drawn as a large outlined number at the top start corner. */
export function TopMoverItem(props: TopMoverItemProps): ReactNode {
  const { isPositive, price, changePercent, symbol, logoUrl, rank, onTap } = props;
  const logoPlaceholder = () => ShimmerWrap.circle(20, tokenVar('backgroundPrimary'));
  return (
    <button
      type="button"
      className="discover-mover discover-bare-button"
      onClick={onTap}
      data-testid="discover-mover"
    >
      <div className="discover-mover-card">
        <div className="discover-mover-line">
          <IsolatedText text={symbol} style={textStyle(14, 600)} data-testid="discover-mover-symbol" />
          <Separator size={8} isHorizontal />
          <span className="discover-mover-logo">
            <OrvelaNetworkImage
              url={logoUrl}
              width={16}
              height={16}
              placeholderBuilder={logoPlaceholder}
              errorBuilder={logoPlaceholder}
            />
          </span>
        </div>
        <div className="discover-mover-line">
          <StockPrice price={price} textStyle={textStyle(14, 400)} />
          <StockPercentage
            direction={isPositive}
            percentage={changePercent}
            textStyle={textStyle(14, 400)}
            width={50}
          />
        </div>
      </div>
      <span className="discover-mover-rank" data-testid="discover-mover-rank">
        {rank}
      </span>
    </button>
  );
}
