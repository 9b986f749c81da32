import { tokenVar } from '@orvela/design_system/views';
import { StockTickerWidget } from '@orvela/domain/views';
import { useEffect, useState, type ReactNode } from 'react';

/** The height of a chip's loading placeholder, held by the row until its chips are built. */
const chipPlaceholderHeight = 24;

/**
 * A horizontally scrolling row of live ticker chips, one per symbol. The chips (each with its own price holder
 * and loading shimmer) are built after the row's first paint, so the cards' texts are shown without waiting for
 * them; until then the row holds the placeholders' height.
 */
export function StockIndicesRow({ symbols }: { readonly symbols: readonly string[] }): ReactNode {
  const [painted, setPainted] = useState(false);
  useEffect(() => setPainted(true), []);
  return (
    <div
      className="daily-digest-chips"
      data-testid="daily-digest-chips"
      style={painted || symbols.length === 0 ? undefined : { minHeight: chipPlaceholderHeight }}
    >
      {painted
        ? symbols.map((symbol, index) => (
            <StockTickerWidget
              key={`${index}-${symbol}`}
              name={symbol}
              backgroundColor={`color-mix(in srgb, ${tokenVar('solidWhite')} 10%, transparent)`}
            />
          ))
        : null}
    </div>
  );
}
