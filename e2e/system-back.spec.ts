/*
 * Sends a history back to the engine from its different pages, sheets and dialogs, and checks what
 * gives way. A surface on top of another closes and uncovers it, a hub with nothing below asks the
 * host to close its screen, and the redemption's success page stays put. Results are read from
 * three places: test ids in the frame, the page stack from `pageNames`, and the messages the host
 * recorded, through `hostRequests`. `systemBack` waits for the module's marker before every back,
 * so a test can send several in a row.
 */
import { expect, test, type FrameLocator, type Page } from '@playwright/test';
import { engineFrame, openEngine } from './support/dev-host';
import { introAlreadyShown, rewardsToken } from './support/rewards';

// The host delivers its back button and gesture as a history back in the engine's web view. Each page, dialog
// and sheet with a back of its own answers it as its own back control does.

const modulePort = process.env.ORVELA_MODULE_PORT ?? '15173';

/** A history back in the engine's window, as the host sends it, once the module holds the entry it takes. */
async function systemBack(frame: FrameLocator) {
  const body = frame.locator('body');
  // A back sent before the marked entry is current would leave some other history entry, and the
  // module would not answer it. With a null state the comparison is simply false and the poll goes
  // on.
  await expect
    .poll(() =>
      body.evaluate(
        () => (history.state as { orvelaSystemBack?: boolean } | null)?.orvelaSystemBack === true,
      ),
    )
    .toBe(true);
  // `history.back()` only schedules the move and returns, so callers must follow it with
  // assertions that retry.
  await body.evaluate(() => history.back());
}

/**
 * Evaluated in the host page, not in the engine's frame, because the recorded messages live there.
 * Requests are turned into JSON text so that one substring match finds a value at any depth. The
 * recorded order is kept, which lets callers ask for the latest.
 */
const hostRequests = (page: Page, operation: string) =>
  page.evaluate(
    (name) =>
      window.devHost!.messages.filter((m) => m.operation === name).map((m) => JSON.stringify(m.request)),
    operation,
  );

/**
 * Pages still animating out are left out, so a closing page does not count as part of the stack.
 * Names come in document order, the page underneath first. `evaluateAll` does not wait for a match
 * and gives an empty list for none, hence the polling around it.
 */
const pageNames = (frame: FrameLocator) =>
  frame
    .locator('[data-page-kind]:not([data-page-status="exiting"])')
    .evaluateAll((pages) => pages.map((element) => element.getAttribute('data-page-name')));

/**
 * A matcher, not a string: it needs `toEqual` or `toContainEqual`, since `toContain` compares by
 * identity and would never match it.
 */
const popCurrent = expect.stringContaining('NavigationTypeRequest.popCurrent');
const showBar = expect.stringContaining('showBottomNavigation');

test.describe('the system back on Discover', () => {
  const entry = 'mainDiscoverDev';

  test('closes the story viewer, showing the host bar again', async ({ page }) => {
    await openEngine(page, entry, '/');
    const frame = engineFrame(page, entry);
    await frame
      .getByTestId('spotlight-card')
      .first()
      .click({ position: { x: 40, y: 40 } });
    // Waits for all four bars, so the back is not sent to a viewer that is still being built.
    await expect(frame.getByTestId('spotlight-dialog-bar')).toHaveCount(4);
    await systemBack(frame);
    await expect(frame.getByTestId('spotlight-dialog')).toHaveCount(0);
    await expect.poll(() => pageNames(frame)).toEqual(['/discover']);
    // Only the latest request counts, so one that showed the bar earlier is not enough. While
    // there is none, `at(-1)` gives undefined and the poll continues.
    await expect.poll(async () => (await hostRequests(page, 'changeBehavior')).at(-1)).toEqual(showBar);
  });

  test('closes the article sheet first, then the viewer', async ({ page }) => {
    await openEngine(page, entry, '/');
    const frame = engineFrame(page, entry);
    await frame
      .getByTestId('spotlight-card')
      .first()
      .click({ position: { x: 40, y: 40 } });
    await frame.getByTestId('spotlight-dialog-swipe-up').click();
    await expect(frame.getByTestId('spotlight-read-more')).toBeVisible();
    await systemBack(frame);
    await expect(frame.getByTestId('spotlight-read-more')).toHaveCount(0);
    // The first back may take only the sheet. The second `systemBack` then waits for the marker
    // again, which also proves that the viewer holds an entry of its own.
    await expect(frame.getByTestId('spotlight-dialog')).toBeVisible();
    await systemBack(frame);
    await expect(frame.getByTestId('spotlight-dialog')).toHaveCount(0);
  });

  test('closes the disclaimer sheet', async ({ page }) => {
    await openEngine(page, entry, '/');
    const frame = engineFrame(page, entry);
    await frame.getByTestId('discover-disclaimer').click();
    await expect(frame.getByTestId('discover-info-modal')).toBeVisible();
    await systemBack(frame);
    await expect(frame.getByTestId('discover-info-modal')).toHaveCount(0);
    await expect(frame.getByTestId('discover-page')).toBeVisible();
    await expect.poll(async () => (await hostRequests(page, 'changeBehavior')).at(-1)).toEqual(showBar);
  });
});

