/*
 * Renders StockLiveTicker with its real state holder and fake use cases, then pushes tickers
 * through a Subject and checks the DOM and the reported updates. The order in each test matters:
 * settle first, so that the holder has subscribed, then push, then wait for a frame. Mutation
 * records show whether a price was written into existing text nodes or the row was built again.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { Subject } from 'rxjs';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { GetUserSessionUseCase } from '@orvela/auth';
import { Container, registrar } from '@orvela/di';
import { OrvelaThemeProvider } from '@orvela/design_system/views';
import { LanguageType } from '@orvela/localization';
import { GetLanguageUseCase, type StreamEvent } from '@orvela/settings';
import { CubitResolverProvider, type CubitResolver } from '@orvela/state';
import { liveMarketClasses } from '../di/domain-tokens';
import { registerSharedStockViews } from '../di/shared-views';
import { GetStockTickerStreamUseCase } from '../domain/live/get-stock-ticker-stream-use-case';
import { StockTicker } from '../domain/live/stock-ticker';
import { UnsubscribeStockTickerUseCase } from '../domain/live/unsubscribe-stock-ticker-use-case';
import { StockLiveTicker } from './stock-live-ticker';
import { StockLiveTickerType } from './stock-live-ticker-type';
import type { TickerUpdate } from './ticker-update';

/**
 * A fake use case whose call resolves to the same value each time; it has no other member, hence
 * the casts where it is registered.
 */
const fixed = <T,>(value: T) => ({ call: () => Promise.resolve(value) });

function harness(
  initial: { readonly price?: number; readonly change?: number; readonly type?: StockLiveTickerType } = {},
) {
  // A Subject does not replay, so a ticker pushed before the row subscribes is lost.
  const tickers = new Subject<StreamEvent<StockTicker>>();
  const container = new Container();
  container.registerSingleton(
    GetUserSessionUseCase,
    fixed({ userId: 'user-1' }) as unknown as GetUserSessionUseCase,
  );
  container.registerSingleton(
    GetLanguageUseCase,
    fixed(LanguageType.english) as unknown as GetLanguageUseCase,
  );
  container.registerSingleton(GetStockTickerStreamUseCase, {
    call: () => tickers,
  } as unknown as GetStockTickerStreamUseCase);
  container.registerSingleton(
    UnsubscribeStockTickerUseCase,
    fixed(undefined) as unknown as UnsubscribeStockTickerUseCase,
  );
  registerSharedStockViews(registrar(container, 'test'));
  // Lets the component's useCubit find its holder in this test's own container.
  const resolve: CubitResolver = (token, name) => container.get(token, name);
  const updates: TickerUpdate[] = [];
  render(
    <CubitResolverProvider resolve={resolve}>
      <OrvelaThemeProvider brightness="dark" language="en">
        <StockLiveTicker
          type={initial.type ?? StockLiveTickerType.vertical}
          symbol="AAPL"
          price={initial.price}
          change={initial.change}
          onTickerUpdate={(update) => updates.push(update)}
        />
      </OrvelaThemeProvider>
    </CubitResolverProvider>,
  );
  // With a close price of 100 the day change in percent is the price minus 100: 103.5 gives 3.50%,
  // 98 gives a fall of 2.00%.
  const push = (price: number, time = price) =>
    tickers.next({
      kind: 'N',
      value: new StockTicker({
        exchange: 'NASDAQ',
        symbol: 'AAPL',
        time,
        price,
        closePrice: 100,
        requestType: 'TICKER',
      }),
    });
  return { push, updates };
}

/** What changed in the row's DOM while `run` ran: one line per mutation record. */
async function mutationsDuring(run: () => Promise<void>): Promise<string[]> {
  const seen: string[] = [];
  const row = screen.getByTestId('stock-live-ticker');
  // Text edits are recorded with their old and new value, other changes by type and element, so an
  // unexpected rebuild shows up as extra lines.
  const observer = new MutationObserver((records) => {
    for (const record of records) {
      seen.push(
        record.type === 'characterData'
          ? `text ${record.oldValue} -> ${record.target.nodeValue}`
          : `${record.type} on ${(record.target as Element).tagName ?? record.target.nodeName}`,
      );
    }
  });
  observer.observe(row, {
    subtree: true,
    childList: true,
    attributes: true,
    characterData: true,
    characterDataOldValue: true,
  });
  await run();
  // Collects records not yet delivered to the callback, which disconnect would discard. Their
  // "late" prefix makes an exact comparison fail instead of hiding them.
  for (const record of observer.takeRecords()) seen.push(`late ${record.type}`);
  observer.disconnect();
  return seen;
}

