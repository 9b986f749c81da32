import { expect, type FrameLocator, type Page } from '@playwright/test';
import { engineFrame, openEngine, serverOrigin } from './dev-host';
import { switchRewards } from './rewards';
import { settled } from './screen-checks';

// Every family's first screen and its main states, as the screen checks and `npm run screens` open them.

export type Language = 'english' | 'arabic';
export type Appearance = 'light' | 'dark';

/**
 * `entry` both starts the engine and finds its frame again afterwards, so the two uses must agree.
 * Rows that share an entry and route differ only in their optional steps and in what `open` waits
 * for.
 */
export interface Screen {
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

/**
 * Builds an `open` step from a test id. The assertion retries until the element shows, so it
 * doubles as the wait. `first()` is needed because a locator that matches several elements fails
 * Playwright's strict mode.
 */
const shown = (testId: string) => async (frame: FrameLocator) => {
  await expect(frame.getByTestId(testId).first()).toBeVisible();
};

/**
 * Returns a `before` step with the faults bound in. The answer is checked here so that a refused
 * setup fails at once, not later as a timeout on an error screen that never came.
 */
const tokenFaults = (rest: readonly Record<string, unknown>[]) => async (page: Page, token: string) => {
  const answer = await page.request.post(`${serverOrigin}/__dev/token-faults`, { data: { token, rest } });
  expect(answer.ok()).toBe(true);
};

/**
 * Already has the shape of a `before` step, so rows pass it as it is, without calling it.
 */
const rebateUser = async (page: Page, token: string) => {
  await page.request.post(`${serverOrigin}/__dev/trading-rebate`, {
    data: { token, tradingVolume: 30_000, availableCredit: 25.5 },
  });
};

/**
 * Keys go without their prefix, which `openScreen` adds: this one is stored as
 * `orvela.referral_program_intro_shown`. Values are strings because localStorage holds nothing
 * else.
 */
const referralShown = { referral_program_intro_shown: 'true' };
const lifestyleShown = { lifestyle_intro_shown: 'true' };

/** The redemption's amount page of one kind, with 10.00 typed on its number pad. */
async function amountPage(frame: FrameLocator) {
  await frame.getByTestId('dev-redeem-referral').click();
  const amount = frame.getByTestId('redeem-content');
  await expect(amount).toBeVisible();
  // Presses 1, 0, 0, 0 in turn. The last two digits land as cents, so 1000 reads $10.00. `exact`
  // keeps the name "1" from also matching a longer name that contains it.
  for (const key of '1000') await amount.getByRole('button', { name: key, exact: true }).click();
  // Holds callers back until all four presses have counted, since some go straight on to confirm.
  await expect(amount.getByRole('textbox')).toHaveValue('$10.00');
}

/**
 * An intro stands in front of a hub until its flag is stored, so the intro rows leave
 * `preferences` out and the referral and lifestyle hub rows set it.
 */
export const screens: readonly Screen[] = [
  { name: 'Discover', entry: 'mainDiscoverDev', route: '/', open: shown('discover-page') },
  {
    name: 'Discover disclaimer sheet',
    entry: 'mainDiscoverDev',
    route: '/',
    open: async (frame) => {
      await frame.getByTestId('discover-disclaimer').click();
      await expect(frame.getByTestId('discover-info-modal')).toBeVisible();
    },
  },
  { name: 'Dashboard', entry: 'mainDashboardDev', route: '/dashboard', open: shown('dashboard-section') },
  {
    name: 'Daily digest',
    entry: 'mainDailyDigestDev',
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
      // Clicks 20 px in from the card's top left corner. Playwright would otherwise click the
      // centre, where a control inside the card could take the click.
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
      // The whole button must be inside the viewport. A plain visibility check would already pass
      // while the sheet is still sliding up from below the screen.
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
      // No wait is written between the two confirms: a Playwright click itself waits until the
      // sheet's button is visible and has stopped moving.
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
      // No name is given, so this relies on the intro having exactly one button.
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
  { name: 'Welcome', entry: 'mainWelcomeDev', route: '/welcome', open: shown('welcome-actions-dark') },
];

const modulePort = process.env.ORVELA_MODULE_PORT ?? '15173';

/**
 * Opens the screen in a fresh engine whose requests carry `token` (the stand-in's switches and answers of this
 * screen alone), in the language and appearance given, and waits until it stands still.
 */
export async function openScreen(
  page: Page,
  screen: Screen,
  { language, appearance, token }: { language: Language; appearance: Appearance; token: string },
): Promise<void> {
  if (screen.preferences) {
    // Must be registered before `openEngine`, because an init script runs only in documents loaded
    // after it is added. The function is serialised into the page, so the port and preferences
    // have to travel as its argument.
    await page.context().addInitScript(
      ({ port, preferences }) => {
        // Init scripts run in the host page and in its frames alike. This limits the writes to the
        // frame served from the module's port, the origin whose storage the engine reads.
        if (location.port !== port) return;
        for (const [key, value] of Object.entries(preferences)) localStorage.setItem(`orvela.${key}`, value);
      },
      { port: modulePort, preferences: screen.preferences },
    );
  }
  // Comes before the engine starts, or its first requests could be answered without the prepared
  // faults.
  await screen.before?.(page, token);
  await openEngine(page, screen.entry, screen.route, {
    language,
    appearance,
    credentials: { accessToken: token },
    user: { uuid: token },
  });
  // `settled` judges what is in view at that moment, so it has to follow `open`; run earlier, it
  // would vouch for the screen before the sheet or page being checked.
  await screen.open(engineFrame(page, screen.entry), page);
  await settled(page, screen.entry);
}
