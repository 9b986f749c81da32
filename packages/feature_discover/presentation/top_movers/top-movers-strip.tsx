/*
 * Lays out the mover cards side by side for a list the caller has already chosen. `topMoverOf`
 * works out rank, price and direction from each stock and its position, while the logo variant is
 * picked here by theme.
 */
import { Separator, useOrvelaTheme } from '@orvela/design_system/views';
import type { Stock } from '@orvela/domain';
import type { ReactNode } from 'react';
import { TopMoverItem, topMoverOf } from './top-mover-item';
import '../sections/sections.css';

export interface TopMoversStripProps {
  /**
   * Must come in ranking order, since the rank on a card is its position plus one.
   */
  readonly movers: readonly Stock[];
  readonly onMoverTap: (symbol: string) => void;
}

/** The sideways strip of ranked mover cards, drawn once the list is there. */
export function TopMoversStrip({ movers, onMoverTap }: TopMoversStripProps): ReactNode {
  const { brightness } = useOrvelaTheme();
  return (
    <div className="discover-sideways discover-pill-row" style={{ blockSize: 88 }}>
      {movers.map((stock, index) => (
        <div key={index} className="discover-pill-row">
          {index > 0 ? <Separator size={12} isHorizontal /> : null}
          <TopMoverItem
            {...topMoverOf(stock, index)}
            logoUrl={stock.styleImageUrl.themed(brightness)}
            onTap={() => onMoverTap(stock.symbol)}
          />
        </div>
      ))}
    </div>
  );
}
