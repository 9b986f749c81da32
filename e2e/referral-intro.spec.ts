/*
 * Covers the intro that stands before the referral hub on a first visit. Each test opens the hub's
 * route with nothing marked as shown, so the intro comes up: the first walks its steps to the hub
 * and returns to see it skipped, the others break the stock list that the intro needs. The broken
 * answer is switched on for the test's token before the engine opens with it.
 */
import { expect, test } from '@playwright/test';
import { engineFrame, expectTranslated, openEngine } from './support/dev-host';
import { rewardsToken, switchRewards } from './support/rewards';

const entry = 'mainRewardsDev';
const hubRoute = '/rewards/referral_program_hub';

test.describe('the referral intro inside the development host', () => {
  for (const [language, appearance, heading, last, picture] of [
    ['english', 'light', 'Invite your friends', 'Invite friends', 'referral_intro_1_en_light'],
    ['arabic', 'dark', 'ادعُ أصدقاءك', 'ادعُ أصدقاءك', 'referral_intro_1_ar_dark'],
  ] as const) {
    test(`shows on the first visit only, in ${language}, ${appearance}, and its last step opens the hub`, async ({
      page,
    }, info) => {
      await openEngine(page, entry, hubRoute, {
        language,
        appearance,
        credentials: { accessToken: rewardsToken(info.title) },
      });
      const frame = engineFrame(page, entry);
      const intro = frame.getByTestId('referral-intro-page');
      const steps = frame.getByTestId('referral-intro-step');
      await expect(steps.nth(0)).toContainText(heading);
      // The picture's name carries language and appearance, and the pattern finds it anywhere in
      // data-asset.
      await expect(steps.nth(0).locator('img')).toHaveAttribute('data-asset', new RegExp(picture));
      await expectTranslated(frame.getByTestId('referral-intro-next'));
      const next = frame.getByTestId('referral-intro-next');
      await next.click();
      // data-page counts from 0, so 1 is the second step.
      await expect(frame.getByTestId('referral-intro-pager')).toHaveAttribute('data-page', '1');
      // Thirteen stocks: six rows of two.
      await expect(frame.getByTestId('referral-intro-stock-row')).toHaveCount(6);
      await next.click();
      // The same button serves all the steps; on the last one its label changes and its tap opens
      // the hub.
      await expect(next).toHaveText(last);
      await next.click();
      await expect(frame.getByTestId('referral-hub-content')).toBeVisible();
      await expect(intro).toHaveCount(0);

      // The flag is kept: a later visit goes straight to the hub.
      await frame.getByTestId('referral-hub-page').getByRole('button').first().click();
      await expect(frame.getByTestId('rewards-programs')).toBeVisible();
      await frame.getByTestId('referral-card').click({ position: { x: 40, y: 40 } });
      await expect(frame.getByTestId('referral-hub-content')).toBeVisible();
      await expect(intro).toHaveCount(0);
    });
  }

  test('a failed stock list shows the error view; its retry shows the steps', async ({ page }, info) => {
    const token = rewardsToken(info.title);
    // Spoils one answer, so the retry's request gets a usable list.
    await switchRewards(page, token, {
      path: '/v1/instrument/informationIcons/',
      mode: 'wrongShape',
      times: 1,
    });
    await openEngine(page, entry, hubRoute, { credentials: { accessToken: token } });
    const frame = engineFrame(page, entry);
    await expect(frame.getByTestId('referral-intro-error')).toBeVisible();
    await frame.getByTestId('referral-intro-error').getByRole('button').click();
    await expect(frame.getByTestId('referral-intro-step').first()).toContainText('Invite your friends');
  });

  test('a 5xx stock list shows the error view', async ({ page }, info) => {
    const token = rewardsToken(info.title);
    // No times here: the test ends at the error view and doesn't retry.
    await switchRewards(page, token, { path: '/v1/instrument/informationIcons/', mode: 'serverError' });
    await openEngine(page, entry, hubRoute, { credentials: { accessToken: token } });
    await expect(engineFrame(page, entry).getByTestId('referral-intro-error')).toBeVisible();
  });
});
