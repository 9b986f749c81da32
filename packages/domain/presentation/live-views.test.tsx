import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Observable, Subject } from 'rxjs';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { GetUserIdUseCase, GetUserSessionUseCase, GetUserUuidUseCase } from '@orvela/auth';
import { Container, registrar } from '@orvela/di';
import { OrvelaThemeProvider } from '@orvela/design_system/views';
import { LanguageType } from '@orvela/localization';
import {
  NativeEventRepository,
  SendBehaviorEventUseCase,
  SendNavigationEventUseCase,
  type BehaviorEventTypeMember,
  type NavigationEventTypeMember,
} from '@orvela/native';
import { GetLanguageUseCase, type StreamEvent } from '@orvela/settings';
import { CubitResolverProvider, type CubitResolver } from '@orvela/state';
import { LogCapture } from '@orvela/testing';
import type { ReactNode } from 'react';
import { digestCountClasses, liveMarketClasses } from '../di/domain-tokens';
import { registerSharedStockViews } from '../di/shared-views';
import { GetNotificationCountUseCase } from '../domain/digest/get-notification-count-use-case';
import { NotificationsRepository } from '../domain/digest/notifications-repository';
import { GetStockIndicesStreamUseCase } from '../domain/live/get-stock-indices-stream-use-case';
import { GetStockTickerStreamUseCase } from '../domain/live/get-stock-ticker-stream-use-case';
import { StockIndex } from '../domain/live/stock-index';
import { StockIndicesRepository } from '../domain/live/stock-indices-repository';
import { StockTicker } from '../domain/live/stock-ticker';
import { UnsubscribeStockTickerUseCase } from '../domain/live/unsubscribe-stock-ticker-use-case';
import { DropdownPill } from './dropdown-pill';
import { IndicesBar } from './indices-bar';
import { StockTickerWidget } from './stock-ticker-widget';

/** Pushes frames to every open stream; replays the last index list to each new subscription, as the server does. */
class FakeMarket extends StockIndicesRepository {
  readonly tickers = new Subject<StreamEvent<StockTicker>>();
  readonly indexSubscriptions: Subject<StreamEvent<readonly StockIndex[]>>[] = [];
  readonly unsubscribed: { symbol: string; openStreams: number }[] = [];
  openTickerStreams = 0;
  lastIndices: readonly StockIndex[] | undefined;

  getStockIndicesStream(): Observable<StreamEvent<readonly StockIndex[]>> {
    const stream = new Subject<StreamEvent<readonly StockIndex[]>>();
    this.indexSubscriptions.push(stream);
    const replay = this.lastIndices;
    if (replay !== undefined) setTimeout(() => stream.next({ kind: 'N', value: replay }), 10);
    return stream;
  }

  pushIndices(list: readonly StockIndex[]): void {
    this.lastIndices = list;
    for (const stream of this.indexSubscriptions) stream.next({ kind: 'N', value: list });
  }

  getStockTickerStream(): Observable<StreamEvent<StockTicker>> {
    return new Observable((subscriber) => {
      this.openTickerStreams++;
      const subscription = this.tickers.subscribe(subscriber);
      return () => {
        this.openTickerStreams--;
        subscription.unsubscribe();
      };
    });
  }

  async unsubscribeStockTicker(_userId: string, _lang: string, symbol: string): Promise<void> {
    this.unsubscribed.push({ symbol, openStreams: this.openTickerStreams });
  }

  price(symbol: string, price: number, closePrice = 100): void {
    const ticker = new StockTicker({
      exchange: 'NASDAQ',
      symbol,
      time: 1,
      price,
      closePrice,
      requestType: 'TICKER',
    });
    this.tickers.next({ kind: 'N', value: ticker });
  }
}

