import { StockLiveTickerType } from '@orvela/domain';
import { StockLiveTicker } from '@orvela/domain/views';
import type { ReactNode } from 'react';
import { StockGridCard } from '../sections/stock-grid-card';

export interface OnRepeatItemProps {
  readonly name: string;
  readonly symbol: string;
  readonly logoUrl: string;
  readonly isLoading: boolean;
  readonly onTap?: () => void;
}

/** An on-repeat card with the stock's live price at its end, shown from the first live price on. */
export function OnRepeatItem({ isLoading, symbol, ...card }: OnRepeatItemProps): ReactNode {
  return (
    <StockGridCard
      {...card}
      symbol={symbol}
      isLoading={isLoading}
      trailing={isLoading ? null : <StockLiveTicker type={StockLiveTickerType.onRepeat} symbol={symbol} />}
      data-testid="discover-on-repeat-card"
    />
  );
}
