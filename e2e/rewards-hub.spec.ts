import { expect, test, type Page } from '@playwright/test';
import { engineFrame, expectTranslated, openEngine } from './support/dev-host';
import { introAlreadyShown, rewardsRequests, rewardsToken, switchRewards } from './support/rewards';

const entry = 'mainRewardsDev';

/**
 * The callback runs in the browser and cannot see variables of the test, so the operation's name
 * is handed over as an argument.
 */
const hostMessages = (page: Page, operation: string) =>
  page.evaluate((name) => window.devHost!.messages.filter((m) => m.operation === name), operation);

/**
 * A page opened on top of another comes later in the document while the lower one may stay there,
 * so the last name belongs to the page on top.
 */
const pageName = (page: Page) => engineFrame(page, entry).locator('[data-page-name]').last();

test.describe('the rewards hub inside the development host', () => {
  // Two rows cover both text directions and both appearances, without running each combination.
  for (const [language, appearance, dir, title, savings] of [
    ['english', 'light', 'ltr', 'Invite friends, earn cash', 'My savings'],
    ['arabic', 'dark', 'rtl', 'ادعُ أصدقاءك واربح نقدًا', 'مدخراتي'],
  ] as const) {
    test(`shows the programme cards in ${language}, ${appearance}, and reports the page view`, async ({
      page,
    }, info) => {
      const token = rewardsToken(info.title);
      const app = await openEngine(page, entry, '/rewards', {
        language,
        appearance,
        credentials: { accessToken: token },
      });
      const frame = engineFrame(page, entry);
      await expect(app).toHaveAttribute('dir', dir);
      await expect(frame.getByTestId('referral-card')).toContainText(title);
      await expect(frame.getByTestId('referral-code')).toContainText('ORV-7K2Q');
      await expect(frame.getByTestId('trading-rebate-card')).toContainText('12%');
      await expect(frame.getByTestId('trading-rebate-earned')).toHaveText('$1,234.50');
      await expectTranslated(frame.getByTestId('referral-card'));
      // Its server text ends in a full stop that runs into the discount ("order.12%"), so its own label instead.
      await expect(frame.getByTestId('trading-rebate-card')).toContainText(savings);
      const background = await frame
        .getByTestId('rewards-page')
        .evaluate((element) => getComputedStyle(element).backgroundColor);
      // The computed colour reads like "rgb(r, g, b)", so the first number is red: "rgb(18, 20,
      // 24)" gives 18, which passes as dark, and "rgb(250, 250, 250)" gives 250, which passes as
      // light. Values from 80 to 200 pass as neither.
      const [red = 0] = (background.match(/\d+/g) ?? []).map(Number);
      expect(appearance === 'dark' ? red < 80 : red > 200).toBe(true);
      // Compares the whole list, so a second analytics message fails as much as a missing one.
      await expect
        .poll(async () => (await hostMessages(page, 'trackAnalytics')).map((m) => JSON.stringify(m.request)))
        .toEqual([expect.stringContaining('Main Rewards Page Viewed')]);
      // The cards need one request; the hubs behind them load nothing until they are opened.
      expect(await rewardsRequests(page, token)).toEqual(['GET /v1/dashboard/campaign/banners']);
    });
  }

  test('the back control asks the host to close its screen', async ({ page }, info) => {
    await openEngine(page, entry, '/rewards', { credentials: { accessToken: rewardsToken(info.title) } });
    const frame = engineFrame(page, entry);
    await expect(frame.getByTestId('referral-card')).toBeVisible();
    await frame.getByTestId('rewards-page').getByRole('button', { name: /back/i }).first().click();
    // The hub is the first page of this engine, so there is no page below it to go back to and the
    // host has to close the screen.
    await expect
      .poll(async () => (await hostMessages(page, 'navigate')).map((m) => m.request))
      .toContainEqual({ type: 'NavigationTypeRequest.popCurrent', data: null });
  });

  test('a campaign id goes on to its hub once, with the rewards hub below it', async ({
    page,
    context,
  }, info) => {
    // Without this the first visit would lead to the intro page, and the hub content awaited below
    // would not appear.
    await introAlreadyShown(context);
    await openEngine(page, entry, '/rewards?campaign_id=referral_program_hub', {
      credentials: { accessToken: rewardsToken(info.title) },
    });
    const frame = engineFrame(page, entry);
    await expect(frame.getByTestId('referral-hub-content')).toBeVisible();
    await expect(pageName(page)).toHaveAttribute('data-page-name', '/rewards/referral_program_hub');
    // Looks for the button inside the referral page, because the rewards page below it has a back
    // control of its own.
    await frame.getByTestId('referral-hub-page').getByRole('button', { name: /back/i }).first().click();
    await expect(frame.getByTestId('rewards-programs')).toBeVisible();
    // Returning does not load again, and the request is not repeated.
    await page.waitForTimeout(500);
    // This check passes the moment the page is gone, so it is made after the pause, when a second
    // forward by the campaign id would have shown.
    await expect(frame.getByTestId('referral-hub-page')).toHaveCount(0);
  });

  test('another campaign id keeps the hub', async ({ page }, info) => {
    await openEngine(page, entry, '/rewards?campaign_id=42', {
      credentials: { accessToken: rewardsToken(info.title) },
    });
    const frame = engineFrame(page, entry);
    await expect(frame.getByTestId('rewards-programs')).toBeVisible();
    // Read only once the programmes are there: before the load, the name would be the same even
    // for an id that leads elsewhere.
    await expect(pageName(page)).toHaveAttribute('data-page-name', '/rewards');
  });

  for (const mode of ['serverError', 'wrongShape'] as const) {
    test(`an answer switched to ${mode} shows the error view, and its retry loads the cards`, async ({
      page,
    }, info) => {
      const token = rewardsToken(info.title);
      const errors: string[] = [];
      // Collects uncaught exceptions from the start, so that an answer of the wrong shape must end
      // in the error view and not in a thrown error beside it.
      page.on('pageerror', (error) => errors.push(error.message));
      // With `times: 1` only the first answer is spoiled. The retry asks the same path again and
      // gets the ordinary one.
      await switchRewards(page, token, { path: '/v1/dashboard/campaign/banners', mode, times: 1 });
      await openEngine(page, entry, '/rewards', { credentials: { accessToken: token } });
      const frame = engineFrame(page, entry);
      await expect(frame.getByTestId('rewards-error')).toBeVisible();
      await frame.getByTestId('rewards-error').getByRole('button').click();
      await expect(frame.getByTestId('referral-card')).toBeVisible();
      expect(errors).toEqual([]);
    });
  }

  test('a slow answer shows the shimmer first', async ({ page }, info) => {
    const token = rewardsToken(info.title);
    // The 2 seconds give the check time to see the shimmer; the card's own check then waits for
    // the late answer.
    await switchRewards(page, token, { path: '/v1/dashboard/campaign/banners', mode: 'slow', delayMs: 2000 });
    await openEngine(page, entry, '/rewards', { credentials: { accessToken: token } });
    const frame = engineFrame(page, entry);
    await expect(frame.getByTestId('rewards-loading')).toBeVisible();
    await expect(frame.getByTestId('referral-card')).toBeVisible();
  });

  test('the referral card opens the referral hub, whose first visit shows the intro', async ({
    page,
  }, info) => {
    await openEngine(page, entry, '/rewards', { credentials: { accessToken: rewardsToken(info.title) } });
    const frame = engineFrame(page, entry);
    // The position counts from the card's top left corner, in place of Playwright's default, the
    // centre.
    await frame.getByTestId('referral-card').click({ position: { x: 40, y: 40 } });
    await expect(frame.getByTestId('referral-intro-page')).toBeVisible();
    await expect(pageName(page)).toHaveAttribute('data-page-name', '/rewards/referral_program_intro');
  });
});
