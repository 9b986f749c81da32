/*
 * Runs the referral hub in a development engine and checks its look, paging, nudges, redemption
 * and recovery from errors. Every test makes a token from its own title, switches the server's
 * answers for that token where it needs other ones, and opens the engine with it, so the requests
 * read back afterwards are its own. A switch must be set before the call it should affect: ahead
 * of opening the engine, or, in the nudge test, midway between two taps.
 */
import { expect, test, type FrameLocator, type Page } from '@playwright/test';
import { engineFrame, expectTranslated, openEngine } from './support/dev-host';
import { introAlreadyShown, rewardsRequests, rewardsToken, switchRewards } from './support/rewards';

const entry = 'mainRewardsDev';
const hubRoute = '/rewards/referral_program_hub';
const nudgePath = '/v1/reward/send_nudge_notification';

const hostMessages = (page: Page, operation: string) =>
  page.evaluate((name) => window.devHost!.messages.filter((m) => m.operation === name), operation);

/**
 * A locator is looked up afresh at every use, so the same call counts 20 rows before paging and 27
 * after it.
 */
const rows = (frame: FrameLocator) => frame.getByTestId('referral-item');

/** Scrolls the hub to its end, so the list asks for its next page. */
async function scrollToEnd(frame: FrameLocator) {
  await frame.getByTestId('referral-hub-terms').scrollIntoViewIfNeeded();
}

