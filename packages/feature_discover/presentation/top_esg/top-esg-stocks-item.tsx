/*
 * Draws one ESG card by giving the shared `StockGridCard` the stock's fields and a score badge as
 * its trailing part. The score is split off from the other props, so the card gets it only inside
 * the badge.
 */
import { tokenVar, textStyle } from '@orvela/design_system/views';
import { useTranslate } from '@orvela/localization';
import type { ReactNode } from 'react';
import { StockGridCard } from '../sections/stock-grid-card';
import { esgScoreText } from './esg-score';

export interface TopESGStocksItemProps {
  readonly name: string;
  readonly symbol: string;
  readonly logoUrl: string;
  /**
   * Rounded only for display: 72.5 shows as 73, and a value that is not finite leaves the number
   * in the badge empty.
   */
  readonly score: number;
  readonly isLoading: boolean;
  /**
   * Left out for placeholder cards, which have no stock to open.
   */
  readonly onTap?: () => void;
}

/** A top-ESG card: the stock and its score in a round badge. */
export function TopESGStocksItem({ score, ...card }: TopESGStocksItemProps): ReactNode {
  const t = useTranslate();
  const badge = (
    <span className="discover-esg-badge" data-testid="discover-esg-score">
      <span style={{ fontSize: 10, fontWeight: 600, color: tokenVar('contentLight') }}>
        {t('discover.top_esg_stocks.score')}
      </span>
      <span style={textStyle(14, 400)}>{esgScoreText(score)}</span>
    </span>
  );
  return <StockGridCard {...card} trailing={badge} data-testid="discover-esg-card" />;
}
