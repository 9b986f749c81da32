/*
 * Drives the lifestyle module through a real engine frame: hub, intro, offer details, promo codes,
 * search, FAQ and failure screens. A test usually prepares the browser storage and server faults
 * first, opens the engine, acts inside its frame, and then checks both the page and the messages
 * the host recorded. Those messages are how navigation, analytics and crashes are observed, as the
 * engine hands them to the host. Faults live on the server, so they are cleared after each test.
 */
import { expect, test, type Page } from '@playwright/test';
import {
  addEngine,
  engineFrame,
  expectTranslated,
  openEngine,
  pushUntil,
  serverOrigin,
} from './support/dev-host';

// The fault switches are the server's, so this file's tests run one after the other.
test.describe.configure({ mode: 'serial' });

const entry = 'mainLifestyleTest';
const engine = (page: Page) => engineFrame(page, entry);
const modulePort = process.env.ORVELA_MODULE_PORT ?? '15173';

/**
 * The part of a recorded host message that these tests read. The request stays unknown because its
 * shape depends on the operation, so a reader that needs a field casts it.
 */
interface Message {
  readonly operation: string;
  readonly kind: string;
  readonly typeName: string | null;
  readonly request: unknown;
}

/**
 * Gives a copy of the messages recorded so far, since evaluate serialises its result. Later
 * messages need another call, which is why most checks on them poll.
 */
const messages = (page: Page) => page.evaluate(() => window.devHost!.messages as unknown as Message[]);
/**
 * Keeps the payloads in the order they were recorded and drops the rest of each message, so
 * expectations can be written against the request alone.
 */
const requestsOf = async (page: Page, operation: string) =>
  (await messages(page)).filter((message) => message.operation === operation).map(({ request }) => request);
/**
 * Counts only error records whose fatal flag is exactly true. A handled failure may still report a
 * non-fatal record, and a request without the flag is not counted.
 */
const fatalCrashes = async (page: Page) =>
  (await messages(page)).filter(
    (message) =>
      message.typeName === 'CrashErrorRequest' && (message.request as { fatal?: boolean }).fatal === true,
  );

/** Marks the intro as seen in the module's preferences before any engine starts. */
async function introAlreadyShown(page: Page) {
  // Call this before openEngine: an init script acts only on documents loaded after it is added.
  // It runs in every frame, the host page included, and the port check limits the write to the
  // module's origin.
  await page.context().addInitScript((port) => {
    if (location.port === port) localStorage.setItem('orvela.lifestyle_intro_shown', 'true');
  }, modulePort);
}

async function setFaults(page: Page, rest: readonly Record<string, unknown>[]) {
  // The list is sent under "rest", and each entry pairs a route with the way it should fail. Set
  // it before the step that makes the request.
  const answer = await page.request.post(`${serverOrigin}/__dev/faults`, { data: { rest } });
  expect(answer.ok()).toBe(true);
}

test.afterEach(async ({ page }) => {
  // Runs after a failed test too, so a fault left in place cannot reach the next test on the same
  // server.
  await page.request.delete(`${serverOrigin}/__dev/faults`);
});

