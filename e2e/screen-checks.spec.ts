import { expect, test, type FrameLocator, type Page } from '@playwright/test';
import { engineFrame, openEngine, serverOrigin } from './support/dev-host';
import { switchRewards } from './support/rewards';
import { expectScreenSound, settled } from './support/screen-checks';

// Every family's first screen and its main states, checked as a user sees them: axe-core (names, roles, contrast)
// and our own geometry check (overlaps, overflow, cut numbers, digit pads and arrows in right-to-left).

type Language = 'english' | 'arabic';
type Appearance = 'light' | 'dark';

interface Screen {
  readonly name: string;
  readonly entry: string;
  readonly route: string;
  /** Module preferences set before the engine starts ("orvela." keys). */
  readonly preferences?: Record<string, string>;
  /** The stand-in's answers for this test's own access token, before the engine starts. */
  readonly before?: (page: Page, token: string) => Promise<void>;
  /** From the route's first content to the state checked; ends when that state is shown. */
  readonly open: (frame: FrameLocator, page: Page) => Promise<void>;
}

const shown = (testId: string) => async (frame: FrameLocator) => {
  await expect(frame.getByTestId(testId).first()).toBeVisible();
};

const tokenFaults = (rest: readonly Record<string, unknown>[]) => async (page: Page, token: string) => {
  const answer = await page.request.post(`${serverOrigin}/__dev/token-faults`, { data: { token, rest } });
  expect(answer.ok()).toBe(true);
};

const rebateUser = async (page: Page, token: string) => {
  await page.request.post(`${serverOrigin}/__dev/trading-rebate`, {
    data: { token, tradingVolume: 30_000, availableCredit: 25.5 },
  });
};

const referralShown = { referral_program_intro_shown: 'true' };
const lifestyleShown = { lifestyle_intro_shown: 'true' };

/** The redemption's amount page of one kind, with 10.00 typed on its number pad. */
async function amountPage(frame: FrameLocator) {
  await frame.getByTestId('dev-redeem-referral').click();
  const amount = frame.getByTestId('redeem-content');
  await expect(amount).toBeVisible();
  for (const key of '1000') await amount.getByRole('button', { name: key, exact: true }).click();
  await expect(amount.getByRole('textbox')).toHaveValue('$10.00');
}

