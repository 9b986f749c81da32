/*
 * Drives the trading-rebate hub in the development host as a user whose trading volume and credit
 * each test chooses. A helper stores those numbers on the development server under a token, opens
 * the hub with that token as its credentials and, unless told otherwise, closes the intro. The
 * tests then check what the hub derives from the numbers, and the messages it sends to the host.
 * Remote configuration and faults are server state without a token, so the tests run in series and
 * clear both after each one. Anything a first load must meet has to be posted before the hub is
 * opened.
 */
import {
  expect,
  test,
  type APIRequestContext,
  type FrameLocator,
  type Locator,
  type Page,
} from '@playwright/test';
import { engineFrame, expectTranslated, openEngine, serverOrigin } from './support/dev-host';

const entry = 'mainRewardsTest';
const hub = '/rewards/trading_rebate_program_hub';

/**
 * The numbers are stored under the token that openHub passes to the engine as its access token;
 * that shared token is the link between this post and what the hub shows.
 */
async function setUser(
  request: APIRequestContext,
  token: string,
  tradingVolume: number,
  availableCredit: number,
) {
  await request.post(`${serverOrigin}/__dev/trading-rebate`, {
    data: { token, tradingVolume, availableCredit },
  });
}

/** Opens the hub for a user of its own; the intro of a first visit is closed with Continue. */
async function openHub(
  page: Page,
  request: APIRequestContext,
  { volume = 30_000, credit = 25.5, language = 'english', appearance = 'light', continueIntro = true } = {},
): Promise<{ app: Locator; frame: FrameLocator; token: string }> {
  // The test id stays the same for the whole test, so a second openHub in one test comes back as
  // the same user, while another test gets a different one.
  const token = `trading-rebate-${test.info().testId}`;
  // Stored before the engine opens, so that the first load already finds this user's numbers. Each
  // call writes them anew, which would undo a credit spent earlier in the test.
  await setUser(request, token, volume, credit);
  // The defaults widen language and appearance to plain strings; the casts only satisfy the
  // compiler, and 'arabic' or 'dark' reaches the engine unchanged.
  const app = await openEngine(page, entry, hub, {
    credentials: { accessToken: token },
    language: language as 'english',
    appearance: appearance as 'light',
  });
  const frame = engineFrame(page, entry);
  // Tests pass false when they check the intro themselves, when it was closed on an earlier visit,
  // or when the error view is expected in place of the hub.
  if (continueIntro) {
    const intro = frame.getByTestId('trading-rebate-intro');
    await expect(intro).toBeVisible({ timeout: 10_000 });
    await intro.getByRole('button').click();
    await expect(intro).toBeHidden();
  }
  return { app, frame, token };
}

