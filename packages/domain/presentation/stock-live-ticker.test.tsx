import { act, cleanup, render, screen } from '@testing-library/react';
import { Subject } from 'rxjs';
import { afterEach, describe, expect, it } from 'vitest';
import { GetUserSessionUseCase } from '@orvela/auth';
import { Container, registrar } from '@orvela/di';
import { OrvelaThemeProvider } from '@orvela/design_system/views';
import { LanguageType } from '@orvela/localization';
import { GetLanguageUseCase, type StreamEvent } from '@orvela/settings';
import { CubitResolverProvider, type CubitResolver } from '@orvela/state';
import { registerSharedStockViews } from '../di/shared-views';
import { GetStockTickerStreamUseCase } from '../domain/live/get-stock-ticker-stream-use-case';
import { StockTicker } from '../domain/live/stock-ticker';
import { UnsubscribeStockTickerUseCase } from '../domain/live/unsubscribe-stock-ticker-use-case';
import { StockLiveTicker } from './stock-live-ticker';
import { StockLiveTickerType } from './stock-live-ticker-type';
import type { TickerUpdate } from './ticker-update';

const fixed = <T,>(value: T) => ({ call: () => Promise.resolve(value) });

function harness(initial: { readonly price?: number; readonly change?: number } = {}) {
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
  const resolve: CubitResolver = (token, name) => container.get(token, name);
  const updates: TickerUpdate[] = [];
  const view = render(
    <CubitResolverProvider resolve={resolve}>
      <OrvelaThemeProvider brightness="dark" language="en">
        <StockLiveTicker
          type={StockLiveTickerType.vertical}
          symbol="AAPL"
          price={initial.price}
          change={initial.change}
          onTickerUpdate={(update) => updates.push(update)}
        />
      </OrvelaThemeProvider>
    </CubitResolverProvider>,
  );
  // Each commit that changes the row is one batch of DOM changes: the observer is told once per batch.
  let commits = 0;
  new MutationObserver(() => commits++).observe(view.container, {
    subtree: true,
    childList: true,
    characterData: true,
    attributes: true,
  });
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
  return { push, updates, commits: () => commits };
}

const nextFrame = () =>
  act(async () => await new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));
const settle = () => act(async () => await new Promise((resolve) => setTimeout(resolve, 20)));

afterEach(() => cleanup());

describe('StockLiveTicker', () => {
  it('renders and reports once per frame, with the newest ticker that arrived within it', async () => {
    const { push, updates, commits } = harness();
    await settle();
    const before = commits();

    act(() => {
      push(101);
      push(102);
      push(103.5);
    });
    expect(commits()).toBe(before);
    expect(screen.getByTestId('stock-live-ticker-placeholder')).toBeTruthy();
    expect(updates).toEqual([]);

    await nextFrame();
    expect(commits()).toBe(before + 1);
    expect(screen.getByTestId('stock-live-ticker').textContent).toContain('103.50');
    expect(updates.map((update) => update.price)).toEqual([103.5]);

    act(() => push(104.25));
    await nextFrame();
    expect(commits()).toBe(before + 2);
    expect(screen.getByTestId('stock-live-ticker').textContent).toContain('104.25');
    expect(updates.map((update) => [update.symbol, update.price])).toEqual([
      ['AAPL', 103.5],
      ['AAPL', 104.25],
    ]);
    expect(updates[1]?.change).toBeCloseTo(4.25);
  });

  it('reports nothing for a ticker equal to the one shown, nor for the initial values', async () => {
    const { push, updates } = harness({ price: 99, change: -1 });
    await settle();
    expect(screen.getByTestId('stock-live-ticker').textContent).toContain('99.00');
    expect(updates).toEqual([]);

    act(() => push(101, 7));
    await nextFrame();
    act(() => push(101, 7));
    await nextFrame();
    expect(updates.map((update) => update.price)).toEqual([101]);
  });
});
