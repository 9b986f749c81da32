/*
 * Mounts the Discover page over fakes and checks what the user sees against what the host is told:
 * navigation events, showing and hiding of its bar, and log lines. The mounted tests share the
 * global service locator, so it is reset after each one. Two tables check the functions behind the
 * pinned bar's style and the order of the sections directly, without mounting anything. Views load
 * lazily and streams answer later, so a test lets the page settle before it looks.
 */
import { serviceLocator } from '@orvela/di';
import { Stock } from '@orvela/domain';
import { LanguageType } from '@orvela/localization';
import { BehaviorEventType, NavigationEventType } from '@orvela/native';
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { DiscoverNavigator } from '../navigation/discover-navigator';
import { mount, settle } from '../test-support/discover-mount';
import { discoverColumn, pinnedBarStyle } from './discover/discover-page';
import { InfoBottomModalParams } from './info/info-bottom-modal-params';

// Unmounts first, so that no view is still on screen when the registrations it was built from are
// dropped.
afterEach(async () => {
  cleanup();
  await serviceLocator.reset();
});

/**
 * Reads the dir attribute from the page or its nearest ancestor that has one; undefined when none
 * has.
 */
const direction = () => screen.getByTestId('discover-page').closest('[dir]')?.getAttribute('dir');

describe('the Discover frame', () => {
  it('shows the search row and the disclaimer, and hands search and filter taps to the host', async () => {
    const { navigations } = await mount();
    fireEvent.click(screen.getByText('Search stocks'));
    fireEvent.click(screen.getByTestId('discover-filter-button'));
    await settle();
    expect(navigations).toEqual([NavigationEventType.search, NavigationEventType.filterLocalStocks]);
    expect(screen.getByTestId('discover-disclaimer').textContent?.trim()).toBe('Disclaimer');
  });

  it('follows the host language: Arabic right to left, and back', async () => {
    const { languages, log } = await mount({ language: LanguageType.arabic });
    expect(direction()).toBe('rtl');
    expect(screen.getByText('ابحث عن الأسهم')).toBeTruthy();
    // The language arrives as an event on the running stream, so the page has to turn without
    // being mounted again.
    act(() => languages.next({ kind: 'N', value: LanguageType.english }));
    await settle();
    expect(direction()).toBe('ltr');
    expect(screen.getByText('Search stocks')).toBeTruthy();
    expect(log.texts('d')).toContain('[DiscoverPage] - Set language -  en');
  });

  it('does not push the placeholder English before the host has answered', async () => {
    const { log } = await mount({ language: LanguageType.arabic });
    // Every build logs its locale; only the user's own was set, so the page never turned left to right.
    expect(log.texts('d')).toContain('[DiscoverPage] - Set language -  ar');
    expect(direction()).toBe('rtl');
  });

  it('opens the disclaimer sheet with its texts, hides the host bar, and Continue shows it again', async () => {
    const { behaviours, log } = await mount();
    fireEvent.click(screen.getByTestId('discover-disclaimer'));
    // The sheet's views are a chunk that loads on first opening, which can take longer than the
    // one second the query waits by default.
    const sheet = await screen.findByTestId('discover-info-modal', undefined, { timeout: 10_000 });
    await settle();
    expect(sheet.querySelector('h2')?.textContent).toBe('Disclaimer');
    expect(sheet.querySelector('p')?.textContent).toMatch(/^The stocks, prices and lists shown here/);
    expect(behaviours).toEqual([BehaviorEventType.hideBottomNavigation]);
    // The route logs this line whenever it builds the sheet's page, so a single line means one
    // build for this opening.
    expect(log.texts('d').filter((line) => line.includes('/discover/bottomDialog'))).toEqual([
      '[MainRouter] -> /discover/bottomDialog => hideBottomNavigation',
    ]);

    fireEvent.click(screen.getByTestId('discover-info-modal-continue'));
    // Waits in real time, so that the sheet's closing, and the second show event that comes with
    // it, are over before the events are compared.
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    // Continue shows the bar, and the sheet's closing shows it once more, as it does however the sheet goes.
    expect(behaviours).toEqual([
      BehaviorEventType.hideBottomNavigation,
      BehaviorEventType.showBottomNavigation,
      BehaviorEventType.showBottomNavigation,
    ]);
    expect(log.texts('d')).toContain('[InfoBottomModalCubit] -> closeModal => showBottomNavigation');
    expect(screen.getByTestId('discover-page')).toBeTruthy();
  });

  it('shows the host bar again when the sheet is dismissed by a tap on the scrim', async () => {
    const { behaviours, navigator } = await mount();
    fireEvent.click(screen.getByTestId('discover-disclaimer'));
    await screen.findByTestId('discover-info-modal');
    await settle();
    fireEvent.click(screen.getByTestId('route-sheet-barrier'));
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(screen.queryByTestId('discover-info-modal')).toBeNull();
    // Only Discover is left, so the tap removed the route itself and did not just hide the sheet.
    expect(navigator.stack).toHaveLength(1);
    // One show event, against two after Continue: only the closing sends it here, since the button
    // was not pressed.
    expect(behaviours).toEqual([
      BehaviorEventType.hideBottomNavigation,
      BehaviorEventType.showBottomNavigation,
    ]);
  });

  it('shows the given texts in the sheet', async () => {
    const { container } = await mount();
    // The push completes only when the sheet is popped, so its promise is dropped; awaiting it
    // here would never end.
    await act(async () => {
      void container
        .get(DiscoverNavigator)
        .goToBottomDialog(new InfoBottomModalParams('Top movers', 'Ranked.'));
    });
    // The text content joins the title and the description without a space between them.
    expect((await screen.findByTestId('discover-info-modal')).textContent).toContain('Top moversRanked.');
  });

  // Each extra fails its route's check: undefined is no InfoBottomModalParams and no number, '2'
  // is a string, and 1.5 is not whole. The dialog is then not put on the stack at all, not even
  // above Discover.
  it.each([
    ['/discover/bottomDialog', undefined],
    ['/discover/spotlightDialog', undefined],
    ['/discover/spotlightDialog', '2'],
    ['/discover/spotlightDialog', 1.5],
  ])('shows Discover alone for %s reached with the extra %o', async (location, extra) => {
    const { navigator } = await mount();
    await act(() => navigator.go(location, extra));
    await settle();
    expect(navigator.stack.map((entry) => entry.route.state.location)).toEqual(['/discover']);
    expect(screen.queryByRole('alert')).toBeNull();
  });
});

