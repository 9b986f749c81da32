/*
 * Runs the picker as a feature would use it: the development caller pushes it over a real
 * navigator, and the tests check what comes back. Only the use cases are fakes; cubit, routes and
 * views are the real ones. mount() preloads the pages, fills the shared container, renders, and
 * clicks through to the open picker. From there the tests send ticks through the returned subject,
 * tap rows found by symbol, and read the outcome from the caller's output element.
 */
import { GetUserSessionUseCase } from '@orvela/auth';
import { registrar, serviceLocator } from '@orvela/di';
import { OrvelaThemeProvider } from '@orvela/design_system/views';
import {
  GetRecentlyViewedListUseCase,
  GetStockTickerStreamUseCase,
  SearchStocksUseCase,
  registerSharedStockViews,
  Stock,
  StockTicker,
  UnsubscribeStockTickerUseCase,
} from '@orvela/domain';
import { LanguageType, OrvelaLocalization } from '@orvela/localization';
import { AppRouter, Navigator, NavigatorView, RootNavigatorKey } from '@orvela/navigation';
import { GetLanguageUseCase, type StreamEvent } from '@orvela/settings';
import { CubitResolverProvider } from '@orvela/state';
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { Subject } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { registerDevStocksPickerCaller, registerStocksPicker } from '../di/register-stocks-picker';
import {
  DevPickerCallerPage,
  DevStocksPickerCallerRoutesConfig,
} from '../navigation/dev-stocks-picker-caller-routes-config';
import { StocksPickerPage, stocksPickerRoute } from '../navigation/stocks-picker-route';

/**
 * The last test expects these values formatted as "$190.00" and "1.20%"; in the first one a tick
 * replaces them.
 */
const apple = new Stock({
  symbol: 'AAPL',
  name: 'Apple Inc.',
  type: 'stock',
  lastPrice: 190,
  changePercent: 1.2,
});
const tesla = new Stock({ symbol: 'TSLA', name: 'Tesla, Inc.', type: 'stock' });

// The container is shared by all the tests, so what one registers must not reach the next. The
// views are unmounted first, while the services they use are still registered.
afterEach(async () => {
  cleanup();
  await serviceLocator.reset();
});

/** The development caller page over a real navigator; the picker's server answers and tickers are fakes. */
async function mount() {
  // The routes load their pages on demand; fetched once, as in an engine that has opened them before.
  await Promise.all([DevPickerCallerPage.preload(), StocksPickerPage.preload()]);
  // A Subject does not replay: a tick sent before a row has subscribed is lost, so tests send
  // theirs only after mount() has opened the picker.
  const tickers = new Subject<StreamEvent<StockTicker>>();
  const container = serviceLocator;
  container.setEnvironment('test');
  // The router and the navigator below get this same key, which ties the router's push and pop to
  // the navigator on screen.
  const key = new RootNavigatorKey();
  container.registerSingleton(RootNavigatorKey, key);
  container.registerSingleton(AppRouter, new AppRouter(key));
  // The fakes have only a call method, so the cast goes through unknown to get past the missing
  // members.
  const fake = <T,>(value: object) => value as unknown as T;
  container.registerSingleton(
    GetRecentlyViewedListUseCase,
    fake<GetRecentlyViewedListUseCase>({ call: () => Promise.resolve([apple, tesla]) }),
  );
  container.registerSingleton(
    SearchStocksUseCase,
    fake<SearchStocksUseCase>({ call: () => Promise.resolve([]) }),
  );
  container.registerSingleton(
    GetUserSessionUseCase,
    fake<GetUserSessionUseCase>({ call: () => Promise.resolve({ userId: '7' }) }),
  );
  container.registerSingleton(
    GetLanguageUseCase,
    fake<GetLanguageUseCase>({ call: () => Promise.resolve(LanguageType.english) }),
  );
  container.registerSingleton(
    GetStockTickerStreamUseCase,
    fake<GetStockTickerStreamUseCase>({ call: () => tickers.asObservable() }),
  );
  container.registerSingleton(
    UnsubscribeStockTickerUseCase,
    fake<UnsubscribeStockTickerUseCase>({ call: () => Promise.resolve() }),
  );
  registerSharedStockViews(registrar(container, 'test'));
  registerStocksPicker(registrar(container, 'test'));
  registerDevStocksPickerCaller(registrar(container, 'test'));

  const navigator = new Navigator({
    navigatorKey: key,
    initialLocation: '/devStocksPickerCaller',
    routes: [...container.get(DevStocksPickerCallerRoutesConfig).getRoutes(), stocksPickerRoute()],
    // A wrong path would show this text, and the lookup of the "Choose a stock" button below would
    // then throw.
    errorBuilder: () => <p>nowhere</p>,
  });
  render(
    <CubitResolverProvider resolve={(token, name) => container.get(token, name)}>
      <OrvelaLocalization startLanguage={LanguageType.english}>
        <OrvelaThemeProvider brightness="light" language="en">
          <NavigatorView navigator={navigator} />
        </OrvelaThemeProvider>
      </OrvelaLocalization>
    </CubitResolverProvider>,
  );
  // The empty act calls let pending promises settle: here before the caller's button is clicked,
  // and after the click so that the picker's recently viewed list can arrive.
  await act(async () => {});
  await act(async () => fireEvent.click(screen.getByText('Choose a stock')));
  await act(async () => {});
  // Tests search inside this element because "Choose a stock" is a text of the picker as well as
  // the caller's button.
  const picker = screen.getByTestId('stocks-picker-page');
  return { tickers, picker };
}