test.describe('the system back on the daily digest', () => {
  test('closes the digest, asking the host for its bar first', async ({ page }) => {
    const entry = 'mainDiscoverTest';
    // The clock in the uuid gives each run a new user, so nothing kept for an earlier one can
    // change what the digest shows.
    await openEngine(page, entry, '/devMarket', { user: { uuid: `system-back-${Date.now()}` } });
    const frame = engineFrame(page, entry);
    await frame.getByTestId('dropdown-pill').click();
    await expect(frame.getByTestId('daily-digest-card').first()).toBeVisible();
    await systemBack(frame);
    await expect(frame.getByTestId('daily-digest-page')).toHaveCount(0);
    await expect(frame.getByTestId('dev-market-page')).toBeVisible();
    // Read once, without polling: by the time the digest is gone the request must already have
    // been sent, which is the order the test's title claims.
    expect(await hostRequests(page, 'changeBehavior')).toContainEqual(showBar);
  });

  test('closes the share sheet and keeps the digest', async ({ page }) => {
    const entry = 'mainDailyDigest';
    await openEngine(page, entry, '/dailyDigest', { user: { uuid: `system-back-${Date.now()}` } });
    const frame = engineFrame(page, entry);
    // Narrowed to one card by its id, because the share button's test id alone could match one on
    // every card.
    await frame
      .locator('[data-testid="daily-digest-card"][data-card-id="201"]')
      .getByTestId('daily-digest-card-share')
      .click();
    await expect(frame.getByTestId('daily-digest-share')).toBeVisible();
    await systemBack(frame);
    await expect(frame.getByTestId('daily-digest-share')).toHaveCount(0);
    await expect(frame.getByTestId('daily-digest-page')).toBeVisible();
  });
});

test.describe('the system back on gifts', () => {
  const entry = 'mainGiftsDev';

  test('the hub asks the host to close its screen; the details page goes back to the hub', async ({
    page,
  }) => {
    await openEngine(page, entry, '/gifts');
    const frame = engineFrame(page, entry);
    await frame.getByTestId('gift-card-12').locator('.gifts-card-top').click();
    await expect(frame.getByTestId('gift-details-page')).toBeVisible();
    await systemBack(frame);
    await expect(frame.getByTestId('gift-details-page')).toHaveCount(0);
    await expect.poll(() => pageNames(frame)).toEqual(['/gifts']);
    // Means something only after the poll above: the back has finished by then, and the host has
    // still not been asked to close.
    expect(await hostRequests(page, 'navigate')).not.toContainEqual(popCurrent);

    // The stack is now just `/gifts`, so the same gesture has no page left to remove and goes to
    // the host instead.
    await systemBack(frame);
    await expect.poll(() => hostRequests(page, 'navigate')).toContainEqual(popCurrent);
  });
});