describe('the pinned indices bar', () => {
  // The opacity is the offset divided by 100 and capped at 1, so 50 gives 0.5 and 640 gives 1. At
  // 0 the bar is also hidden and takes no taps. The willChange hint is there only between the two
  // ends, while the opacity is still moving.
  it.each([
    [0, { visibility: 'hidden', pointerEvents: 'none', opacity: 0 }],
    [1, { opacity: 0.01, willChange: 'opacity' }],
    [50, { opacity: 0.5, willChange: 'opacity' }],
    [99, { opacity: 0.99, willChange: 'opacity' }],
    [100, { opacity: 1 }],
    [640, { opacity: 1 }],
    [Number.POSITIVE_INFINITY, { opacity: 1 }],
  ])('at scroll offset %d is %o', (offset, style) => {
    expect(pinnedBarStyle(offset)).toEqual(style);
  });
});

describe('the Discover column', () => {
  // Each entry reads as key, gap before it, then the held height if there is one: "topEsg 40 held
  // 325" has a gap of 40 and holds 325. The two columns differ only in the investor calendar,
  // which stands between themes and onRepeat when signed in.
  it.each([
    [
      false,
      'spotlight 0, search 24, topMovers 36, themes 32, onRepeat 36 held 268, topEsg 40 held 325, sectors 36 held 100, disclaimer 40 held 20',
    ],
    [
      true,
      'spotlight 0, search 24, topMovers 36, themes 32, investorCalendar 40 held 214, onRepeat 36 held 268, topEsg 40 held 325, sectors 36 held 100, disclaimer 40 held 20',
    ],
  ])(
    'signed in %s holds its sections with their gaps, those below the first screen held until painted',
    (signedIn, column) => {
      // Writing the column as one string checks order, gaps and heights together; a section with
      // no held height prints just its key and gap, as "search 24" does.
      expect(
        discoverColumn(signedIn)
          .map(({ key, gapBefore, heldHeight }) =>
            [key, gapBefore, ...(heldHeight === undefined ? [] : ['held', heldHeight])].join(' '),
          )
          .join(', '),
      ).toBe(column);
    },
  );

  it('adds the investor calendar when the host signs the user in, without a reload', async () => {
    // An empty token mounts the page signed out.
    const { authorization, fakes } = await mount({ token: '' });
    // Matches section elements only, so the disclaimer, which is a button, is not in these lists.
    const sections = () =>
      [...screen.getByTestId('discover-page').querySelectorAll('section[data-testid]')].map((section) =>
        section.getAttribute('data-testid'),
      );
    expect(sections()).toEqual([
      'discover-top-movers',
      'discover-themes',
      'discover-on-repeat',
      'discover-top-esg',
      'discover-sectors',
    ]);
    act(() => authorization.next({ kind: 'N', value: true }));
    await settle();
    expect(sections()).toEqual([
      'discover-top-movers',
      'discover-themes',
      'discover-investor-calendar',
      'discover-on-repeat',
      'discover-top-esg',
      'discover-sectors',
    ]);
    // The calendar asks for its events once it is on the page; exactly one request shows that
    // signing in did not make it ask twice.
    const methods = fakes.socket.sent.map((request) => (request.payload as { method: string }).method);
    expect(methods.filter((method) => method === 'getWeeklyEventsSummary')).toHaveLength(1);
  });
});