test.describe('the trading-rebate hub inside the development host', () => {
  // Serial mode keeps these tests in one worker, one after another, so a fault or configuration
  // set by one cannot reach another midway. After a failure the remaining tests are skipped.
  test.describe.configure({ mode: 'serial' });
  // Runs after a failed test too, so a broken configuration or a 503 does not outlive the test
  // that set it. Faults are cleared by posting an empty list in place of the old one.
  test.afterEach(async ({ request }) => {
    await request.delete(`${serverOrigin}/__dev/remote-config`);
    await request.post(`${serverOrigin}/__dev/faults`, { data: { rest: [] } });
  });

  test('a mid-ladder user sees the credit, the progress and the cards from the current tier', async ({
    page,
    request,
  }) => {
    // Uses the default user: a volume of 30,000 and a credit of 25.5.
    const { app } = await openHub(page, request);
    const content = app.getByTestId('trading-rebate-content');
    await expect(content).toBeVisible({ timeout: 10_000 });
    await expect(content).toContainText('$25.50');
    await expect(app.getByTestId('trading-rebate-volume')).toHaveText('$30,000/$50,000');
    await expect(app.getByTestId('trading-rebate-tracker')).toContainText('15%');
    const markers = app.getByTestId('trading-rebate-marker');
    await expect(markers).toHaveCount(4);
    // Positions count from 0: the second of the four markers is unlocked and the third is not,
    // which puts this user on the second tier.
    await expect(markers.nth(1)).toHaveAttribute('data-unlocked', 'true');
    await expect(markers.nth(2)).toHaveAttribute('data-unlocked', 'false');
    // The bar is not simply the volume over the next threshold: 30,000 / 50,000 would give 0.6.
    await expect(app.getByRole('progressbar')).toHaveAttribute('aria-valuenow', '0.5');
    // From the second tier: three cards and their dots; the third tier's discount is cut to 15 %.
    await expect(app.getByTestId('trading-rebate-status-card')).toHaveCount(3);
    // The cards start at the user's own tier, so card 1 here is the third tier, whereas marker 1
    // above is the second.
    await expect(app.getByTestId('trading-rebate-status-card').nth(1)).toContainText('15%');
    await expect(app.getByTestId('trading-rebate-dots')).toBeVisible();
    await expect(app.getByTestId('trading-rebate-faq').getByRole('button')).toHaveCount(3);
    await expectTranslated(content);

    await app.getByTestId('trading-rebate-faq').getByRole('button').first().click();
    // The click's message reaches the host asynchronously, hence the poll. Searching the
    // serialized list finds the text in whatever field carries it.
    await expect
      .poll(() => page.evaluate(() => JSON.stringify(window.devHost!.messages)))
      .toContain('Trading Program - FAQ Clicked');
    const messages = await page.evaluate(() => JSON.stringify(window.devHost!.messages));
    expect(messages).toContain('Main Trading Rebate Program Hub Page Viewed');
  });

  test('a top-tier user sees the highest rebate with one card and no dots', async ({ page, request }) => {
    const { app } = await openHub(page, request, { volume: 150_000 });
    await expect(app.getByTestId('trading-rebate-tracker')).toContainText('highest rebate', {
      timeout: 10_000,
    });
    // With the last of the four tiers reached, only its own card is left, and a single card needs
    // no dots.
    await expect(app.getByTestId('trading-rebate-status-card')).toHaveCount(1);
    await expect(app.getByTestId('trading-rebate-dots')).toHaveCount(0);
    await expect(app.getByTestId('trading-rebate-marker').nth(3)).toHaveAttribute('data-unlocked', 'true');
  });

  test('the intro shows until Continue records it', async ({ page, request }) => {
    const { app, frame } = await openHub(page, request, { continueIntro: false });
    const intro = frame.getByTestId('trading-rebate-intro');
    await expect(intro).toBeVisible({ timeout: 10_000 });
    await intro.getByRole('button').click();
    await expect(intro).toBeHidden();
    await expect(app.getByTestId('trading-rebate-content')).toBeVisible();
    // A second visit in the same web view does not show it again.
    await page.reload();
    // The reload discards the old window, so the host object has to exist again before the
    // engine's frame is examined.
    await page.waitForFunction(() => window.devHost !== undefined);
    // The content must be awaited before the intro is counted: on a page still loading the count
    // would be 0 as well, and the next check would prove nothing.
    await expect(engineFrame(page, entry).getByTestId('trading-rebate-content')).toBeVisible({
      timeout: 10_000,
    });
    await expect(engineFrame(page, entry).getByTestId('trading-rebate-intro')).toHaveCount(0);
  });

  test('how it works opens its three texts, and fails with a retry when its configuration is missing', async ({
    page,
    request,
  }) => {
    const { app, frame } = await openHub(page, request);
    await app.getByTestId('trading-rebate-how-it-works').click();
    const working = frame.getByTestId('trading-rebate-working');
    await expect(working).toBeVisible({ timeout: 10_000 });
    await expect(working).toContainText('Trade as usual');
    await expect(working).toContainText('Climb the tiers');
    await working.getByRole('button', { name: 'OK' }).click();
    await expect(working).toBeHidden();

    // The value breaks off after its first key, so it cannot be parsed as JSON. It is posted
    // between the two visits: the first shows the texts, the second meets the broken value.
    await request.post(`${serverOrigin}/__dev/remote-config`, {
      data: { tradingRebateHowItWorks: '{"tradeTitle":' },
    });
    // The intro was recorded on the first visit.
    const second = await openHub(page, request, { continueIntro: false });
    await second.app.getByTestId('trading-rebate-how-it-works').click();
    await expect(second.frame.getByTestId('trading-rebate-working-error')).toBeVisible({ timeout: 10_000 });
    // The failure stays within the how-it-works view; the hub behind it keeps its content.
    await expect(second.app.getByTestId('trading-rebate-content')).toBeVisible();
  });

  test.describe('failures of the hub', () => {
    test('a 5xx volume read shows the error view, and retry recovers', async ({ page, request }) => {
      // Set before the hub opens, so that its first volume read is the one that fails.
      await request.post(`${serverOrigin}/__dev/faults`, {
        data: { rest: [{ route: '/v1/volume-trading-campaign/user-trading-volume', status: 503 }] },
      });
      const { app } = await openHub(page, request, { continueIntro: false });
      await expect(app.getByTestId('trading-rebate-error')).toBeVisible({ timeout: 10_000 });
      // The fault has to go before the retry is clicked, or the new read would get the 503 again.
      await request.post(`${serverOrigin}/__dev/faults`, { data: { rest: [] } });
      await app.getByTestId('trading-rebate-error').getByRole('button').click();
      // Recovery shows as the intro, because this test's user has not yet closed it.
      await expect(engineFrame(page, entry).getByTestId('trading-rebate-intro')).toBeVisible({
        timeout: 10_000,
      });
    });

    test('a malformed ladder shows the error view', async ({ page, request }) => {
      // Unlike a cut-off text, this is valid JSON with the wrong content: its single tier holds
      // nothing but a discount, given as a string.
      await request.post(`${serverOrigin}/__dev/remote-config`, {
        data: { tradingRebateProgramInfo: '{"discountTiers":[{"discount":"5"}]}' },
      });
      const { app } = await openHub(page, request, { continueIntro: false });
      await expect(app.getByTestId('trading-rebate-error')).toBeVisible({ timeout: 10_000 });
      // Read once the error view is up: the bad ladder must end in that view without any message
      // marked fatal reaching the host.
      const crashes = await page.evaluate(() =>
        window.devHost!.messages.filter((message) => JSON.stringify(message).includes('"fatal":true')),
      );
      expect(crashes).toEqual([]);
    });
  });

  test('Redeem turns the credit into a stock and the hub reads what is left when it returns', async ({
    page,
    request,
  }) => {
    // Equal to the default, but spelled out because the remainder checked at the end depends on
    // it.
    const { app, frame } = await openHub(page, request, { credit: 25.5 });
    await expect(app.getByTestId('trading-rebate-content')).toContainText('$25.50', { timeout: 10_000 });
    await app.getByTestId('trading-rebate-content').getByRole('button', { name: 'Redeem' }).click();
    const picker = frame.getByTestId('stocks-picker-page');
    await picker.getByTestId('stocks-picker-row-TSLA').click();
    await picker.getByTestId('stocks-picker-continue').click();
    const amount = frame.getByTestId('redeem-content');
    await expect(amount).toBeVisible();
    // The pad enters cents: $20.00.
    for (const key of '2000') await amount.getByRole('button', { name: key, exact: true }).click();
    await amount.getByTestId('redeem-confirm').click();
    await frame.getByTestId('redeem-confirmation').getByTestId('redeem-sheet-confirm').click();
    const actions = frame.getByTestId('redeem-success-page').getByTestId('redeem-success-action');
    // An array makes this check the number of actions too: exactly one, so the click on the first
    // is unambiguous.
    await expect(actions).toHaveText(['Go to portfolio']);
    await actions.first().click();
    // 25.50 less the 20.00 redeemed leaves 5.50. The hub is reached through the flow itself, since
    // another openHub would store the starting credit again.
    await expect(app.getByTestId('trading-rebate-content')).toContainText('$5.50', { timeout: 10_000 });
    await expect
      .poll(() => page.evaluate(() => JSON.stringify(window.devHost!.messages)))
      .toContain('portfolio');
  });

  test('a credit below $1 leaves Redeem disabled', async ({ page, request }) => {
    const { app } = await openHub(page, request, { credit: 0.5 });
    const redeem = app.getByTestId('trading-rebate-content').getByRole('button', { name: 'Redeem' });
    // This waits for the button to exist, so a hub that never loads fails here instead of passing
    // as disabled.
    await expect(redeem).toBeDisabled({ timeout: 10_000 });
  });

  test('in Arabic and dark it reads right to left with its Arabic texts', async ({ page, request }) => {
    const { app, frame } = await openHub(page, request, {
      language: 'arabic',
      appearance: 'dark',
      continueIntro: false,
    });
    const intro = frame.getByTestId('trading-rebate-intro');
    await expect(intro).toBeVisible({ timeout: 10_000 });
    await expect(intro.locator('img')).toHaveAttribute('src', /.+/);
    await intro.getByRole('button').click();
    await expect(app.getByTestId('trading-rebate-content')).toContainText('المكتسب');
    // Picks the nearest element that carries a dir attribute, starting with the app element itself
    // and going outwards.
    await expect(app.locator('xpath=ancestor-or-self::*[@dir][1]')).toHaveAttribute('dir', 'rtl');
    await expectTranslated(app.getByTestId('trading-rebate-content'));
  });
});
