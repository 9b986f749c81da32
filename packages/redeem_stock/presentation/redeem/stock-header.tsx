/*
 * Passes a stock's fields to two design-system views, one for its identity and one for its price,
 * and keeps no state. The logo is picked for the current theme brightness, and a tap on it goes to
 * the caller through `onTap`.
 */
import { StockDetails, StockPrice, useOrvelaTheme } from '@orvela/design_system/views';
import type { Stock } from '@orvela/domain';
import { useTranslate } from '@orvela/localization';
import type { ReactNode } from 'react';

export interface StockHeaderProps {
  readonly stock: Stock;
  readonly onTap: () => void;
}

/** The stock being bought: its logo, name and symbol, and at the end its last price. */
export function StockHeader({ stock, onTap }: StockHeaderProps): ReactNode {
  const t = useTranslate();
  const { brightness } = useOrvelaTheme();
  return (
    <div className="redeem-stock-header" data-testid="redeem-stock-header">
      <StockDetails
        title={stock.name}
        subtitle={stock.symbol}
        logoUrl={stock.styleImageUrl.themed(brightness)}
        onPicture={false}
        onLogoTap={onTap}
      />
      <StockPrice price={stock.lastPrice} subtitle={t('redeem.trade.stock_header')} />
    </div>
  );
}