class RecordingHost extends NativeEventRepository {
  readonly sent: string[] = [];
  async sendNavigationEvent(type: NavigationEventTypeMember, data?: string | null): Promise<void> {
    this.sent.push(`${type.name}:${data ?? ''}`);
  }
  async sendBehaviorEvent(type: BehaviorEventTypeMember): Promise<void> {
    this.sent.push(type.name);
  }
  async sendAnalyticsEvent(): Promise<void> {}
  async sendDeeplinkEvent(): Promise<void> {}
}

class FakeCounts extends NotificationsRepository {
  count = 0;
  requests = 0;
  async getNotificationCount(): Promise<number> {
    this.requests++;
    return this.count;
  }
  async markAllNotificationsSeen(): Promise<void> {}
}

const fixed = <T,>(value: T) => ({ call: () => Promise.resolve(value) });

function harness() {
  const market = new FakeMarket();
  const host = new RecordingHost();
  const counts = new FakeCounts();
  const container = new Container();
  container.registerSingleton(
    GetUserSessionUseCase,
    fixed({ userId: 'user-1' }) as unknown as GetUserSessionUseCase,
  );
  container.registerSingleton(GetUserIdUseCase, fixed('user-1') as unknown as GetUserIdUseCase);
  container.registerSingleton(GetUserUuidUseCase, fixed('uuid-1') as unknown as GetUserUuidUseCase);
  container.registerSingleton(
    GetLanguageUseCase,
    fixed(LanguageType.english) as unknown as GetLanguageUseCase,
  );
  container.registerSingleton(GetStockIndicesStreamUseCase, new GetStockIndicesStreamUseCase(market));
  container.registerSingleton(GetStockTickerStreamUseCase, new GetStockTickerStreamUseCase(market));
  container.registerSingleton(UnsubscribeStockTickerUseCase, new UnsubscribeStockTickerUseCase(market));
  container.registerSingleton(SendNavigationEventUseCase, new SendNavigationEventUseCase(host));
  container.registerSingleton(SendBehaviorEventUseCase, new SendBehaviorEventUseCase(host));
  container.registerSingleton(GetNotificationCountUseCase, new GetNotificationCountUseCase(counts));
  registerSharedStockViews(registrar(container, 'test'));
  const resolve: CubitResolver = (token, name) => container.get(token, name);
  const wrap = (view: ReactNode) => (
    <CubitResolverProvider resolve={resolve}>
      <OrvelaThemeProvider brightness="dark" language="en">
        {view}
      </OrvelaThemeProvider>
    </CubitResolverProvider>
  );
  const show = (view: ReactNode) => {
    const rendered = render(wrap(view));
    return { rerender: (next: ReactNode) => rendered.rerender(wrap(next)) };
  };
  return { market, host, counts, show };
}

const settle = () => act(async () => await new Promise((resolve) => setTimeout(resolve, 20)));

let log: LogCapture;
// The views' state holders come with their routes' classes; here no route loads them first.
beforeAll(() => Promise.all([liveMarketClasses.load(), digestCountClasses.load()]));

beforeEach(() => {
  log = new LogCapture();
});
afterEach(() => cleanup());

const chipTexts = () => screen.queryAllByTestId('stock-ticker').map((chip) => chip.textContent);