test.describe('the system back on rewards', () => {
  const entry = 'mainRewardsDev';

  test('the hub asks the host to close its screen', async ({ page }, info) => {
    // The token is the title in lower case with dashes plus the time, here
    // `rewards-the-hub-asks-the-host-to-close-its-screen-` and the milliseconds.
    await openEngine(page, entry, '/rewards', { credentials: { accessToken: rewardsToken(info.title) } });
    const frame = engineFrame(page, entry);
    await expect(frame.getByTestId('rewards-programs')).toBeVisible();
    await systemBack(frame);
    await expect.poll(() => hostRequests(page, 'navigate')).toContainEqual(popCurrent);
  });

  for (const [hub, testId] of [
    ['referral_program_hub', 'referral-hub-content'],
    ['trading_rebate_program_hub', 'trading-rebate-hub'],
  ] as const) {
    test(`"${hub}" goes back to the rewards hub`, async ({ page, context }, info) => {
      // Comes before the engine opens, as the flags must be in storage when the module starts; an
      // intro sheet would otherwise take the back meant for the hub.
      await introAlreadyShown(context);
      await openEngine(page, entry, `/rewards/${hub}`, {
        credentials: { accessToken: rewardsToken(info.title) },
      });
      const frame = engineFrame(page, entry);
      await expect(frame.getByTestId(testId)).toBeVisible();
      await systemBack(frame);
      await expect(frame.getByTestId('rewards-programs')).toBeVisible();
      // The test opened the nested route directly and never visited `/rewards`, so this also
      // checks that a hub opened that way has the rewards hub beneath it.
      await expect.poll(() => pageNames(frame)).toEqual(['/rewards']);
      expect(await hostRequests(page, 'navigate')).not.toContainEqual(popCurrent);
    });
  }

  test('the redemption: the order sheet closes, the amount page goes back, the success page stays', async ({
    page,
  }, info) => {
    // Shadows the group's entry, because the redemption is started from a caller page that belongs
    // to another engine entry.
    const entry = 'mainDev';
    await openEngine(page, entry, '/devRedeemCaller', {
      credentials: { accessToken: `redeem-${info.testId}` },
    });
    const frame = engineFrame(page, entry);
    // Used twice: the first visit is ended by a back, and the second has to type the amount again
    // before it can confirm.
    const openAmountPage = async () => {
      await frame.getByTestId('dev-redeem-gift_stock').click();
      const amount = frame.getByTestId('redeem-content');
      for (const key of '1000') await amount.getByRole('button', { name: key, exact: true }).click();
      return amount;
    };

    await openAmountPage();
    await systemBack(frame);
    await expect(frame.getByTestId('redeem-page')).toHaveCount(0);
    await expect(frame.getByTestId('dev-redeem-caller')).toBeVisible();

    const amount = await openAmountPage();
    await amount.getByTestId('redeem-confirm').click();
    const sheet = frame.getByTestId('redeem-confirmation');
    await expect(sheet).toBeVisible();
    await systemBack(frame);
    await expect(sheet).toHaveCount(0);
    await expect(frame.getByTestId('redeem-page')).toBeVisible();

    // `amount` still works after the sheet has come and gone, because a locator looks its element
    // up anew on each use.
    await amount.getByTestId('redeem-confirm').click();
    await sheet.getByTestId('redeem-sheet-confirm').click();
    const success = frame.getByTestId('redeem-success-page');
    await expect(success.getByTestId('redeem-success-action')).toHaveCount(2);
    await systemBack(frame);
    // Only its buttons leave it: the back is taken and nothing moves.
    await expect
      .poll(() => frame.locator('body').evaluate(() => history.state?.orvelaSystemBack === true))
      .toBe(true);
    await expect(success).toBeVisible();
    // Polled by name as well as by sight: all three pages must still be stacked, the caller at the
    // bottom and the success page on top.
    await expect.poll(() => pageNames(frame)).toEqual(['/devRedeemCaller', '/redeem', '/redeem/success']);
  });
});

test.describe('the system back on lifestyle', () => {
  const entry = 'mainLifestyleTest';

  test.beforeEach(async ({ context }) => {
    await context.addInitScript((port) => {
      // Runs in each frame that loads, so the port check keeps the flag out of the host page's own
      // storage. The port is passed in because the function cannot see this module's constants
      // once it is serialised.
      if (location.port === port) localStorage.setItem('orvela.lifestyle_intro_shown', 'true');
    }, modulePort);
  });

  test('the hub asks the host to close its screen', async ({ page }) => {
    await openEngine(page, entry, '/lifestyle');
    const frame = engineFrame(page, entry);
    await expect(frame.getByTestId('lifestyle-category-pager').first()).toBeVisible();
    await systemBack(frame);
    await expect.poll(() => hostRequests(page, 'navigate')).toContainEqual(popCurrent);
  });

  // Each row carries its own way in, so one test body serves all three pages. `as const` keeps the
  // rows as tuples, which lets `open` be called as a function.
  for (const [name, open, testId] of [
    [
      'the FAQ page',
      (frame: FrameLocator) => frame.getByTestId('lifestyle-faq-action').click(),
      'lifestyle-faq-page',
    ],
    [
      'the search page',
      (frame: FrameLocator) => frame.getByTestId('lifestyle-search-bar').click(),
      'lifestyle-search-page',
    ],
    [
      'a category’s offers',
      (frame: FrameLocator) =>
        frame.getByTestId('lifestyle-category-pager').first().getByTestId('lifestyle-see-all').click(),
      'lifestyle-category-offers-page',
    ],
  ] as const) {
    test(`${name} goes back to the hub`, async ({ page }) => {
      await openEngine(page, entry, '/lifestyle');
      const frame = engineFrame(page, entry);
      await open(frame);
      await expect(frame.getByTestId(testId)).toBeVisible();
      await systemBack(frame);
      // Zero matches means removed from the document, which is stricter than hidden.
      await expect(frame.getByTestId(testId)).toHaveCount(0);
      await expect.poll(() => pageNames(frame)).toEqual(['/lifestyle']);
      expect(await hostRequests(page, 'navigate')).not.toContainEqual(popCurrent);
    });
  }

  test('an offer’s details go back to the hub', async ({ page }) => {
    await openEngine(page, entry, '/lifestyle?id=abc');
    const frame = engineFrame(page, entry);
    await expect(frame.getByTestId('lifestyle-offer-details-page')).toBeVisible();
    await systemBack(frame);
    await expect(frame.getByTestId('lifestyle-offer-details-page')).toHaveCount(0);
    // The link led straight to the offer, yet the hub has to be there underneath once the details
    // page is gone.
    await expect(frame.getByTestId('lifestyle-hub-page')).toBeVisible();
  });
});
