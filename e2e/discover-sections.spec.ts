/*
 * Playwright tests that open the Discover page in an engine frame inside the development host and
 * check its sections: text and theme, sign-in, layout, hand-offs, tabs, failed answers and live
 * price subscriptions. Each test makes its own token and user id, which is what ties a server
 * switch to one test. Tests that need altered answers post the switches first, then open the
 * engine, and delete them in a finally block. Assertions look from two sides: the frame locator
 * reads what the engine renders, while evaluating on the page reads the messages the host has
 * recorded.
 */
import { expect, test, type APIRequestContext, type FrameLocator, type Page } from '@playwright/test';
import { engineFrame, expectTranslated, openEngine, serverOrigin } from './support/dev-host';

const entry = 'mainDiscover';
const switches = `${serverOrigin}/__dev/discover-sections`;

/** A token and user id of this test's own, so its switches reach no other test's engine. */
function scopeOf(title: string) {
  // Each run of non-word characters becomes one hyphen, so "5xx: an empty grid" gives
  // "5xx-an-empty-grid". The token therefore needs no encoding when it is put in a query string.
  // The time keeps a repeated run of the same title apart.
  const token = `sections-${title.replace(/\W+/g, '-')}-${Date.now()}`;
  // The sum lies between 1000000000 and 1999999999: ten digits each time, and still within a
  // signed 32-bit integer.
  const userId = String(Math.floor(Math.random() * 1e9) + 1e9);
  return { token, userId };
}

async function openSignedIn(page: Page, scope: { token: string; userId: string }, settings = {}) {
  // The settings are spread last and only one level deep, so a caller passing credentials or user
  // replaces that whole object, not single fields in it.
  await openEngine(page, entry, '/', {
    credentials: { accessToken: scope.token },
    user: { id: scope.userId },
    ...settings,
  });
  return engineFrame(page, entry);
}

async function switchSections(request: APIRequestContext, rule: Record<string, string>) {
  const answer = await request.post(switches, { data: rule });
  // A refused switch stops the test here. Otherwise it would go on against ordinary answers and
  // fail later for a misleading reason.
  expect(answer.ok()).toBe(true);
}

/**
 * Host messages of other operations are left out before the caller counts them, so they cannot
 * shift the positions used to slice off the messages of one tap. Recorded order is kept, which the
 * analytics-after-navigation check relies on.
 */
const sent = (page: Page) =>
  page.evaluate(() =>
    window
      .devHost!.messages.filter((m) => m.operation === 'navigate' || m.operation === 'trackAnalytics')
      .map((m) => m.request),
  );

/**
 * A crash message may carry no request, hence the null in the cast and the optional chaining.
 * Crashes not marked fatal are not returned.
 */
const fatalCrashes = (page: Page) =>
  page.evaluate(() =>
    window.devHost!.messages.filter(
      (m) => m.kind === 'crash' && (m.request as { fatal?: boolean } | null)?.fatal === true,
    ),
  );

/**
 * Also serves as the wait for a fully loaded page before a test taps or measures. The calendar
 * count needs a signed-in scope. On-repeat cards are checked by the first one alone, since how
 * many are mounted depends on what is near the view.
 */
async function expectEverySection(frame: FrameLocator) {
  await expect(frame.getByTestId('discover-mover').first()).toBeVisible();
  await expect(frame.getByTestId('discover-theme-button')).toHaveCount(7);
  await expect(frame.getByTestId('discover-calendar-card')).toHaveCount(6);
  await expect(frame.getByTestId('discover-on-repeat-card').first()).toBeVisible();
  await expect(frame.getByTestId('discover-esg-card').first()).toBeVisible();
  await expect(frame.getByTestId('discover-sector-button')).toHaveCount(11);
  // A live price on an on-repeat card.
  await expect(
    frame.getByTestId('discover-on-repeat-card').first().getByTestId('stock-live-ticker'),
  ).toContainText(/\$\d+\.\d\d/);
}

