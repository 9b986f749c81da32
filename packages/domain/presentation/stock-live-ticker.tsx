import { useEffect, useRef, type ReactNode } from 'react';
import { ShimmerWrap, Separator, StockPercentage, StockPrice, textStyle } from '@orvela/design_system/views';
import { toPrecision } from '@orvela/extensions';
import { useCubit, useCubitState } from '@orvela/state';
import { dayChangeOf, isPositiveChange } from './day-change';
import { StockLiveTickerCubit } from './stock-live-ticker-cubit';
import { StockLiveTickerType } from './stock-live-ticker-type';
import { TickerUpdate } from './ticker-update';

export interface StockLiveTickerProps {
  readonly type: StockLiveTickerType;
  readonly symbol: string;
  /** Shown until the first ticker, when `change` is given too. */
  readonly price?: number;
  readonly change?: number;
  /** Called once per new live state, not for the initial values. */
  readonly onTickerUpdate?: (update: TickerUpdate) => void;
}

export interface TickerContentProps {
  readonly price: number;
  readonly change: number;
  readonly isPositive: boolean;
}

/** The live price and day change of one symbol inside a list row. */
export function StockLiveTicker({
  type,
  symbol,
  price,
  change,
  onTickerUpdate,
}: StockLiveTickerProps): ReactNode {
  const cubit = useCubit(StockLiveTickerCubit);
  const state = useCubitState(cubit);

  useEffect(() => {
    void cubit.init(symbol);
    // Once per holder.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [cubit]);

  // Once per new state: the holder drops a state equal to the current one, and the initial one is not new.
  const report = useRef(onTickerUpdate);
  useEffect(() => {
    report.current = onTickerUpdate;
  });
  useEffect(() => {
    const subscription = cubit.stream.subscribe((next) => {
      if (next.kind !== 'success') return;
      const { ticker } = next;
      report.current?.(
        new TickerUpdate({ symbol: ticker.symbol, price: ticker.price, change: dayChangeOf(ticker) }),
      );
    });
    return () => subscription.unsubscribe();
  }, [cubit]);

  const Content = type === StockLiveTickerType.onRepeat ? OnRepeatContent : VerticalContent;
  if (state.kind === 'success') {
    const dayChange = dayChangeOf(state.ticker);
    return <Content price={state.ticker.price} change={dayChange} isPositive={isPositiveChange(dayChange)} />;
  }
  if (price !== undefined && change !== undefined) {
    return <Content price={price} change={change} isPositive={isPositiveChange(change)} />;
  }
  if (type === StockLiveTickerType.onRepeat) return null;
  return <div data-testid="stock-live-ticker-placeholder">{ShimmerWrap.rectangleRounded(40, 70)}</div>;
}

/** Price over change, for the stocks picker's rows. */
export function VerticalContent({ price, change, isPositive }: TickerContentProps): ReactNode {
  return (
    <div data-testid="stock-live-ticker" style={{ display: 'flex', flexDirection: 'column' }}>
      <StockPrice price={toPrecision(price)} textStyle={textStyle(14, 600)} />
      <Separator size={6} isHorizontal={false} />
      <StockPercentage direction={isPositive} percentage={change} textStyle={textStyle(12, 600)} />
    </div>
  );
}

/** Price over change, aligned to the end, for the on-repeat rows. */
export function OnRepeatContent({ price, change, isPositive }: TickerContentProps): ReactNode {
  return (
    <div
      data-testid="stock-live-ticker"
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end' }}
    >
      <StockPrice price={toPrecision(price)} />
      <Separator size={4} isHorizontal={false} />
      <StockPercentage direction={isPositive} percentage={change} textStyle={textStyle(14, 400)} width={36} />
    </div>
  );
}
