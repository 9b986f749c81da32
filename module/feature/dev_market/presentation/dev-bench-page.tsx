import type { ReactNode } from 'react';
import { IsolatedText, textStyle, tokenVar } from '@orvela/design_system/views';
import { StockLiveTickerType } from '@orvela/domain';
import { StockLiveTicker } from '@orvela/domain/views';

/** The stand-in server answers these synthetic symbols for benchmarking only. */
const benchSymbols: readonly string[] = Array.from(
  { length: 50 },
  (_, index) => `BENCH${String(index + 1).padStart(2, '0')}`,
);

/** Fifty live price rows, for measuring how the rows keep up with a fast ticker stream. */
export function DevBenchPage(): ReactNode {
  return (
    <div
      data-testid="dev-bench-page"
      style={{
        display: 'flex',
        flexDirection: 'column',
        gap: 4,
        paddingInline: 16,
        backgroundColor: tokenVar('backgroundPrimary'),
      }}
    >
      {benchSymbols.map((symbol) => (
        <div
          key={symbol}
          data-testid={`dev-bench-row-${symbol}`}
          style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 16 }}
        >
          <IsolatedText text={symbol} style={textStyle(14, 600, tokenVar('content'))} />
          <StockLiveTicker type={StockLiveTickerType.onRepeat} symbol={symbol} />
        </div>
      ))}
    </div>
  );
}