describe('StockTickerWidget', () => {
  it('closing one of two chips of a symbol leaves the other live; it stops listening before unsubscribing', async () => {
    const { market, show } = harness();
    const two = (both: boolean) => (
      <>
        {both ? <StockTickerWidget key="a" name="AAPL" /> : null}
        <StockTickerWidget key="b" name="AAPL" />
      </>
    );
    const view = show(two(true));
    await settle();
    act(() => market.price('AAPL', 110));
    expect(chipTexts()).toEqual(['AAPL10.00%', 'AAPL10.00%']);

    view.rerender(two(false));
    await settle();
    expect(market.unsubscribed).toEqual([{ symbol: 'AAPL', openStreams: 1 }]);
    act(() => market.price('AAPL', 95));
    expect(chipTexts()).toEqual(['AAPL5.00%']);
  });

  it('a tap sends the host the stock detail of the chip name', async () => {
    const { host, show } = harness();
    show(<StockTickerWidget name="S&P 500" symbol="SPX.IND" />);
    await settle();
    await act(async () => {
      fireEvent.click(screen.getByRole('button'));
    });
    expect(host.sent).toEqual(['stockDetail:S&P 500']);
    expect(log.texts('d')).toContain('[StockTickerCubit] -> onTickerClick => stockDetail, S&P 500');
  });

  it('isolates the chip name and its change from the page direction', async () => {
    const { market, show } = harness();
    show(<StockTickerWidget name="2222.SR" />);
    await settle();
    act(() => market.price('2222.SR', 101.25));
    const name = screen.getByText('2222.SR');
    const change = screen.getByText('1.25%');
    expect([name.tagName, name.getAttribute('dir'), change.tagName, change.getAttribute('dir')]).toEqual([
      'BDI',
      'auto',
      'BDI',
      'ltr',
    ]);
  });

  it('logs a bad frame and keeps updating', async () => {
    const { market, show } = harness();
    show(<StockTickerWidget name="MSFT" />);
    await settle();
    act(() => market.tickers.next({ kind: 'E', error: new Error('bad frame') }));
    act(() => market.price('MSFT', 90));
    expect(chipTexts()).toEqual(['MSFT10.00%']);
    expect(
      log.errorLines.some((line) =>
        line.startsWith('[StockTickerCubit] -> _observeTicker - Error: bad frame '),
      ),
    ).toBe(true);
  });
});

describe('IndicesBar', () => {
  const spx = new StockIndex({
    name: 'S&P 500',
    exchange: 'INDEX',
    symbol: 'SPX',
    marketIsOpen: true,
    stale: false,
  });

  it('subscribes once on mount, not again for an equal or a new list, and again on return to the foreground', async () => {
    const { market, show } = harness();
    market.lastIndices = [spx];
    show(<IndicesBar />);
    await settle();
    await settle();
    expect(market.indexSubscriptions).toHaveLength(1);

    act(() => market.pushIndices([spx, new StockIndex({ ...spx, name: 'NASDAQ 100', symbol: 'NDX' })]));
    await settle();
    expect(market.indexSubscriptions).toHaveLength(1);

    const visibility = (state: 'hidden' | 'visible') =>
      act(() => {
        Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
        document.dispatchEvent(new Event('visibilitychange'));
      });
    visibility('hidden');
    visibility('visible');
    await settle();
    expect(market.indexSubscriptions).toHaveLength(2);
  });
});

describe('DropdownPill', () => {
  // Names the pill with the count it shows, as the pages' translations do.
  const pillLabel = (unread: string | undefined) =>
    unread === undefined ? 'Digest' : `Digest, ${unread} unread`;

  it('keeps "10+" in its English order', async () => {
    const { counts, show } = harness();
    counts.count = 11;
    show(<DropdownPill label={pillLabel} />);
    await settle();
    await settle();
    const badge = screen.getByText('10+');
    expect([badge.tagName, badge.getAttribute('dir')]).toEqual(['BDI', 'ltr']);
  });

  it.each([
    [0, undefined],
    [1, '1'],
    [10, '10'],
    [11, '10+'],
  ])(
    'count %d shows badge %s under the name it is given, and an equal count settles',
    async (count, badge) => {
      const { counts, show } = harness();
      counts.count = count;
      show(<DropdownPill label={pillLabel} />);
      await settle();
      await settle();
      expect(screen.queryByTestId('notification-count')?.textContent).toBe(badge);
      expect(screen.getByRole('button').getAttribute('aria-label')).toBe(pillLabel(badge));
      const requests = counts.requests;
      await settle();
      expect(counts.requests).toBe(requests);
      expect(requests).toBeLessThanOrEqual(4);
    },
  );
});
