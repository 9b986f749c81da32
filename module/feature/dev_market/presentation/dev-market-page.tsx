/*
 * Shows the shared stock views on one page: the indices bar, a column of closable ticker chips, a
 * vertical live price and a dropdown pill. The chips are the only state the page holds itself;
 * closing one filters it out of the list and the page renders again.
 */
import { useState, type ReactNode } from 'react';
import {
  IsolatedText,
  OrvelaButtonMode,
  OrvelaTextButton,
  textStyle,
  tokenVar,
} from '@orvela/design_system/views';
import { StockLiveTickerType } from '@orvela/domain';
import {
  DropdownPill,
  IndicesBar,
  StockLiveTicker,
  StockTickerWidget,
  useDropdownPillLabel,
} from '@orvela/domain/views';

/**
 * The id identifies the chip and the symbol says what it shows; symbols may repeat, ids may not,
 * as the id is the React key.
 */
interface Chip {
  readonly id: string;
  readonly symbol: string;
}

/**
 * AAPL appears twice so that two views of one symbol can be tried together: closing aapl-1 leaves
 * aapl-2 and msft-1.
 */
const initialChips: readonly Chip[] = [
  { id: 'aapl-1', symbol: 'AAPL' },
  { id: 'aapl-2', symbol: 'AAPL' },
  { id: 'msft-1', symbol: 'MSFT' },
];

/** A development page to try the live stock views against the stand-in server. */
export function DevMarketPage(): ReactNode {
  // The constant only seeds the first render, so closed chips come back when the page is mounted
  // again.
  const [chips, setChips] = useState(initialChips);
  const pillLabel = useDropdownPillLabel();
  return (
    <div
      data-testid="dev-market-page"
      style={{
        display: 'flex',
        flexDirection: 'column',
        gap: 16,
        backgroundColor: tokenVar('backgroundPrimary'),
      }}
    >
      <IndicesBar />
      <div style={{ display: 'flex', flexDirection: 'column', gap: 8, paddingInline: 16 }}>
        {chips.map((chip) => (
          <div
            key={chip.id}
            data-testid={`dev-chip-${chip.id}`}
            style={{
              display: 'flex',
              alignItems: 'center',
              gap: 8,
              backgroundColor: '#303030FF',
              borderRadius: 20,
            }}
          >
            <StockTickerWidget name={chip.symbol} hasBorder />
            <OrvelaTextButton
              text={`Close ${chip.id}`}
              mode={OrvelaButtonMode.compact}
              data-testid={`dev-chip-close-${chip.id}`}
              onPressed={() => setChips((current) => current.filter((other) => other.id !== chip.id))}
            />
          </div>
        ))}
      </div>
      <div style={{ display: 'flex', alignItems: 'center', gap: 16, paddingInline: 16 }}>
        <IsolatedText text="AAPL" style={textStyle(14, 600, tokenVar('content'))} />
        <StockLiveTicker type={StockLiveTickerType.vertical} symbol="AAPL" />
      </div>
      <div style={{ paddingInline: 16 }}>
        <DropdownPill label={pillLabel} />
      </div>
    </div>
  );
}
