/*
 * Drives the gifts hub in a browser through the development host and checks what the user sees,
 * what the host receives and when a details page is pushed. A test opens the engine first, then
 * looks for elements through the engine's frame, while messages sent to the host are read from the
 * outer page. The empty account and the faults are state on the server, set before opening because
 * the hub asks for its summary as it opens. That state outlives a test, so the hook after each one
 * resets it.
 */
import { expect, test, type APIRequestContext, type Locator, type Page } from '@playwright/test';
import { engineFrame, expectTranslated, openEngine, serverOrigin } from './support/dev-host';

const entry = 'mainGiftsDev';

// The gift switches and faults are the stand-in server's, shared by every test: one test at a time.
test.describe.configure({ mode: 'serial' });

/**
 * Sends the wanted value instead of a toggle, so the hook can post false whether or not the test
 * had set true.
 */
const setEmpty = (request: APIRequestContext, empty: boolean) =>
  request.post(`${serverOrigin}/__dev/gifts`, { data: { empty } });

// Runs after a failed test too, so a fault set halfway through cannot carry over.
test.afterEach(async ({ request }) => {
  await setEmpty(request, false);
  await request.delete(`${serverOrigin}/__dev/faults`);
});

/**
 * The filter runs in the browser, where the test's variables are out of reach, so the operation
 * travels as an argument. The result is a snapshot; callers poll for messages that may still be on
 * their way.
 */
const hostMessages = (page: Page, operation: string) =>
  page.evaluate((name) => window.devHost!.messages.filter((m) => m.operation === name), operation);

const fatalCrashes = (page: Page) =>
  page.evaluate(() =>
    window.devHost!.messages.filter(
      (m) => m.kind === 'crash' && (m.request as { fatal?: boolean } | null)?.fatal === true,
    ),
  );