const row = (picker: HTMLElement, symbol: string) =>
  within(picker).getByTestId(`stocks-picker-row-${symbol}`);
const continueButton = (picker: HTMLElement) => within(picker).getByTestId('stocks-picker-continue');
/**
 * Empty until the caller's push completes, then the chosen symbol or "No stock chosen".
 */
const result = () => screen.getByTestId('dev-picker-result').textContent;

describe('StocksPickerPage', () => {
  it('pops a set holding the one chosen stock, with the live price its row reported', async () => {
    const { tickers, picker } = await mount();
    expect(within(picker).getByText('Choose a stock')).toBeDefined();
    expect(continueButton(picker).getAttribute('aria-disabled')).toBe('true');

    // A price of 200 against a close of 160 is a change of (200 - 160) / 160 = 25%, the
    // changePercent expected in the popped stock.
    act(() =>
      tickers.next({
        kind: 'N',
        value: new StockTicker({
          exchange: 'NASDAQ',
          symbol: 'AAPL',
          time: 0,
          price: 200,
          closePrice: 160,
          requestType: 'TICKER',
        }),
      }),
    );
    // Live prices reach the rows on the next frame, which a busy machine may hold back.
    await waitFor(() => within(row(picker, 'AAPL')).getByText('$200.00'));
    // Tesla is tapped first to show that the second tap replaces the choice: the popped set holds
    // Apple alone.
    await act(async () => fireEvent.click(row(picker, 'TSLA')));
    await act(async () => fireEvent.click(row(picker, 'AAPL')));
    expect(continueButton(picker).getAttribute('aria-disabled')).not.toBe('true');

    // The caller shows just the symbol, so the spy is needed to check the price and change. It
    // still calls the real pop, so the page closes and the caller gets its result.
    const pop = vi.spyOn(serviceLocator.get(AppRouter), 'pop');
    await act(async () => fireEvent.click(continueButton(picker)));
    expect(pop.mock.calls).toEqual([[new Set([apple.copyWith({ lastPrice: 200, changePercent: 25 })])]]);
    expect(result()).toBe('AAPL');
  });

  it('tapping the chosen stock again clears the choice; going back returns nothing', async () => {
    const { picker } = await mount();
    await act(async () => fireEvent.click(row(picker, 'TSLA')));
    // The row is selected by now, so this tap has to reach the cubit as a deselection, which
    // empties the set and disables the button.
    await act(async () => fireEvent.click(row(picker, 'TSLA')));
    expect(continueButton(picker).getAttribute('aria-disabled')).toBe('true');

    // Back pops without a value, so the caller's push resolves to undefined.
    await act(async () => fireEvent.click(within(picker).getByRole('button', { name: /back/i })));
    expect(result()).toBe('No stock chosen');
  });

  it("isolates each row's name and symbol (cut at their own end) and its live price and change", async () => {
    const { picker } = await mount();
    // Within this test, apple is the row's element and hides the Stock of the same name.
    const apple = row(picker, 'AAPL');
    const isolation = (text: string) => {
      const element = within(apple).getByText(text);
      return [
        element.tagName,
        element.getAttribute('dir'),
        element.classList.contains('orvela-isolated-text-one-line'),
      ];
    };
    // No tick is sent here, so the row shows its listed price and change. With "auto" a name takes
    // its direction from its own letters, while "ltr" keeps a number's signs and digits in order
    // inside right-to-left text.
    expect([isolation('Apple Inc.'), isolation('AAPL'), isolation('$190.00'), isolation('1.20%')]).toEqual([
      ['BDI', 'auto', true],
      ['BDI', 'auto', true],
      // Numbers are never cut short.
      ['BDI', 'ltr', false],
      ['BDI', 'ltr', false],
    ]);
  });
});
