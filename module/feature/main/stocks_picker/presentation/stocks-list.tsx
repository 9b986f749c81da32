/*
 * Draws the content state as a scrolling list, one selectable row per stock, with a live price at
 * the row's end. A tap goes to the cubit's setStockSelected and comes back as a new state, so the
 * rows hold no selection of their own. Prices take a side path: the ticker reports them to the
 * cubit, which stores them without emitting, and they join the stock only when it is selected.
 */
import { OrvelaSelectableListItem, StockDetails, useOrvelaTheme } from '@orvela/design_system/views';
import { StockLiveTickerType, type Stock } from '@orvela/domain';
import { StockLiveTicker } from '@orvela/domain/views';
import type { ReactNode } from 'react';
import type { StocksPickerCubit } from './stocks-picker-cubit';
import type { ContentStocksPickerState } from './stocks-picker-state';

export interface StocksListProps {
  readonly state: ContentStocksPickerState;
  readonly cubit: StocksPickerCubit;
}

/** The rows of the content state; the bottom padding lets the last row clear the continue button. */
export function StocksList({ state, cubit }: StocksListProps): ReactNode {
  const { brightness } = useOrvelaTheme();
  // By symbol: the selected copy carries the live prices, so it is not equal to the listed stock.
  const selectedSymbols = new Set([...state.selectedStocks].map((stock) => stock.symbol));
  return (
    <ul
      style={{
        listStyle: 'none',
        margin: 0,
        flex: '1 1 auto',
        minHeight: 0,
        overflowY: 'auto',
        display: 'flex',
        flexDirection: 'column',
        gap: 8,
        paddingInline: 16,
        paddingTop: 0,
        paddingBottom: 'calc(env(safe-area-inset-bottom, 0px) + 86px)',
      }}
      data-testid="stocks-picker-list"
    >
      {state.stocks.map((stock) => {
        // A chosen stock that a later search does not list has no row to mark here, yet it stays
        // in selectedStocks.
        const selected = selectedSymbols.has(stock.symbol);
        return (
          <li key={stock.symbol}>
            <OrvelaSelectableListItem
              data-testid={`stocks-picker-row-${stock.symbol}`}
              isSelected={selected}
              stockDetails={
                <StockDetails
                  title={stock.name}
                  subtitle={stock.symbol}
                  logoUrl={stock.styleImageUrl.themed(brightness)}
                  onPicture={false}
                />
              }
              trailingBuilder={() => <RowTicker stock={stock} cubit={cubit} />}
              onChanged={(next) => cubit.setStockSelected(stock, next)}
            />
          </li>
        );
      })}
    </ul>
  );
}

/**
 * A price or change of 0 is passed on as undefined, so the ticker gets no starting value for it. A
 * stock with lastPrice 0 and changePercent 1.2 hands over the change alone.
 */
function RowTicker({
  stock,
  cubit,
}: {
  readonly stock: Stock;
  readonly cubit: StocksPickerCubit;
}): ReactNode {
  return (
    <StockLiveTicker
      key={stock.symbol}
      type={StockLiveTickerType.vertical}
      symbol={stock.symbol}
      price={stock.lastPrice === 0 ? undefined : stock.lastPrice}
      change={stock.changePercent === 0 ? undefined : stock.changePercent}
      onTickerUpdate={(update) => cubit.onTickerUpdate(update.symbol, update.price, update.change)}
    />
  );
}