/**
 * Frame callbacks run in the order they were requested, so the emit scheduled by an earlier push
 * has run by the time this resolves; act then flushes React's work.
 */
const nextFrame = () =>
  act(async () => await new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));
/**
 * Gives the holder's awaited session and language calls time to resolve and its subscription time
 * to open.
 */
const settle = () => act(async () => await new Promise((resolve) => setTimeout(resolve, 20)));

// The ticker's state holder comes with its routes' classes; here no route loads them first.
beforeAll(() => liveMarketClasses.load());

afterEach(() => cleanup());

describe('StockLiveTicker', () => {
  it('shows and reports once per frame, with the newest ticker that arrived within it', async () => {
    const { push, updates } = harness();
    await settle();

    act(() => {
      push(101);
      push(102);
      push(103.5);
    });
    // The pushes only stored the newest ticker. Until the frame runs, the row has no price and
    // keeps its placeholder.
    expect(screen.getByTestId('stock-live-ticker-placeholder')).toBeTruthy();
    expect(updates).toEqual([]);

    await nextFrame();
    expect(screen.getByTestId('stock-live-ticker').textContent).toContain('103.50');
    // 101 and 102 were replaced within the frame, so one update is reported, not three.
    expect(updates.map((update) => update.price)).toEqual([103.5]);

    act(() => push(104.25));
    await nextFrame();
    expect(screen.getByTestId('stock-live-ticker').textContent).toContain('104.25');
    expect(updates.map((update) => [update.symbol, update.price])).toEqual([
      ['AAPL', 103.5],
      ['AAPL', 104.25],
    ]);
    expect(updates[1]?.change).toBeCloseTo(4.25);
  });

  it.each([StockLiveTickerType.vertical, StockLiveTickerType.onRepeat])(
    'as %s, writes a new price of the same direction into its two text nodes and nothing else',
    async (type) => {
      const { push } = harness({ type });
      await settle();
      act(() => push(103.5));
      await nextFrame();
      const row = screen.getByTestId('stock-live-ticker');

      const changes = await mutationsDuring(async () => {
        act(() => push(104.25));
        await nextFrame();
      });
      // Exactly two text records, price first: no element was added, removed or restyled.
      expect(changes).toEqual(['text $103.50 -> $104.25', 'text 3.50% -> 4.25%']);
      // The same element as before, so the row was not mounted anew.
      expect(screen.getByTestId('stock-live-ticker')).toBe(row);
    },
  );

  it('builds again when the change turns down, with the newest price, and writes again after that', async () => {
    const { push } = harness({ type: StockLiveTickerType.onRepeat });
    await settle();
    act(() => push(103.5));
    await nextFrame();
    const arrow = () => screen.getByTestId('stock-live-ticker').querySelector('svg, img')?.outerHTML;
    // The markup of the upward arrow, kept to compare with the arrow after each turn.
    const rising = arrow();

    act(() => push(98));
    await nextFrame();
    await settle();
    const row = screen.getByTestId('stock-live-ticker');
    // textContent joins the two texts without a gap: "$98.00" and "2.00%". The fall shows in the
    // arrow, not as a minus sign.
    expect(row.textContent).toBe('$98.002.00%');
    expect(arrow()).not.toBe(rising);

    const changes = await mutationsDuring(async () => {
      act(() => push(97.5));
      await nextFrame();
    });
    // The rebuilt row's nodes are written in place again, which needs them to be looked up after
    // every build.
    expect(changes).toEqual(['text $98.00 -> $97.50', 'text 2.00% -> 2.50%']);

    // React last rendered $98.00 while the node now reads $97.50; the build for the upward turn
    // must still end at $101.00.
    act(() => push(101));
    await nextFrame();
    await settle();
    expect(screen.getByTestId('stock-live-ticker').textContent).toBe('$101.001.00%');
    expect(arrow()).toBe(rising);
  });

  it('reports nothing for a ticker equal to the one shown, nor for the initial values', async () => {
    const { push, updates } = harness({ price: 99, change: -1 });
    await settle();
    expect(screen.getByTestId('stock-live-ticker').textContent).toContain('99.00');
    // The initial values come from props, not from a new state, so the listener has not run.
    expect(updates).toEqual([]);

    act(() => push(101, 7));
    await nextFrame();
    // Same price and same time make an equal ticker, so the holder drops the state and the list of
    // updates stays at one.
    act(() => push(101, 7));
    await nextFrame();
    expect(updates.map((update) => update.price)).toEqual([101]);
  });
});