test.describe('the Discover sections inside the development host', () => {
  // Two languages by two appearances make four tests. The title names both values because
  // Playwright needs titles in a file to be distinct.
  for (const [language, appearance, dir, sectorsTitle, calendarChip] of [
    ['english', 'light', 'ltr', 'Sectors', 'Earnings'],
    ['english', 'dark', 'ltr', 'Sectors', 'Earnings'],
    ['arabic', 'light', 'rtl', 'القطاعات', 'الأرباح'],
    ['arabic', 'dark', 'rtl', 'القطاعات', 'الأرباح'],
  ] as const) {
    test(`every section shows live in ${language}, ${appearance}`, async ({ page }, info) => {
      const frame = await openSignedIn(page, scopeOf(info.title), { language, appearance });
      await expectEverySection(frame);
      await expect(frame.getByTestId('orvela-app')).toHaveAttribute('dir', dir);
      await expect(frame.getByTestId('discover-sectors')).toContainText(sectorsTitle);
      await expect(frame.getByTestId('discover-calendar-chip').first()).toHaveText(calendarChip);
      await expectTranslated(frame.getByTestId('discover-page'));
      const card = await frame
        .getByTestId('discover-esg-card')
        .first()
        .evaluate((element) => getComputedStyle(element).backgroundColor);
      // A computed colour such as "rgb(24, 26, 32)" yields 24, 26 and 32, and only the red value
      // is kept. 24 passes as dark (below 80), 255 as light (above 200), and a value in between
      // fails for both.
      const [red = 0] = (card.match(/\d+/g) ?? []).map(Number);
      expect(appearance === 'dark' ? red < 80 : red > 200).toBe(true);
    });
  }

  test('signed out shows no calendar; the host signing in adds it without a reload', async ({
    page,
  }, info) => {
    const scope = scopeOf(info.title);
    await openEngine(page, entry, '/', { credentials: { accessToken: '' }, user: { id: scope.userId } });
    const frame = engineFrame(page, entry);
    // The sections that need no sign-in are awaited first. A count of zero holds at once on a page
    // still loading, so the calendar's absence means something only after these have appeared.
    await expect(frame.getByTestId('discover-sector-button')).toHaveCount(11);
    await expect(frame.getByTestId('discover-on-repeat-card').first()).toBeVisible();
    await expect(frame.getByTestId('discover-investor-calendar')).toHaveCount(0);
    // The callback runs in the engine's frame, so the mark sits on that frame's own window. A
    // reload would create a new window without it, which is how the later check tells that the
    // page stayed.
    await frame.getByTestId('discover-page').evaluate(() => {
      (window as { stillTheSamePage?: boolean }).stillTheSamePage = true;
    });

    // The token is in place before the event goes out, so an engine that reacts by reading its
    // credentials finds the new one. Swapping the two calls would let it read the old one.
    await page.evaluate((token) => window.devHost!.set({ credentials: { accessToken: token } }), scope.token);
    await page.evaluate(() => window.devHost!.pushEvent('authorized'));
    await expect(frame.getByTestId('discover-calendar-card')).toHaveCount(6);
    expect(
      await frame
        .getByTestId('discover-page')
        .evaluate(() => (window as { stillTheSamePage?: boolean }).stillTheSamePage),
    ).toBe(true);
    // The calendar stands between the themes and on repeat.
    const order = await frame
      .getByTestId('discover-page')
      .evaluate((page) =>
        [...page.querySelectorAll('section[data-testid]')].map((s) => s.getAttribute('data-testid')),
      );
    // Index 0 is whatever section comes before the themes and is skipped; the slice takes indexes
    // 1, 2 and 3. Sections without a test id are not in the list, so they do not count as
    // positions.
    expect(order.slice(1, 4)).toEqual([
      'discover-themes',
      'discover-investor-calendar',
      'discover-on-repeat',
    ]);
  });

  for (const language of ['english', 'arabic'] as const) {
    test(`the sections below the first screen are built after its first paint, in their held place (${language})`, async ({
      page,
    }, info) => {
      // The same typeface throughout: a web font arriving between the two builds would change every text's height.
      await page.route(/\.woff2?$/, (route) => route.abort());
      // In the engine's frame: each column place's height when the page first commits (the lower sections only
      // held), and again right after those sections are built, before any of their answers can have come.
      await page.context().addInitScript(() => {
        // Reads the page as it stands at the moment of the call. Measuring a rectangle forces
        // layout, so the heights belong to the nodes just inserted, and rounding removes sub-pixel
        // differences between two readings.
        const places = () =>
          [...document.querySelectorAll<HTMLElement>('.discover-column-item')].map((item) => ({
            section: item.dataset.section ?? '',
            held: item.querySelector('[data-testid="discover-held-section"]') !== null,
            height: Math.round(item.getBoundingClientRect().height),
          }));
        const seen: { first?: ReturnType<typeof places>; built?: ReturnType<typeof places> } = {};
        // The same object is published while still empty and filled in later by the observer, so
        // the test can fetch both records from the frame's window afterwards.
        (window as { columnPlaces?: typeof seen }).columnPlaces = seen;
        // Init scripts run before the page's own scripts, so this observer is present for the
        // first commit. Its callback is a microtask: it runs once the script that changed the DOM
        // has finished, before the browser handles a later network answer, and it sees all nodes
        // of one synchronous commit together.
        new MutationObserver(() => {
          const now = places();
          // Mutations made before the column exists are passed over; recording them would store an
          // empty list as the first state.
          if (now.length === 0) return;
          // Each record is written once. The first non-empty reading becomes "first"; "built"
          // waits for a later reading in which no place is held any more. Later mutations, such as
          // answers filling the sections, change neither.
          if (seen.first === undefined) seen.first = now;
          else if (seen.built === undefined && now.every((place) => !place.held)) seen.built = now;
        }).observe(document, { subtree: true, childList: true });
      });
      const frame = await openSignedIn(page, scopeOf(info.title), { language });
      // By the time every section shows its content, the lower ones have been built, so both
      // records can be read.
      await expectEverySection(frame);
      type Place = { section: string; held: boolean; height: number };
      // The empty defaults do not hide a missing record: without "first" the next expectation gets
      // an empty list instead of the four sections.
      const { first = [], built = [] } = await frame
        .getByTestId('discover-page')
        .evaluate(
          () => (window as { columnPlaces?: Partial<Record<'first' | 'built', Place[]>> }).columnPlaces ?? {},
        );
      const atOnce = ['spotlight', 'search', 'topMovers', 'themes'];
      // An exact comparison, so both the set of sections built at once and their order down the
      // column are fixed.
      expect(first.filter((place) => !place.held).map((place) => place.section)).toEqual(atOnce);
      // Looser than the check above: the four named sections must be among the held ones, but
      // their order is free and other held sections are allowed.
      expect(first.filter((place) => place.held).map((place) => place.section)).toEqual(
        expect.arrayContaining(['onRepeat', 'topEsg', 'sectors', 'disclaimer']),
      );
      // Each place had the height its section has while it loads, so nothing moved when they were built.
      const heightOf = (places: Place[], section: string) =>
        places.find((place) => place.section === section)?.height;
      // A section absent from the second reading has an undefined height, which equals no number,
      // so it fails too. The second argument puts the section's name in the failure message.
      for (const place of first) expect(heightOf(built, place.section), place.section).toBe(place.height);
    });
  }

  test('each hand-off sends its host message, and the calendar its analytics after it', async ({
    page,
  }, info) => {
    const frame = await openSignedIn(page, scopeOf(info.title));
    await expectEverySection(frame);
    // Each row holds a label for the failure message, the tap, and the exact messages it must
    // cause, in order. The rows run one after another on the same page, so every tap must leave
    // the page usable for the next.
    const taps: [string, () => Promise<void>, unknown[]][] = [
      [
        'calendar card',
        () => frame.getByTestId('discover-calendar-card').first().click(),
        [
          { type: 'NavigationTypeRequest.calendarEvent', data: 'AAPL' },
          { name: 'Discover - Calendar - Click', properties: { action: 'card' } },
        ],
      ],
      [
        'calendar see all',
        () => frame.getByTestId('discover-investor-calendar').getByText('See all').click(),
        [
          { type: 'NavigationTypeRequest.calendarAllEvents', data: null },
          { name: 'Discover - Calendar - Click', properties: { action: 'see All' } },
        ],
      ],
      [
        'theme',
        () => frame.getByText('Clean energy').click(),
        [{ type: 'NavigationTypeRequest.themeDetail', data: '101' }],
      ],
      [
        'sector',
        () => frame.getByText('Real estate').click(),
        [{ type: 'NavigationTypeRequest.sectorDetail', data: 'realEstate' }],
      ],
      [
        'on-repeat card',
        () => frame.getByTestId('discover-on-repeat-card').first().click(),
        [{ type: 'NavigationTypeRequest.stockDetail', data: 'AAPL' }],
      ],
    ];
    for (const [name, tap, messages] of taps) {
      // The list of messages only grows during the test, so its length before the tap marks where
      // this tap's own begin. If it starts empty, the calendar card adds two, "see all" is read
      // from index 2 and the theme from index 4.
      const before = (await sent(page)).length;
      await tap();
      // Messages reach the host some time after the click, so the comparison is repeated until it
      // matches.
      await expect.poll(async () => (await sent(page)).slice(before), { message: name }).toEqual(messages);
    }
    // Which stock leads the movers is known only at run time, so its symbol is read from the card
    // before the tap. That is why this hand-off is not a row in the table above.
    const mover = await frame.getByTestId('discover-mover-symbol').first().innerText();
    const before = (await sent(page)).length;
    await frame.getByTestId('discover-mover').first().click();
    await expect
      .poll(async () => (await sent(page)).slice(before))
      .toEqual([{ type: 'NavigationTypeRequest.stockDetail', data: mover }]);
  });

  test('the gainers and losers tabs, and the ESG score tabs, switch their lists', async ({ page }, info) => {
    const frame = await openSignedIn(page, scopeOf(info.title));
    const movers = frame.getByTestId('discover-top-movers');
    await expect(movers.getByTestId('discover-mover').first()).toBeVisible();
    await expect(movers.getByTestId('discover-mover').first()).toContainText(/\d+\.\d\d%/);
    // Looks the cards up afresh on each call and does not wait for any, so callers must wait for a
    // card first or poll.
    const symbols = () =>
      movers
        .getByTestId('discover-mover')
        .evaluateAll((cards) =>
          cards.map((card) => card.querySelector('[data-testid="discover-mover-symbol"]')?.textContent ?? ''),
        );
    const gainers = await symbols();
    await movers.getByText('Losers').click();
    // The losers are other stocks, ranked from 1 again.
    await expect.poll(async () => (await symbols()).filter((symbol) => gainers.includes(symbol))).toEqual([]);
    // The overlap check above would also pass with no cards on screen. This one needs a first
    // card, and its rank shows that numbering restarted for the new list.
    await expect(movers.getByTestId('discover-mover-rank').first()).toHaveText('1');
    const esg = frame.getByTestId('discover-top-esg');
    const firstTotal = await esg.getByTestId('discover-esg-card').first().innerText();
    await esg.getByText('Social').click();
    // The card's text under the total score was saved before the tab was tapped; polling ends when
    // the first card reads differently.
    await expect.poll(() => esg.getByTestId('discover-esg-card').first().innerText()).not.toBe(firstTotal);
    // The label and the number are separate pieces of text that join without a space, so the match
    // is on text such as "Score87".
    await expect(esg.getByTestId('discover-esg-score').first()).toHaveText(/Score\d+/);
  });

  // Each row gives a test name, the switch to post, and the check of what the section then shows.
  // A 5xx answer ends in the "success" state with nothing in it, while an answer of the wrong
  // shape ends in "error" for movers, ESG and on repeat, but leaves the themes "loading".
  const failures: [string, Record<string, string>, (frame: FrameLocator) => Promise<void>][] = [
    [
      'themes 5xx: two empty rows',
      { themes: 'serverError' },
      async (frame) => {
        // The state is checked before the count, because zero buttons is also true while the
        // themes are loading.
        await expect(frame.getByTestId('discover-themes')).toHaveAttribute('data-state', 'success');
        await expect(frame.getByTestId('discover-theme-button')).toHaveCount(0);
      },
    ],
    [
      'themes of the wrong shape: the loading pills stay',
      { themes: 'wrongShape' },
      async (frame) => {
        await expect(frame.getByTestId('discover-theme-placeholder')).toHaveCount(5);
        await expect(frame.getByTestId('discover-themes')).toHaveAttribute('data-state', 'loading');
      },
    ],
    [
      'top movers 5xx: an empty strip',
      { topMovers: 'serverError' },
      async (frame) => {
        await expect(frame.getByTestId('discover-top-movers')).toHaveAttribute('data-state', 'success');
        await expect(frame.getByTestId('discover-mover')).toHaveCount(0);
      },
    ],
    [
      'top movers of the wrong shape: the skeleton for good',
      { topMovers: 'wrongShape' },
      async (frame) => {
        // Waiting for the error state first shows that the skeleton stays after loading has ended,
        // not merely until then.
        await expect(frame.getByTestId('discover-top-movers')).toHaveAttribute('data-state', 'error');
        await expect(frame.getByTestId('discover-top-movers-skeleton')).toBeVisible();
      },
    ],
    [
      'top ESG 5xx: an empty grid',
      { topEsg: 'serverError' },
      async (frame) => {
        await expect(frame.getByTestId('discover-top-esg')).toHaveAttribute('data-state', 'success');
        await expect(frame.getByTestId('discover-esg-card')).toHaveCount(0);
      },
    ],
    [
      'top ESG of the wrong shape: six shimmering placeholders',
      { topEsg: 'wrongShape' },
      async (frame) => {
        await expect(frame.getByTestId('discover-top-esg')).toHaveAttribute('data-state', 'error');
        await expect(
          frame.getByTestId('discover-top-esg').getByTestId('discover-grid-placeholder'),
        ).toHaveCount(6);
        // The sweep is laid over the group as laid out: its size and each shape's offset in it are measured.
        await expect
          .poll(() =>
            frame
              .getByTestId('discover-top-esg')
              .locator('.orvela-shimmer')
              .first()
              .evaluate((group) => {
                // Custom properties come back as strings. Before the measurement the value is
                // missing and parses to NaN, and NaN > 0 is false, so the poll keeps trying until
                // a real width is set.
                const width = parseFloat(group.style.getPropertyValue('--orvela-shimmer-width'));
                const shape = group.querySelector<HTMLElement>('.orvela-shimmer-shape');
                return { sized: width > 0, offset: shape?.style.getPropertyValue('--orvela-shimmer-x') };
              }),
          )
          .toEqual({ sized: true, offset: '0px' });
      },
    ],
    [
      'on repeat 5xx: an empty grid',
      { onRepeat: 'serverError' },
      async (frame) => {
        await expect(frame.getByTestId('discover-on-repeat')).toHaveAttribute('data-state', 'success');
        await expect(frame.getByTestId('discover-on-repeat-card')).toHaveCount(0);
      },
    ],
    [
      'on repeat of the wrong shape: six shimmering placeholders',
      { onRepeat: 'wrongShape' },
      async (frame) => {
        await expect(frame.getByTestId('discover-on-repeat')).toHaveAttribute('data-state', 'error');
        await expect(
          frame.getByTestId('discover-on-repeat').getByTestId('discover-grid-placeholder'),
        ).toHaveCount(6);
      },
    ],
    [
      'a calendar of the wrong shape: the placeholder card',
      { calendar: 'wrongShape' },
      async (frame) => {
        await expect(frame.getByTestId('discover-calendar-placeholder')).toBeVisible();
        await expect(frame.getByTestId('discover-calendar-card')).toHaveCount(0);
      },
    ],
    [
      'an empty week: an empty calendar row without the placeholder',
      { calendar: 'empty' },
      async (frame) => {
        // The success state separates a calendar that was answered with nothing from one still
        // waiting, which would show the placeholder instead.
        await expect(frame.getByTestId('discover-investor-calendar')).toHaveAttribute(
          'data-state',
          'success',
        );
        await expect(frame.getByTestId('discover-calendar-placeholder')).toHaveCount(0);
        await expect(frame.getByTestId('discover-calendar-card')).toHaveCount(0);
      },
    ],
    [
      'an unanswered calendar: the placeholder card',
      { calendar: 'unanswered' },
      async (frame) => {
        await expect(frame.getByTestId('discover-calendar-placeholder')).toBeVisible();
        await expect(frame.getByTestId('discover-calendar-card')).toHaveCount(0);
      },
    ],
  ];
  for (const [name, rule, shown] of failures) {
    test(`${name}, and no uncaught error`, async ({ page, request }, info) => {
      const scope = scopeOf(info.title);
      const errors: string[] = [];
      // Registered before the engine opens, so errors thrown while the page starts are collected
      // as well.
      page.on('pageerror', (error) => errors.push(error.message));
      // The body joins the scope and the rule, for example token, userId and themes set to
      // "serverError". It must be posted before the page opens, because the sections ask for their
      // data as they load.
      await switchSections(request, { ...scope, ...rule });
      try {
        const frame = await openSignedIn(page, scope);
        // The other sections still show.
        await expect(frame.getByTestId('discover-sector-button')).toHaveCount(11);
        await shown(frame);
        // No state marks that nothing more comes: a short pause lets a late crash report or error arrive.
        await page.waitForTimeout(300);
        // Two separate routes are checked: crashes the engine reports to its host, and exceptions
        // the browser reports as uncaught.
        expect(await fatalCrashes(page)).toEqual([]);
        expect(errors).toEqual([]);
      } finally {
        // Runs after a failed expectation too, so the switch does not outlive its test on the
        // server.
        await request.delete(`${switches}?token=${scope.token}&userId=${scope.userId}`);
      }
    });
  }

  test('on repeat with forty stocks mounts only the cards near the view, and scrolling away unsubscribes them', async ({
    page,
    request,
  }, info) => {
    const scope = scopeOf(info.title);
    await switchSections(request, { token: scope.token, onRepeat: 'forty' });
    try {
      const frame = await openSignedIn(page, scope);
      const grid = frame.getByTestId('discover-on-repeat-grid');
      const cards = grid.getByTestId('discover-on-repeat-card');
      await expect(cards.first()).toContainText('Bench company 01');
      await expect(cards.first().getByTestId('stock-live-ticker')).toBeVisible();
      const mounted = await cards.count();
      // Forty stocks are answered, so a limit of twelve fails as soon as the grid mounts the whole
      // list.
      expect(mounted).toBeLessThanOrEqual(12);
      // Asks the server how many live subscriptions carry this test's token. As the token belongs
      // to this test alone, engines opened by other tests are not counted.
      const held = async () =>
        (
          (await (await request.get(`${serverOrigin}/__dev/sockets?token=${scope.token}`)).json()) as {
            subscriptionsWithToken: number;
          }
        ).subscriptionsWithToken;
      // Subscriptions open after the cards are mounted, so the lower bound is polled. Only then
      // does the upper bound below say anything about surplus ones.
      await expect.poll(held).toBeGreaterThanOrEqual(mounted);
      // Beside the cards' tickers, the pinned indices bar holds its own: its list and one ticker per index.
      const others = 5;
      expect(await held()).toBeLessThanOrEqual(mounted + others);

      // Scrolls sideways, as the cards lie in a row. The browser caps the offset at the furthest
      // possible position, so passing the full width reaches the end.
      await grid.evaluate((element) => element.scrollTo({ left: element.scrollWidth }));
      // Waits until the last cards are mounted; counting earlier could catch the grid halfway
      // through the change.
      await expect(cards.last()).toContainText('Bench company 40');
      await expect(grid.getByText('Bench company 01')).toHaveCount(0);
      // The cards scrolled away gave their tickers up: the engine holds those of the mounted cards only.
      const mountedAtEnd = await cards.count();
      expect(mountedAtEnd).toBeLessThanOrEqual(12);
      // Giving up a subscription takes a moment to reach the server, hence the poll. With 8 cards
      // mounted the limit is 13, so tickers kept by the cards scrolled away would push the count
      // over it.
      await expect.poll(held).toBeLessThanOrEqual(mountedAtEnd + others);
    } finally {
      await request.delete(`${switches}?token=${scope.token}`);
    }
  });
});
