/*
 * Lays out one borderless-background chip per stock index in a ticker list 27 pixels high. The
 * list asks for chips by position through itemBuilder, and each chip receives its index's name,
 * market state and suffixed symbol.
 */
import type { ReactNode } from 'react';
import { Logger } from '@orvela/app_logger';
import { OrvelaScrollPhysics, OrvelaTickerListView, useTextDirection } from '@orvela/design_system/views';
import type { StockIndex } from '../domain/live/stock-index';
import { StockTickerWidget } from './stock-ticker-widget';

/** Index chips ask the socket for the index symbol with this suffix. */
export const indexTickerSuffix = '.IND';

export interface StockIndicesListProps {
  readonly stockList: readonly StockIndex[];
}

/** The endless, drifting row of index chips. */
export function StockIndicesList({ stockList }: StockIndicesListProps): ReactNode {
  // Read before the empty-list return, because React needs the same hooks on every render. The
  // value is only logged; the list gets reverse={false} in either direction.
  const isRtl = useTextDirection() === 'rtl';
  Logger.d(`[StockIndicesList] - locale is RTL : ${isRtl}`);
  if (stockList.length === 0) return null;
  return (
    <div style={{ width: '100%', height: 27 }}>
      <OrvelaTickerListView
        itemCount={stockList.length}
        physics={OrvelaScrollPhysics.bouncing}
        padding={{ horizontal: 16 }}
        reverse={false}
        itemBuilder={(index) => {
          // A position outside the list reads as undefined and draws nothing.
          const stockIndex = stockList[index];
          if (stockIndex === undefined) return null;
          return (
            <div style={{ paddingInline: 4 }}>
              <StockTickerWidget
                name={stockIndex.name}
                symbol={`${stockIndex.symbol}${indexTickerSuffix}`}
                isMarketOpen={stockIndex.marketIsOpen}
                hasBorder
                backgroundColor="transparent"
              />
            </div>
          );
        }}
        data-testid="stock-indices-list"
      />
    </div>
  );
}
