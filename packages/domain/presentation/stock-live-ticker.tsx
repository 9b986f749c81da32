import { useEffect, useLayoutEffect, useReducer, useRef, type ReactNode, type RefObject } from 'react';
import {
  formatStockPercentage,
  formatStockPrice,
  ShimmerWrap,
  Separator,
  StockPercentage,
  StockPrice,
  textStyle,
} from '@orvela/design_system/views';
import { toPrecision } from '@orvela/extensions';
import { useCubit, useCubitListener, useCubitSelector } from '@orvela/state';
import { dayChangeOf, isPositiveChange } from './day-change';
import { StockLiveTickerCubit } from './stock-live-ticker-cubit';
import type { StockLiveTickerState } from './stock-live-ticker-state';
import { StockLiveTickerType } from './stock-live-ticker-type';
import { TickerUpdate } from './ticker-update';
import './stock-live-ticker.css';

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
  readonly boxRef?: RefObject<HTMLDivElement | null>;
}

/** What needs a build to show: before the first ticker, or a day change turning up or down. */
const lookOf = (state: StockLiveTickerState): 'loading' | 'rising' | 'falling' =>
  state.kind !== 'success' ? 'loading' : isPositiveChange(dayChangeOf(state.ticker)) ? 'rising' : 'falling';

/** The price's and the change's text nodes, in that order; null when the row does not hold exactly those. */
function liveTextsIn(box: HTMLElement | null): readonly [Text, Text] | null {
  if (box === null) return null;
  const texts = [...box.querySelectorAll('bdi')].map((element) =>
    element.childNodes.length === 1 && element.firstChild instanceof Text ? element.firstChild : null,
  );
  const [price, change] = texts;
  return texts.length === 2 && price && change ? [price, change] : null;
}

function write(node: Text, text: string): void {
  if (node.data !== text) node.data = text;
}

/**
 * The live price and day change of one symbol inside a list row. A new price that keeps the change's direction
 * is written into its two text nodes and renders nothing; the row builds again only for the first price and when
 * the change turns up or down (its arrow and colour). Every build shows the holder's newest ticker, so what React
 * last wrote and what was written since never disagree on a later build.
 */
export function StockLiveTicker({
  type,
  symbol,
  price,
  change,
  onTickerUpdate,
}: StockLiveTickerProps): ReactNode {
  const cubit = useCubit(StockLiveTickerCubit);
  useCubitSelector(cubit, lookOf);
  const [, buildAgain] = useReducer((count: number) => count + 1, 0);
  const box = useRef<HTMLDivElement>(null);
  const texts = useRef<readonly [Text, Text] | null>(null);

  useEffect(() => {
    void cubit.init(symbol);
    // Once per holder.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [cubit]);

  // After every build: the nodes a later price is written into.
  useLayoutEffect(() => {
    texts.current = liveTextsIn(box.current);
  });

  // Once per new state: the holder drops a state equal to the current one, and the initial one is not new.
  useCubitListener(cubit, (next) => {
    if (next.kind !== 'success') return;
    const { ticker } = next;
    const dayChange = dayChangeOf(ticker);
    const nodes = texts.current;
    if (nodes === null) buildAgain();
    else {
      write(nodes[0], formatStockPrice(toPrecision(ticker.price)));
      write(nodes[1], formatStockPercentage(dayChange));
    }
    onTickerUpdate?.(new TickerUpdate({ symbol: ticker.symbol, price: ticker.price, change: dayChange }));
  });

  const state = cubit.state;
  const Content = type === StockLiveTickerType.onRepeat ? OnRepeatContent : VerticalContent;
  if (state.kind === 'success') {
    const dayChange = dayChangeOf(state.ticker);
    return (
      <Content
        price={state.ticker.price}
        change={dayChange}
        isPositive={isPositiveChange(dayChange)}
        boxRef={box}
      />
    );
  }
  if (price !== undefined && change !== undefined) {
    return <Content price={price} change={change} isPositive={isPositiveChange(change)} boxRef={box} />;
  }
  if (type === StockLiveTickerType.onRepeat) return null;
  return <div data-testid="stock-live-ticker-placeholder">{ShimmerWrap.rectangleRounded(40, 70)}</div>;
}

/** Price over change, for the stocks picker's rows. */
export function VerticalContent({ price, change, isPositive, boxRef }: TickerContentProps): ReactNode {
  return (
    <div
      ref={boxRef}
      className="orvela-live-ticker"
      data-testid="stock-live-ticker"
      style={{ display: 'flex', flexDirection: 'column' }}
    >
      <StockPrice price={toPrecision(price)} textStyle={textStyle(14, 600)} />
      <Separator size={6} isHorizontal={false} />
      <StockPercentage direction={isPositive} percentage={change} textStyle={textStyle(12, 600)} />
    </div>
  );
}

/**
 * Price over change, aligned to the end, for the on-repeat rows. The contained cell sits in a box of its own
 * size: a flex item is never laid out apart from its row, a block inside one can be. For the same reason the
 * cell stacks its two lines as blocks, each line contained on its own, so a new price lays out one line.
 */
export function OnRepeatContent({ price, change, isPositive, boxRef }: TickerContentProps): ReactNode {
  return (
    <div className="orvela-live-ticker-on-repeat">
      <div
        ref={boxRef}
        className="orvela-live-ticker orvela-live-ticker-cell"
        data-testid="stock-live-ticker"
      >
        <StockPrice price={toPrecision(price)} />
        <Separator size={4} isHorizontal={false} />
        <StockPercentage
          direction={isPositive}
          percentage={change}
          textStyle={textStyle(14, 400)}
          width={36}
        />
      </div>
    </div>
  );
}
