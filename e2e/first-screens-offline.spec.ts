import { expect, test } from '@playwright/test';
import { engineFrame, openEngine } from './support/dev-host';
import { settled } from './support/screen-checks';

// The development kit works offline: every picture of the stand-in's answers is served by the stand-in itself, so
// each family's first screen loads every resource it asks for and logs no error.

const firstScreens = [
  { family: 'Discover', entry: 'mainDiscoverDev', route: '/', shown: 'discover-page' },
  { family: 'Dashboard', entry: 'mainDashboardDev', route: '/dashboard', shown: 'dashboard-section' },
  { family: 'Daily digest', entry: 'mainDailyDigestDev', route: '/dailyDigest', shown: 'daily-digest-card' },
  { family: 'Gifts', entry: 'mainGiftsDev', route: '/gifts', shown: 'gifts-received' },
  { family: 'Rewards', entry: 'mainRewardsDev', route: '/rewards', shown: 'referral-card' },
  {
    family: 'Trading rebate',
    entry: 'mainRewardsTest',
    route: '/rewards/trading_rebate_program_hub',
    shown: 'trading-rebate-intro',
  },
  { family: 'Lifestyle', entry: 'mainLifestyleTest', route: '/lifestyle', shown: 'lifestyle-intro' },
  {
    family: 'Lifestyle store',
    entry: 'mainLifestyleTest',
    route: '/lifestyle?id=abc',
    shown: 'lifestyle-promo-codes',
  },
  { family: 'Welcome', entry: 'mainWelcomeDev', route: '/welcome', shown: 'welcome-actions-dark' },
] as const;

test.describe('every first screen offline', () => {
  for (const { family, entry, route, shown } of firstScreens) {
    test(`${family} loads every resource and logs no error`, async ({ page }) => {
      const failed: string[] = [];
      const errors: string[] = [];
      page.on('requestfailed', (request) => {
        // A request the page itself gave up on (a picture replaced, a view closed) is no failed resource.
        if (request.failure()?.errorText !== 'net::ERR_ABORTED') {
          failed.push(`${request.url()}: ${request.failure()?.errorText ?? ''}`);
        }
      });
      page.on('response', (response) => {
        if (response.status() >= 400) {
          failed.push(`${response.url()}: ${response.status()}`);
        }
      });
      page.on('console', (message) => {
        if (message.type() === 'error') errors.push(message.text());
      });
      page.on('pageerror', (error) => errors.push(error.message));

      const token = `offline-${test.info().testId}`;
      await openEngine(page, entry, route, { credentials: { accessToken: token }, user: { uuid: token } });
      await expect(engineFrame(page, entry).getByTestId(shown).first()).toBeVisible();
      await settled(page, entry);
      expect({ failed, errors }).toEqual({ failed: [], errors: [] });
    });
  }
});