test.describe('the lifestyle hub inside the development host', () => {
  // Each row pairs a language and appearance with the text direction and two translated labels, so
  // both themes are tried in both directions.
  for (const [language, appearance, dir, popular, category] of [
    ['english', 'light', 'ltr', 'Popular offers', 'Food'],
    ['english', 'dark', 'ltr', 'Popular offers', 'Food'],
    ['arabic', 'light', 'rtl', 'العروض الأكثر رواجًا', 'طعام'],
    ['arabic', 'dark', 'rtl', 'العروض الأكثر رواجًا', 'طعام'],
  ] as const) {
    test(`shows the hub in ${language}, ${appearance}`, async ({ page }) => {
      await introAlreadyShown(page);
      const app = await openEngine(page, entry, '/lifestyle', { language, appearance });
      const frame = engine(page);
      const hub = frame.getByTestId('lifestyle-hub-page');
      await expect(frame.getByTestId('lifestyle-popular-offers')).toContainText(popular);
      await expect(
        frame.getByTestId('lifestyle-popular-offers').getByTestId('lifestyle-offer-card'),
      ).toHaveCount(8);
      await expect(
        frame.getByTestId('lifestyle-categories').getByTestId('lifestyle-category-chip'),
      ).toHaveCount(6);
      // One pager per featured category.
      await expect(frame.getByTestId('lifestyle-category-pager')).toHaveCount(2);
      await expect(frame.getByTestId('lifestyle-category-pager').first()).toContainText(category);
      await expect(app).toHaveAttribute('dir', dir);
      await expectTranslated(hub);
      const background = await hub.evaluate((element) => getComputedStyle(element).backgroundColor);
      // Takes the first number of the computed colour as its red channel: "rgb(18, 18, 18)" gives
      // 18, which passes as dark, and "rgb(255, 255, 255)" gives 255, which passes as light.
      // Values from 80 to 200 fail in both themes.
      const [red = 0] = (background.match(/\d+/g) ?? []).map(Number);
      expect(appearance === 'dark' ? red < 80 : red > 200).toBe(true);
      expect(await requestsOf(page, 'trackAnalytics')).toContainEqual(
        expect.objectContaining({ name: 'Lifestyle Page Visited' }),
      );
    });
  }

  // Leaves out introAlreadyShown on purpose: Playwright gives the test a fresh context, so nothing
  // marks the intro as seen.
  test('the first visit shows the intro, then the two walkthrough steps; the next visit neither', async ({
    page,
  }) => {
    await openEngine(page, entry, '/lifestyle');
    const frame = engine(page);
    await frame.getByTestId('lifestyle-intro-continue').click();
    await expect(frame.getByTestId('lifestyle-intro')).toHaveCount(0);
    const first = frame.getByText('Find a brand');
    await expect(first).toBeVisible();
    await expect(frame.getByText('1/2')).toBeVisible();
    await frame.getByRole('button', { name: 'Next' }).click();
    await expect(frame.getByText('Browse by category')).toBeVisible();
    await expect(frame.getByText('2/2')).toBeVisible();
    await frame.getByRole('button', { name: 'OK', exact: true }).click();
    await expect(frame.getByText('Browse by category')).toHaveCount(0);

    // The engine is closed and added again within the same page, so the browser storage written
    // during the first visit is still there. A new context would start empty and show the intro
    // again.
    await page.getByTestId('engine-close').click();
    await addEngine(page, entry, '/lifestyle');
    await page.evaluate((name) => window.devHost!.ready(name), entry);
    await expect(
      engine(page).getByTestId('lifestyle-popular-offers').getByTestId('lifestyle-offer-card'),
    ).toHaveCount(8);
    // An intro not shown leaves nothing to wait for; a pause gives a wrong one its chance to show.
    await page.waitForTimeout(800);
    await expect(engine(page).getByTestId('lifestyle-intro')).toHaveCount(0);
    await expect(engine(page).getByText('Find a brand')).toHaveCount(0);
  });

  test('"/lifestyle?id=abc" opens that offer once', async ({ page }) => {
    await introAlreadyShown(page);
    await openEngine(page, entry, '/lifestyle?id=abc');
    const frame = engine(page);
    const details = frame.getByTestId('lifestyle-offer-details-page');
    // The id in the route's query leads straight to the details page, with the hub beneath it for
    // the back button to return to.
    await expect(details.getByTestId('lifestyle-brand-name').first()).toHaveText('Qahwa House');
    await details.getByRole('button', { name: /back/i }).first().click();
    await expect(details).toHaveCount(0);
    // Not opening it again leaves nothing to wait for; a pause gives a second push its chance to show.
    await page.waitForTimeout(500);
    await expect(details).toHaveCount(0);
    await expect(frame.getByTestId('lifestyle-hub-page')).toBeVisible();
  });

  test('a category pages to its end', async ({ page }) => {
    await introAlreadyShown(page);
    await openEngine(page, entry, '/lifestyle');
    const frame = engine(page);
    await frame.getByTestId('lifestyle-category-pager').first().getByTestId('lifestyle-see-all').click();
    const list = frame.getByTestId('lifestyle-category-offers');
    // The first page holds 20 cards. Bringing the last one into view loads the remaining 3, which
    // makes 23, and the second scroll must leave that number unchanged.
    await expect(list.getByTestId('lifestyle-offer-card')).toHaveCount(20);
    await list.getByTestId('lifestyle-offer-card').last().scrollIntoViewIfNeeded();
    await expect(list.getByTestId('lifestyle-offer-card')).toHaveCount(23);
    await list.getByTestId('lifestyle-offer-card').last().scrollIntoViewIfNeeded();
    // At the end no page is asked for, which leaves nothing to wait for; a pause lets a wrong one arrive.
    await page.waitForTimeout(500);
    await expect(list.getByTestId('lifestyle-offer-card')).toHaveCount(23);
  });
});