test.describe('the referral hub inside the development host', () => {
  // Set on the context before the engine opens; on a first visit the hub's route shows the intro
  // instead of the hub.
  test.beforeEach(async ({ context }) => introAlreadyShown(context));

  for (const [language, appearance, dir, title, nudge, earned] of [
    ['english', 'light', 'ltr', 'Refer a friend', 'Nudge', 'You have earned $120 so far'],
    ['arabic', 'dark', 'rtl', 'ادعُ صديقًا', 'تذكير', 'ربحت 120 دولارًا حتى الآن'],
  ] as const) {
    test(`shows the wallet, the code and the referrals in ${language}, ${appearance}`, async ({
      page,
    }, info) => {
      const app = await openEngine(page, entry, hubRoute, {
        language,
        appearance,
        credentials: { accessToken: rewardsToken(info.title) },
      });
      const frame = engineFrame(page, entry);
      await expect(app).toHaveAttribute('dir', dir);
      await expect(frame.getByTestId('referral-hub-page')).toContainText(title);
      await expect(frame.getByTestId('referral-hub-content')).toContainText('$45.50');
      await expect(frame.getByTestId('referral-card-compact')).toContainText(earned);
      await expect(frame.getByTestId('referral-card-compact').getByTestId('referral-code')).toContainText(
        'ORV-7K2Q',
      );
      await expect(rows(frame).first()).toContainText(nudge);
      await expectTranslated(frame.getByTestId('referral-status').first());
      const background = await frame
        .getByTestId('referral-hub-page')
        .evaluate((element) => getComputedStyle(element).backgroundColor);
      // The first number is the red part: rgb(255, 255, 255) gives 255 and passes as light, rgb(0,
      // 0, 0) gives 0 and passes as dark.
      const [red = 0] = (background.match(/\d+/g) ?? []).map(Number);
      expect(appearance === 'dark' ? red < 80 : red > 200).toBe(true);
    });
  }

  test('pages to the end, with Retry after a failed page, and shows every status', async ({ page }, info) => {
    const token = rewardsToken(info.title);
    // Fails the page after the first 20 rows, once: the first request has no cursor and is not
    // hit, and the retry gets a real answer.
    await switchRewards(page, token, {
      path: '/v1/reward/user_referrals',
      mode: 'serverError',
      cursor: 'after-20',
      times: 1,
    });
    await openEngine(page, entry, hubRoute, { credentials: { accessToken: token } });
    const frame = engineFrame(page, entry);
    await expect(rows(frame)).toHaveCount(20);
    await scrollToEnd(frame);
    const retry = frame.getByRole('button', { name: 'Retry' });
    await expect(retry).toBeVisible();
    // The failed page must leave the rows already loaded in place.
    await expect(rows(frame)).toHaveCount(20);
    // The footer takes the tap; its button has no action of its own.
    await frame.locator('.orvela-load-more-view').click();
    await expect(rows(frame)).toHaveCount(27);
    await expect(retry).toHaveCount(0);
    // Pairs each row's status with its number of filled dots, as in "funded:3".
    const statuses = await frame
      .getByTestId('referral-status')
      .evaluateAll((all) =>
        all.map(
          (element) =>
            `${element.getAttribute('data-status')}:${element.querySelectorAll('.referral-dot-filled').length}`,
        ),
      );
    // Sets, because the 27 rows repeat these six pairs; the last three statuses all fill four
    // dots.
    expect(new Set(statuses)).toEqual(
      new Set(['registered:1', 'onboarded:2', 'funded:3', 'orderCreated:4', 'orderExecuted:4', 'unknown:4']),
    );
    const pages = (await rewardsRequests(page, token)).filter((r) => r.includes('user_referrals'));
    // The cursor stands twice: the failed request and its retry. No request for a third page is in
    // the list, so paging stops after row 27.
    expect(pages).toEqual([
      'GET /v1/reward/user_referrals?limit=20',
      'GET /v1/reward/user_referrals?cursor=after-20&limit=20',
      'GET /v1/reward/user_referrals?cursor=after-20&limit=20',
    ]);
  });

  test('a nudge hides its button at once; a failed nudge brings it back', async ({ page }, info) => {
    const token = rewardsToken(info.title);
    await openEngine(page, entry, hubRoute, { credentials: { accessToken: token } });
    const frame = engineFrame(page, entry);
    // Call it before the click, or a fast answer could pass unseen. The method check skips other
    // requests to the path, such as a preflight.
    const nudgeAnswer = () =>
      page.waitForResponse(
        (response) => response.url().includes(nudgePath) && response.request().method() === 'POST',
      );
    const first = rows(frame).nth(0);
    const firstAnswer = nudgeAnswer();
    await first.getByTestId('referral-nudge').click();
    await expect(first.getByTestId('referral-nudge')).toHaveCount(0);
    // Switched only once the first nudge is answered, so the failure is the second one's alone.
    expect((await firstAnswer).ok()).toBe(true);

    await switchRewards(page, token, { path: nudgePath, mode: 'serverError' });
    // The second nudge is held until its hidden button has been seen; then it goes on to the failing answer.
    let release = () => {};
    // A promise runs its executor at once, so release already holds the real resolve when the next
    // line runs.
    const released = new Promise<void>((resolve) => (release = resolve));
    await page.route(`**${nudgePath}`, async (route) => {
      // Holds the POST back until release is called; without that, a quick 500 could bring the
      // button back before the test sees it gone.
      if (route.request().method() === 'POST') await released;
      await route.continue();
    });
    const second = rows(frame).nth(1);
    const secondAnswer = nudgeAnswer();
    await second.getByTestId('referral-nudge').click();
    await expect(second.getByTestId('referral-nudge')).toHaveCount(0);
    release();
    expect((await secondAnswer).status()).toBe(500);
    await expect(second.getByTestId('referral-nudge')).toBeVisible();
    // The rollback touches the failed row alone: the first nudge succeeded and its button stays
    // hidden.
    await expect(first.getByTestId('referral-nudge')).toHaveCount(0);
    const nudges = (await rewardsRequests(page, token)).filter((r) => r.startsWith('POST'));
    // One POST per tap: the failed nudge isn't sent again by itself.
    expect(nudges).toHaveLength(2);
  });

  test('redeems the cash into a stock and reloads the wallet after "/redeem" returns', async ({
    page,
  }, info) => {
    const token = rewardsToken(info.title);
    await openEngine(page, entry, hubRoute, { credentials: { accessToken: token } });
    const frame = engineFrame(page, entry);
    await frame.getByRole('button', { name: 'Redeem' }).click();
    const picker = frame.getByTestId('stocks-picker-page');
    await picker.getByTestId('stocks-picker-row-TSLA').click();
    await picker.getByTestId('stocks-picker-continue').click();
    const amount = frame.getByTestId('redeem-content');
    await expect(amount).toBeVisible();
    // Four keys give $10.00, the amount that later takes the wallet from $45.50 to $35.50.
    for (const key of '1000') await amount.getByRole('button', { name: key, exact: true }).click();
    await amount.getByTestId('redeem-confirm').click();
    await frame.getByTestId('redeem-confirmation').getByTestId('redeem-sheet-confirm').click();
    const actions = frame.getByTestId('redeem-success-page').getByTestId('redeem-success-action');
    await expect(actions).toHaveText(['Share my code', 'Go to portfolio']);
    // Matches the request line as a whole and so counts the wallet's loads: one from opening the
    // hub, a second after the redemption returns.
    const statusCalls = async () =>
      (await rewardsRequests(page, token)).filter((r) => r === 'GET /v1/reward/status').length;
    expect(await statusCalls()).toBe(1);
    await actions.nth(1).click();
    await expect(frame.getByTestId('referral-hub-content')).toBeVisible();
    await expect
      .poll(async () => (await hostMessages(page, 'navigate')).map((m) => m.request))
      .toContainEqual({ type: 'NavigationTypeRequest.portfolio', data: null });
    await expect.poll(statusCalls).toBe(2);
    // The server kept the redemption: the wallet shows what is left of the $45.50.
    await expect(frame.getByTestId('referral-hub-content')).toContainText('$35.50');
  });

  test('no referrals show the empty view without a load-more footer', async ({ page }, info) => {
    const token = rewardsToken(info.title);
    await switchRewards(page, token, { path: '/v1/reward/user_referrals', mode: 'empty' });
    await openEngine(page, entry, hubRoute, { credentials: { accessToken: token } });
    const frame = engineFrame(page, entry);
    await expect(frame.getByTestId('referral-hub-content')).toContainText('No referrals yet');
    await expect(rows(frame)).toHaveCount(0);
    await expect(frame.locator('.orvela-load-more-view')).toHaveCount(0);
  });

  // One answer fails by its status, the other has a body of the wrong form; times: 1 below lets
  // the retry through.
  for (const [mode, path] of [
    ['serverError', '/v1/reward/status'],
    ['wrongShape', '/v1/reward/user_referrals'],
  ] as const) {
    test(`a ${mode} answer from ${path} shows the error view; its retry loads the hub`, async ({
      page,
    }, info) => {
      const token = rewardsToken(info.title);
      const errors: string[] = [];
      // Registered before the engine opens, so an uncaught error during its start is collected
      // too.
      page.on('pageerror', (error) => errors.push(error.message));
      await switchRewards(page, token, { path, mode, times: 1 });
      await openEngine(page, entry, hubRoute, { credentials: { accessToken: token } });
      const frame = engineFrame(page, entry);
      await expect(frame.getByTestId('referral-hub-error')).toBeVisible();
      await frame.getByTestId('referral-hub-error').getByRole('button').click();
      await expect(rows(frame)).toHaveCount(20);
      expect(errors).toEqual([]);
      // The failed load must not reach the host as a fatal crash. JSON.stringify puts no space
      // after the colon, so the text matches wherever the flag sits in the request.
      const crashes = await page.evaluate(() =>
        window.devHost!.messages.filter(
          (m) => m.kind === 'crash' && JSON.stringify(m.request).includes('"fatal":true'),
        ),
      );
      expect(crashes).toEqual([]);
    });
  }
});