test.describe('the gifts hub inside the development host', () => {
  for (const [language, appearance, dir, walletTitle] of [
    ['english', 'light', 'ltr', 'Received cash'],
    ['english', 'dark', 'ltr', 'Received cash'],
    ['arabic', 'light', 'rtl', 'النقد المستلم'],
    ['arabic', 'dark', 'rtl', 'النقد المستلم'],
  ] as const) {
    test(`"/gifts" shows the wallet and both pagers in ${language}, ${appearance}`, async ({ page }) => {
      const app = await openEngine(page, entry, '/gifts', { language, appearance });
      const frame = engineFrame(page, entry);
      const content = frame.getByTestId('gifts-content');
      await expect(content).toContainText(walletTitle);
      await expect(app).toHaveAttribute('dir', dir);
      // Looking inside each pager makes a card in the wrong one fail: 12 must be among the
      // received gifts, 21 among the sent.
      await expect(content.getByTestId('gifts-received').getByTestId('gift-card-12')).toBeVisible();
      await expect(content.getByTestId('gifts-sent').getByTestId('gift-card-21')).toBeVisible();
      await expect(content.getByTestId('gifts-stock-AAPL')).toContainText('$82.40');
      // A received pending gift offers its claim instead of a status.
      await expect(content.getByTestId('gift-card-12').getByTestId('gift-claim')).toBeVisible();
      await expect(frame.getByTestId('gifts-create')).toBeVisible();
      await expectTranslated(frame.getByTestId('gifts-page'));
      const background = await frame
        .getByTestId('gifts-page')
        .evaluate((element) => getComputedStyle(element).backgroundColor);
      // The first number of the computed colour is its red part: "rgb(255, 255, 255)" gives 255,
      // which passes as light. Values from 80 to 200 fail in both appearances.
      const [red = 0] = (background.match(/\d+/g) ?? []).map(Number);
      expect(appearance === 'dark' ? red < 80 : red > 200).toBe(true);
      await expect
        .poll(async () => (await hostMessages(page, 'trackAnalytics')).map((m) => JSON.stringify(m.request)))
        .toContainEqual(expect.stringContaining('Main Gift Card Page Viewed'));
    });
  }

  test('a pull as soon as the hub shows, started on a gift card, reloads the summary and opens no gift', async ({
    page,
  }) => {
    const summaries: string[] = [];
    // Attached before the engine opens, so the first load is counted as well. Comparing the
    // pathname leaves any query string out of the match.
    page.on('request', (request) => {
      if (new URL(request.url()).pathname === '/v1/gift/summary') summaries.push(request.url());
    });
    // The pull's code is fetched at the first press; it is held here until the pull has ended, so the whole
    // pull comes before it.
    let releaseCode!: () => void;
    // A promise runs its executor at once, so releaseCode is assigned before anything can call it;
    // the "!" on its declaration relies on this.
    const pullEnded = new Promise<void>((resolve) => (releaseCode = resolve));
    let codeAsked = false;
    await page.route(/\/assets\/refresh-indicator-parts-[^/]*\.js$/, async (route) => {
      codeAsked = true;
      await pullEnded;
      await route.continue();
    });
    await openEngine(page, entry, '/gifts');
    const frame = engineFrame(page, entry);
    const card = frame.getByTestId('gift-card-12');
    await expect(card).toBeVisible();
    // Fixes the starting count at one, so the two expected after the pull mean one reload.
    expect(summaries).toHaveLength(1);

    // Pressed and released on the card, so a release passed on as a click would open the gift.
    const box = (await card.boundingBox())!;
    // The drag starts 10 pixels below the top edge and ends 10 above the bottom, so a card of 120
    // pixels gives a pull of 100.
    expect(box.height).toBeGreaterThan(100);
    const x = box.x + box.width / 2;
    await page.mouse.move(x, box.y + 10);
    await page.mouse.down();
    // The steps produce twelve mouse moves along the way instead of a single jump to the end.
    await page.mouse.move(x, box.y + box.height - 10, { steps: 12 });
    await page.mouse.up();
    // Shows that the press did request the code while the route still holds it. Without this check
    // the test could pass without ever having met the late arrival.
    await expect.poll(() => codeAsked).toBe(true);
    await expect(frame.locator('.orvela-refresh')).toHaveAttribute('data-state', 'idle');
    releaseCode();

    await expect.poll(() => summaries.length).toBe(2);
    await expect(frame.locator('.orvela-refresh')).toHaveAttribute('data-state', 'idle');
    await expect(frame.getByTestId('gifts-content')).toBeVisible();
    // Checked after the reload has settled, so a click passed on late by the arriving code has had
    // time to open the gift.
    await expect(frame.getByTestId('gift-details-page')).toHaveCount(0);
  });

  test('a stock logo asks the host for the stock', async ({ page }) => {
    await openEngine(page, entry, '/gifts');
    const frame = engineFrame(page, entry);
    // Accepts an image or an element with the button role; first() is needed because a click on a
    // locator matching several elements throws.
    await frame.getByTestId('gifts-stock-AAPL').locator('img, [role="button"]').first().click();
    await expect
      .poll(async () => (await hostMessages(page, 'navigate')).map((m) => m.request))
      .toContainEqual({ type: 'NavigationTypeRequest.stockDetail', data: 'AAPL' });
  });

  for (const [name, press] of [
    ['tapping the card', (card: Locator) => card.locator('.gifts-card-top').click()],
    ['tapping its claim button', (card: Locator) => card.getByTestId('gift-claim').click()],
    // The card's own target for the keyboard and screen readers: a named button beside the claim button.
    ['Enter on the card', (card: Locator) => card.getByRole('button', { name: /^Gift, / }).press('Enter')],
  ] as const) {
    test(`${name} of a received pending gift pushes its details once`, async ({ page }) => {
      await openEngine(page, entry, '/gifts');
      const frame = engineFrame(page, entry);
      await press(frame.getByTestId('gift-card-12'));
      const pushed = frame.getByTestId('gift-details-page');
      await expect(pushed).toHaveCount(1);
      // A second push would change nothing else to wait for: a short pause gives it its chance to show.
      await page.waitForTimeout(300);
      await expect(pushed).toHaveCount(1);
    });
  }

  // Gift 12 is a received one and 21 a sent one. The id "012" would equal 12 as a number, yet it
  // must push nothing, so only the exact text counts.
  for (const [route, pushes] of [
    ['/gifts?gift_id=12', 1],
    ['/gifts?gift_id=012', 0],
    ['/gifts?gift_id=21', 0],
  ] as const) {
    test(`"${route}" pushes ${pushes === 1 ? 'the details of received gift 12' : 'no details page'}`, async ({
      page,
    }) => {
      await openEngine(page, entry, route);
      const frame = engineFrame(page, entry);
      // Attached is enough here, since a pushed details page may cover the hub.
      await expect(frame.getByTestId('gifts-content')).toBeAttached();
      await expect.poll(async () => (await hostMessages(page, 'trackAnalytics')).length).toBeGreaterThan(0);
      // The link is handled with the gifts' answer; a refused one leaves nothing to wait for.
      await page.waitForTimeout(300);
      await expect(frame.getByTestId('gift-details-page')).toHaveCount(pushes);
    });
  }

  test('a user without gifts sees the intro once its action is pressed, and again after a dismissal', async ({
    page,
    request,
  }) => {
    await setEmpty(request, true);
    await openEngine(page, entry, '/gifts');
    const frame = engineFrame(page, entry);
    // A locator is resolved again at each use, so this one also serves after the page has been
    // reloaded.
    const action = frame.getByTestId('gifts-intro-action');
    await expect(action).toBeVisible();
    await expect(frame.getByTestId('gifts-create')).toHaveText('Send your first gift');
    await expect(frame.getByTestId('gifts-empty-stock-wallet')).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(action).toBeHidden();

    // Dismissed: it comes again on the next visit; pressed: never again.
    await page.reload();
    await openEngine(page, entry, '/gifts');
    await expect(action).toBeVisible();
    await action.click();
    await expect(action).toBeHidden();
    await page.evaluate(() => window.devHost!.ready('mainGiftsDev'));
    const reopened = await openEngine(page, entry, '/gifts');
    // Waiting for the content comes before checking that the intro is hidden, because toBeHidden
    // passes at once for an element that does not exist yet.
    await expect(engineFrame(page, entry).getByTestId('gifts-content')).toBeVisible();
    await expect(reopened).toBeVisible();
    await expect(engineFrame(page, entry).getByTestId('gifts-intro-action')).toBeHidden();
  });

  for (const [name, fault] of [
    ['a 5xx', { status: 503 }],
    ['a malformed answer', { malformedBody: true }],
  ] as const) {
    test(`${name} to the summary shows the error view, and its retry loads the hub`, async ({
      page,
      request,
    }) => {
      // The spread adds the row's own field to the rule, so the first row sends route, method and
      // status 503. The fault must be in place before the engine opens, or the first summary would
      // succeed.
      await request.post(`${serverOrigin}/__dev/faults`, {
        data: { rest: [{ route: '/v1/gift/summary', method: 'GET', ...fault }] },
      });
      await openEngine(page, entry, '/gifts');
      const frame = engineFrame(page, entry);
      await expect(frame.getByTestId('gifts-error')).toBeVisible();
      await expect(frame.getByTestId('gifts-create')).toBeHidden();
      // Lifted before the retry is pressed, as the retry would otherwise meet the same fault.
      await request.delete(`${serverOrigin}/__dev/faults`);
      await frame.getByRole('button', { name: 'Try Again' }).click();
      await expect(frame.getByTestId('gifts-content')).toBeVisible();
      // The failure has to end in the error view; a crash reported to the host as fatal would mean
      // it went further.
      expect(await fatalCrashes(page)).toEqual([]);
    });
  }
});