test.describe('the lifestyle FAQ and terms', () => {
  test('the back button closes the screen; the FAQ page lists three articles and the support card; an article and the terms open in the host', async ({
    page,
  }) => {
    await introAlreadyShown(page);
    await openEngine(page, entry, '/lifestyle');
    const frame = engine(page);
    await frame.getByTestId('lifestyle-terms').click();
    // The whole request must match, both type and data. It is polled because the click returns
    // before the message is sure to be recorded.
    await expect
      .poll(() => requestsOf(page, 'navigate'))
      .toContainEqual({
        type: 'NavigationTypeRequest.openUrl',
        data: `${serverOrigin}/app-articles/lifestyle-program-terms-and-conditions.html`,
      });
    // Back on the hub is a popCurrent request to the host rather than a move inside the module.
    // This host only records it and leaves the frame open, so the test can go on to the FAQ in the
    // same engine.
    await frame.getByTestId('lifestyle-hub-header').getByRole('button', { name: 'Back' }).click();
    await expect
      .poll(() => requestsOf(page, 'navigate'))
      .toContainEqual({
        type: 'NavigationTypeRequest.popCurrent',
        data: null,
      });
    await frame.getByTestId('lifestyle-faq-action').click();
    const faq = frame.getByTestId('lifestyle-faq-page');
    await expect(faq).toContainText('Frequently asked questions');
    await expect(faq.getByText('What is Orvela Lifestyle?')).toBeVisible();
    await expect(faq).toContainText('Need help?');
    await faq.getByText('What is Orvela Lifestyle?').click();
    // Only the data is compared, since the article's number is left open by the pattern. The
    // earlier popCurrent request has null there, which a string matcher simply does not match.
    await expect
      .poll(async () =>
        (await requestsOf(page, 'navigate')).map((request) => (request as { data: string }).data),
      )
      .toContainEqual(expect.stringMatching(/\/static\/faq\/en\/\d+\.html$/));
    await expectTranslated(faq);
  });
});

