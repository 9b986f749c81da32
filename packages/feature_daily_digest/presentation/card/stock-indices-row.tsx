import { tokenVar } from '@orvela/design_system/views';
import { StockTickerWidget } from '@orvela/domain/views';
import type { ReactNode } from 'react';

/** A horizontally scrolling row of live ticker chips, one per symbol. */
export function StockIndicesRow({ symbols }: { readonly symbols: readonly string[] }): ReactNode {
  return (
    <div className="daily-digest-chips" data-testid="daily-digest-chips">
      {symbols.map((symbol, index) => (
        <StockTickerWidget
          key={`${index}-${symbol}`}
          name={symbol}
          backgroundColor={`color-mix(in srgb, ${tokenVar('solidWhite')} 10%, transparent)`}
        />
      ))}
    </div>
  );
}
