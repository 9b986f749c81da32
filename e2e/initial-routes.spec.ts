/*
 * Checks what an engine shows when the host opens it directly on an inner route. The first group
 * walks a table of entry, route and expected parent, and requires the parent page alone, without
 * the router's error page. The second opens a hub above "/rewards" and counts banner requests and
 * page-view events before and after going back, which tells whether the covered page did any work
 * early.
 */
import { expect, test } from '@playwright/test';
import { engineFrame, openEngine } from './support/dev-host';
import { introAlreadyShown, rewardsRequests, rewardsToken } from './support/rewards';

// Every route whose page needs an object that only a push from inside the module gives, opened as the host's
// first route of its engine: the engine shows the parent route instead of an error page.
const routesNeedingAnExtra = [
  ['mainDiscover', '/discover/spotlightDialog', 'discover-page'],
  ['mainDiscover', '/discover/bottomDialog', 'discover-page'],
  ['mainDailyDigest', '/dailyDigest/share', 'daily-digest-page'],
  ['mainGiftsDev', '/gifts/create', 'gifts-page'],
  ['mainGiftsDev', '/gifts/create/message', 'gifts-page'],
  ['mainGiftsDev', '/gifts/create/success', 'gifts-page'],
  ['mainGiftsDev', '/gifts/details', 'gifts-page'],
  ['mainGiftsDev', '/gifts/claim_success', 'gifts-page'],
  ['mainRewardsDev', '/redeem', 'main-page'],
  ['mainRewardsDev', '/redeem/success', 'main-page'],
  ['mainLifestyleTest', '/lifestyle/search', 'lifestyle-hub-page'],
  ['mainLifestyleTest', '/lifestyle/category_offers', 'lifestyle-hub-page'],
  ['mainLifestyleTest', '/lifestyle/offer_details', 'lifestyle-hub-page'],
] as const;

test.describe('a host route that needs an object from inside the module', () => {
  for (const [entry, route, parent] of routesNeedingAnExtra) {
    test(`"${route}" in ${entry} shows its parent route`, async ({ page }) => {
      await openEngine(page, entry, route);
      const frame = engineFrame(page, entry);
      await expect(frame.getByTestId(parent)).toBeVisible();
      await expect(frame.getByTestId('router-error-page')).toHaveCount(0);
      // The parent is the only page: nothing waits beneath it.
      await expect(frame.locator('[data-page-kind]')).toHaveCount(1);
    });
  }
});

test.describe('pages beneath the host route', () => {
  test('"/rewards" under the referral hub loads and reports nothing until the first back to it', async ({
    page,
    context,
  }, info) => {
    const entry = 'mainRewardsDev';
    // The same token goes to the engine as its credential and to rewardsRequests, which ties the
    // counted requests to this test.
    const token = rewardsToken(info.title);
    await introAlreadyShown(context);
    await openEngine(page, entry, '/rewards/referral_program_hub', { credentials: { accessToken: token } });
    const frame = engineFrame(page, entry);
    // The whole request is searched as text, so the event counts wherever its name sits in the
    // payload.
    const rewardsViews = () =>
      page.evaluate(
        () =>
          window
            .devHost!.messages.filter((m) => m.operation === 'trackAnalytics')
            .filter((m) => JSON.stringify(m.request).includes('Main Rewards Page Viewed')).length,
      );
    // The hub asks for the programmes' banners too; "/rewards" would ask once more.
    const banners = async () =>
      (await rewardsRequests(page, token)).filter((request) => request.endsWith('/campaign/banners')).length;

    await expect(frame.getByTestId('referral-hub-content')).toBeVisible();
    await expect(frame.getByTestId('rewards-page')).toHaveCount(0);
    // The hub's own request must be seen before the counts are read; a count taken too early would
    // say nothing about the page beneath.
    await expect
      .poll(() => rewardsRequests(page, token))
      .toContainEqual(expect.stringContaining('/v1/reward/user_referrals'));
    expect(await banners()).toBe(1);
    expect(await rewardsViews()).toBe(0);

    await frame.getByTestId('referral-hub-page').getByRole('button', { name: /back/i }).first().click();
    await expect(frame.getByTestId('rewards-programs')).toBeVisible();
    // The hub's single request plus one from the page now shown makes 2, while the views go from 0
    // to 1. Both are polled, since they may follow the page's appearance.
    await expect.poll(banners).toBe(2);
    await expect.poll(rewardsViews).toBe(1);
  });
});
