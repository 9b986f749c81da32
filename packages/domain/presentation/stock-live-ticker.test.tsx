import { act, cleanup, render, screen } from '@testing-library/react';
import { Profiler } from 'react';
import { Subject } from 'rxjs';
import { afterEach, describe, expect, it } from 'vitest';
import { GetUserSessionUseCase } from '@orvela/auth';
import { Container, registrar } from '@orvela/di';
import { OrvelaThemeProvider } from '@orvela/design_system';
import { LanguageType } from '@orvela/localization';
import { GetLanguageUseCase, type StreamEvent } from '@orvela/settings';
import { CubitResolverProvider, type CubitResolver } from '@orvela/state';
import { registerSharedStockViews } from '../di/shared-views';
import { GetStockTickerStreamUseCase } from '../domain/live/get-stock-ticker-stream-use-case';
import { StockTicker } from '../domain/live/stock-ticker';
import { StockLiveTicker } from './stock-live-ticker';
import { StockLiveTickerType } from './stock-live-ticker-type';
import type { TickerUpdate } from './ticker-update';

const fixed = <T,>(value: T) => ({ call: () => Promise.resolve(value) });

function harness() {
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
  registerSharedStockViews(registrar(container, 'test'));
  const resolve: CubitResolver = (token, name) => container.get(token, name);
  const updates: TickerUpdate[] = [];
  let commits = 0;
  render(
    <CubitResolverProvider resolve={resolve}>
      <OrvelaThemeProvider brightness="dark" language="en">
        <Profiler id="row" onRender={() => commits++}>
          <StockLiveTicker
            type={StockLiveTickerType.vertical}
            symbol="AAPL"
            onTickerUpdate={(update) => updates.push(update)}
          />
        </Profiler>
      </OrvelaThemeProvider>
    </CubitResolverProvider>,
  );
  const push = (price: number) =>
    tickers.next({
      kind: 'N',
      value: new StockTicker({
        exchange: 'NASDAQ',
        symbol: 'AAPL',
        time: price,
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
  it('reports every ticker at once, and renders once per frame with the newest that arrived within it', async () => {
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
    expect(updates.map((update) => update.price)).toEqual([101, 102, 103.5]);

    await nextFrame();
    expect(commits()).toBe(before + 1);
    expect(screen.getByTestId('stock-live-ticker').textContent).toContain('103.50');

    act(() => push(104.25));
    await nextFrame();
    expect(commits()).toBe(before + 2);
    expect(screen.getByTestId('stock-live-ticker').textContent).toContain('104.25');
    expect(updates.map((update) => update.price)).toEqual([101, 102, 103.5, 104.25]);
  });
});