const screens: readonly Screen[] = [
  { name: 'Discover', entry: 'mainDiscover', route: '/', open: shown('discover-page') },
  {
    name: 'Discover disclaimer sheet',
    entry: 'mainDiscover',
    route: '/',
    open: async (frame) => {
      await frame.getByTestId('discover-disclaimer').click();
      await expect(frame.getByTestId('discover-info-modal')).toBeVisible();
    },
  },
  { name: 'Dashboard', entry: 'mainDashboard', route: '/dashboard', open: shown('dashboard-section') },
  {
    name: 'Daily digest',
    entry: 'mainDailyDigest',
    route: '/dailyDigest',
    open: shown('daily-digest-card'),
  },
  { name: 'Gifts hub', entry: 'mainGiftsDev', route: '/gifts', open: shown('gifts-received') },
  {
    name: 'Gifts hub error',
    entry: 'mainGiftsDev',
    route: '/gifts',
    before: tokenFaults([{ route: '/v1/gift/summary', status: 503 }]),
    open: shown('gifts-error'),
  },
  {
    name: 'Gift create form',
    entry: 'mainGiftsDev',
    route: '/gifts',
    open: async (frame) => {
      await frame.getByTestId('gifts-create').click();
      await expect(frame.getByTestId('create-gift-content')).toBeVisible();
    },
  },
  {
    name: 'Gift details',
    entry: 'mainGiftsDev',
    route: '/gifts',
    open: async (frame) => {
      await frame
        .getByTestId('gifts-received')
        .getByTestId('gift-card-12')
        .click({ position: { x: 20, y: 20 } });
      await expect(frame.getByTestId('gift-details-content')).toBeVisible();
    },
  },
  { name: 'Rewards hub', entry: 'mainRewardsDev', route: '/rewards', open: shown('referral-card') },
  {
    name: 'Rewards hub error',
    entry: 'mainRewardsDev',
    route: '/rewards',
    before: (page, token) =>
      switchRewards(page, token, { path: '/v1/dashboard/campaign/banners', mode: 'serverError' }),
    open: shown('rewards-error'),
  },
  {
    name: 'Referral hub',
    entry: 'mainRewardsDev',
    route: '/rewards/referral_program_hub',
    preferences: referralShown,
    open: shown('referral-status'),
  },
  {
    name: 'Referral hub error',
    entry: 'mainRewardsDev',
    route: '/rewards/referral_program_hub',
    preferences: referralShown,
    before: (page, token) => switchRewards(page, token, { path: '/v1/reward/status', mode: 'serverError' }),
    open: shown('referral-hub-error'),
  },
  { name: 'Redeem amount', entry: 'mainDev', route: '/devRedeemCaller', open: amountPage },
  {
    name: 'Redeem order sheet',
    entry: 'mainDev',
    route: '/devRedeemCaller',
    open: async (frame) => {
      await amountPage(frame);
      await frame.getByTestId('redeem-confirm').click();
      await expect(frame.getByTestId('redeem-sheet-confirm')).toBeInViewport({ ratio: 1 });
    },
  },
  {
    name: 'Redeem success',
    entry: 'mainDev',
    route: '/devRedeemCaller',
    open: async (frame) => {
      await amountPage(frame);
      await frame.getByTestId('redeem-confirm').click();
      await frame.getByTestId('redeem-sheet-confirm').click();
      await expect(frame.getByTestId('redeem-success-action').first()).toBeVisible();
    },
  },
  {
    name: 'Redeem error',
    entry: 'mainDev',
    route: '/devRedeemCaller',
    before: tokenFaults([{ route: '/v1/finance_market/quotes/*', status: 503 }]),
    open: async (frame) => {
      await frame.getByTestId('dev-redeem-referral').click();
      await expect(frame.getByTestId('redeem-error')).toBeVisible();
    },
  },
  {
    name: 'Trading rebate intro',
    entry: 'mainRewardsTest',
    route: '/rewards/trading_rebate_program_hub',
    before: rebateUser,
    open: shown('trading-rebate-intro'),
  },
  {
    name: 'Trading rebate hub',
    entry: 'mainRewardsTest',
    route: '/rewards/trading_rebate_program_hub',
    before: rebateUser,
    open: async (frame) => {
      const intro = frame.getByTestId('trading-rebate-intro');
      await intro.getByRole('button').click();
      await expect(intro).toBeHidden();
      await expect(frame.getByTestId('trading-rebate-content')).toBeVisible();
    },
  },
  {
    name: 'Lifestyle intro',
    entry: 'mainLifestyleTest',
    route: '/lifestyle',
    open: shown('lifestyle-intro'),
  },
  {
    name: 'Lifestyle hub',
    entry: 'mainLifestyleTest',
    route: '/lifestyle',
    preferences: lifestyleShown,
    open: shown('lifestyle-offer-card'),
  },
  {
    name: 'Lifestyle hub error',
    entry: 'mainLifestyleTest',
    route: '/lifestyle',
    preferences: lifestyleShown,
    before: tokenFaults([{ route: '/lifestyle/categories/get', status: 503 }]),
    open: shown('lifestyle-error'),
  },
  {
    name: 'Lifestyle store details',
    entry: 'mainLifestyleTest',
    route: '/lifestyle?id=abc',
    preferences: lifestyleShown,
    open: shown('lifestyle-promo-codes'),
  },
  { name: 'Welcome', entry: 'mainWelcome', route: '/welcome', open: shown('welcome-actions-dark') },
];

const modulePort = process.env.ORVELA_MODULE_PORT ?? '15173';

for (const [language, appearance] of [
  ['english', 'light'],
  ['arabic', 'dark'],
] as const satisfies readonly (readonly [Language, Appearance])[]) {
  test.describe(`every screen as a user sees it, ${language} ${appearance}`, () => {
    for (const screen of screens) {
      test(screen.name, async ({ page }) => {
        const token = `screen-checks-${test.info().testId}`;
        // The host page shows the engine's 390 × 844 frame whole.
        await page.setViewportSize({ width: 1280, height: 1000 });
        if (screen.preferences) {
          await page.context().addInitScript(
            ({ port, preferences }) => {
              if (location.port !== port) return;
              for (const [key, value] of Object.entries(preferences))
                localStorage.setItem(`orvela.${key}`, value);
            },
            { port: modulePort, preferences: screen.preferences },
          );
        }
        await screen.before?.(page, token);
        await openEngine(page, screen.entry, screen.route, {
          language,
          appearance,
          credentials: { accessToken: token },
          user: { uuid: token },
        });
        const frame = engineFrame(page, screen.entry);
        await screen.open(frame, page);
        await settled(page, screen.entry);
        await expectScreenSound(page, screen.entry);
      });
    }
  });
}