describe('the on-repeat grid', () => {
  it('mounts only the cards near the view, and scrolling away ends their live prices', async () => {
    const stocks = Array.from(
      { length: 40 },
      (_, index) => new Stock({ symbol: `S${index}`, name: `Stock ${index}`, type: 'EQUITY' }),
    );
    const { fakes, navigations } = await mount({ sections: { onRepeat: () => Promise.resolve(stocks) } });
    const grid = screen.getByTestId('discover-on-repeat-grid');
    const mounted = () =>
      [...grid.querySelectorAll('[data-testid="discover-on-repeat-card"]')].map((card) => card.textContent);
    // Nine of the forty cards are mounted, and the live prices asked for are those of the same
    // nine stocks, S0 to S8.
    expect(mounted()).toHaveLength(9);
    expect(mounted()[3]).toContain('Stock 3');
    expect([...fakes.tickerSymbols].sort()).toEqual(['S0', 'S1', 'S2', 'S3', 'S4', 'S5', 'S6', 'S7', 'S8']);

    // The position is set before the event is fired, since a handler run earlier would still read
    // the old one.
    act(() => {
      grid.scrollLeft = 10 * 290;
      fireEvent.scroll(grid);
    });
    await settle();
    expect(mounted()).toHaveLength(12);
    // The first card is now Stock 27, so none of the nine from the start is left.
    expect(mounted()[0]).toContain('Stock 27');
    expect(fakes.unsubscribed).toEqual(expect.arrayContaining(['S0', 'S8']));
    // Nine ended subscriptions match the nine cards that left; a higher count would mean that a
    // newly mounted card had lost its prices too.
    expect(fakes.unsubscribed).toHaveLength(9);

    fireEvent.click(screen.getByText('Stock 30'));
    await settle();
    expect(navigations).toEqual([NavigationEventType.stockDetail]);
  });
});