test.describe('offer details and promo codes', () => {
  test.beforeEach(async ({ page }) => {
    await introAlreadyShown(page);
    // Reading the clipboard from a script needs this permission, so it is granted before any
    // engine opens.
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  });

  test('an open code copies to the clipboard and is reported', async ({ page }) => {
    await openEngine(page, entry, '/lifestyle?id=abc');
    const frame = engine(page);
    const codes = frame.getByTestId('lifestyle-promo-codes');
    await expect(codes.getByTestId('lifestyle-discount-badge').first()).toHaveText('20% off');
    await codes.getByTestId('lifestyle-promo-code').first().click();
    await expect(frame.getByText('Copied')).toBeVisible();
    // The "Copied" notice is awaited first, so a single read of the clipboard is enough here.
    expect(await engineClipboard(page)).toBe('QAHWA20');
    await expect
      .poll(() => requestsOf(page, 'trackAnalytics'))
      .toContainEqual(expect.objectContaining({ name: 'Lifestyle Brand Code Copied' }));
    // Three codes: three dots; the veiled one hides its code entirely.
    await expect(frame.getByTestId('lifestyle-promo-dots').locator('*')).not.toHaveCount(0);
    await expect(frame.getByTestId('lifestyle-offer-details-page')).not.toContainText('QAHWAVIP');
  });

  test("while an upgrade is offered every code is veiled; the host's user event after an upgrade gives the shop button", async ({
    page,
  }) => {
    await openEngine(page, entry, '/lifestyle?id=o-dunes');
    const frame = engine(page);
    const cta = frame.getByTestId('lifestyle-cta');
    await expect(cta).toHaveText('Get Premium');
    const veiled = frame.getByTestId('lifestyle-promo-code-veiled');
    await expect(veiled).toHaveAttribute('inert', '');
    await expect(veiled).toHaveAttribute('aria-hidden', 'true');
    await expect(frame.getByTestId('lifestyle-offer-details-page')).not.toContainText('DUNES10');
    // A normal click would wait for the element to be able to receive it, which an inert one is
    // not. The forced click skips that wait and tries the spot anyway.
    await veiled.click({ force: true });
    // Only the veiled code is ruled out; whatever else the clipboard holds does not matter.
    expect(await engineClipboard(page)).not.toBe('DUNES10');

    // With an upgrade on offer, the button asks the host for the subscription screen; the same
    // button opens the store sheet once the user is premium.
    await cta.click();
    await expect
      .poll(() => requestsOf(page, 'navigate'))
      .toContainEqual({
        type: 'NavigationTypeRequest.premiumSubscription',
        data: 'premium',
      });

    // Changes the user the host holds; the engine is told by the userChanged event pushed on the
    // next line. Without the change first, the event would lead back to the old tier.
    await page.evaluate(() => window.devHost!.set({ user: { subscriptionTier: 'premium' } }));
    await pushUntil(page, 'userChanged', () => expect(cta).toHaveText('Shop now', { timeout: 1000 }));
    await expect(frame.getByTestId('lifestyle-promo-code')).toHaveText(/DUNES10/);

    // The locator is looked up again at each use, so it now finds the button under its new text.
    await cta.click();
    const sheet = frame.getByTestId('lifestyle-store-sheet');
    await expect(sheet).toContainText('Dune Trails');
    await sheet.getByTestId('lifestyle-visit-store').click();
    await expect
      .poll(() => requestsOf(page, 'navigate'))
      .toContainEqual({
        type: 'NavigationTypeRequest.openUrl',
        data: 'https://dunes.example',
      });
    expect(await requestsOf(page, 'trackAnalytics')).toContainEqual(
      expect.objectContaining({ name: 'Lifestyle Brand CTA Clicked' }),
    );
  });
});

/**
 * Reads from the host page, not the frame: the system clipboard is shared, so a code copied inside
 * the engine is seen here. A caller needs the clipboard permission granted beforehand.
 */
async function engineClipboard(page: Page): Promise<string> {
  return page.evaluate(() => navigator.clipboard.readText());
}

test.describe('lifestyle search', () => {
  test('a category filter searches at once, and typing narrows it after a pause', async ({ page }) => {
    await introAlreadyShown(page);
    await openEngine(page, entry, '/lifestyle');
    const frame = engine(page);
    await frame.getByTestId('lifestyle-search-bar').click();
    const search = frame.getByTestId('lifestyle-search-page');
    await expect(search.getByTestId('lifestyle-popular-offers')).toBeVisible();
    // The filter's sheet lists the categories known when it opens: wait until they are in (no shimmer).
    await expect(search.getByTestId('lifestyle-filters')).toBeVisible();
    await expect(search.locator('.orvela-shimmer [data-testid="lifestyle-filters"]')).toHaveCount(0);
    await search.getByTestId('lifestyle-filters').getByRole('button').click();
    // The sheet is looked up from the frame rather than from the search page, so it is found
    // wherever in the document it is mounted.
    await frame.getByRole('dialog').getByText('Travel', { exact: true }).click();
    const results = search.getByTestId('lifestyle-search-results').getByTestId('lifestyle-offer-card');
    // The counts narrow step by step: Travel alone gives 2 offers, "orb" leaves 1 of them, and
    // "zzz" leaves none. The assertions retry, which covers the pause after typing without a fixed
    // wait.
    await expect(results).toHaveCount(2);
    await expect
      .poll(() => requestsOf(page, 'trackAnalytics'))
      .toContainEqual(expect.objectContaining({ name: 'Lifestyle Filter Applied' }));
    await search.getByRole('textbox').fill('orb');
    await expect(results).toHaveCount(1);
    await expect(results).toContainText('Orbit Air');
    await search.getByRole('textbox').fill('zzz');
    await expect(search.getByTestId('lifestyle-search-empty')).toContainText('No results found');
  });
});

test.describe("failures show the screen's failure form", () => {
  test.beforeEach(async ({ page }) => {
    await introAlreadyShown(page);
  });

  test('a 5xx for the categories shows the hub error, and retry brings the hub', async ({ page }) => {
    await setFaults(page, [{ route: '/lifestyle/categories/get', status: 503 }]);
    await openEngine(page, entry, '/lifestyle');
    const frame = engine(page);
    await expect(frame.getByTestId('lifestyle-error')).toBeVisible();
    // The fault has to go before the retry is pressed, or the categories would answer 503 once
    // more.
    await page.request.delete(`${serverOrigin}/__dev/faults`);
    await frame.getByTestId('lifestyle-error').getByRole('button').click();
    await expect(
      frame.getByTestId('lifestyle-categories').getByTestId('lifestyle-category-chip'),
    ).toHaveCount(6);
    expect(await fatalCrashes(page)).toEqual([]);
  });

  // One case breaks the body and the other the status, and both must end in the same error on the
  // details page.
  for (const [name, fault] of [
    ['a malformed answer', { malformedBody: true }],
    ['a 5xx', { status: 500 }],
  ] as const) {
    test(`${name} for an offer shows the details error`, async ({ page }) => {
      await setFaults(page, [{ route: '/lifestyle/outlet/get', ...fault }]);
      await openEngine(page, entry, '/lifestyle?id=abc');
      await expect(
        engine(page).getByTestId('lifestyle-offer-details-page').getByTestId('lifestyle-error'),
      ).toBeVisible();
      expect(await fatalCrashes(page)).toEqual([]);
    });
  }

  test('a wrong shape for the search and a 5xx for a category page show their errors', async ({ page }) => {
    // Both faults are set in one call before the engine opens. Neither touches the categories or
    // popular offers, so the hub itself loads and offers the way to both failing screens.
    await setFaults(page, [
      { route: '/lifestyle/search', wrongShape: true },
      { route: '/lifestyle/outletsCategorically/get', status: 502 },
    ]);
    await openEngine(page, entry, '/lifestyle');
    const frame = engine(page);
    await frame.getByTestId('lifestyle-search-bar').click();
    await frame.getByTestId('lifestyle-search-page').getByRole('textbox').fill('qa');
    await expect(frame.getByTestId('lifestyle-search-page').getByTestId('lifestyle-error')).toBeVisible();
    // Leaves the search for the hub, where the link to the category page is.
    await frame.getByTestId('lifestyle-search-cancel').click();
    await frame.getByTestId('lifestyle-see-all').first().click();
    await expect(
      frame.getByTestId('lifestyle-category-offers-page').getByTestId('lifestyle-error'),
    ).toBeVisible();
    // Checked last, so it covers both failures above.
    expect(await fatalCrashes(page)).toEqual([]);
  });
});
