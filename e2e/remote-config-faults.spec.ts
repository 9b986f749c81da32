import { expect, test, type FrameLocator, type Page } from '@playwright/test';
import { fatalCrashes } from './support/crashes';
import { engineFrame, openEngine, serverOrigin } from './support/dev-host';
import { fillGift, giftConfirmation, openCreateGift, openGiftsHub } from './support/gifts';
import { rewardsToken } from './support/rewards';

const remoteConfigControl = `${serverOrigin}/__dev/remote-config`;
const faultsControl = `${serverOrigin}/__dev/faults`;

/** Every text the welcome screen, gifting and the two hubs read, as numbers. */
const numbers = {
  disableClosingWelcomeScreens: 0,
  createGiftConfirmationWarning: 5,
  referralIntro: 7,
  tradingRebateProgramInfo: 11,
  tradingRebateHowItWorks: 13,
};

/** What the stand-in serves: texts that are numbers, or an answer that is not JSON at all. */
const configurations = [
  [
    'whose texts are numbers',
    async (page: Page) => void (await page.request.post(remoteConfigControl, { data: numbers })),
  ],
  [
    'that is not JSON',
    async (page: Page) =>
      void (await page.request.post(faultsControl, {
        data: { rest: [{ route: '/v1/remote-config', malformedBody: true }] },
      })),
  ],
] as const;

const crashMessages = (page: Page) =>
  page.evaluate(() =>
    window.devHost!.messages.filter((m) => m.kind === 'crash').map((m) => JSON.stringify(m.request)),
  );

/** Each reader and the fallback it shows. */
const readers: readonly {
  readonly name: string;
  readonly open: (page: Page) => Promise<void>;
  readonly fallback: (frame: FrameLocator, page: Page) => Promise<void>;
  readonly frame: (page: Page) => FrameLocator;
}[] = [
  {
    name: 'the welcome screen keeps closing refused',
    open: async (page) => void (await openEngine(page, 'mainWelcomeDev', '/welcome')),
    frame: (page) => engineFrame(page, 'mainWelcomeDev'),
    fallback: async (frame, page) => {
      await expect(frame.getByTestId('welcome-pages')).toBeVisible();
      // The screen read the configuration once its answer came, whatever became of it.
      await expect
        .poll(() => crashMessages(page))
        .toContainEqual(expect.stringMatching(/not texts|not JSON|not an object of texts/));
      await expect(frame.getByTestId('welcome-close')).toHaveCount(0);
    },
  },
  {
    name: 'the gift confirmation shows its own warning',
    open: async (page) => {
      const frame = await openGiftsHub(page, `remote-config-${test.info().testId}`);
      const form = await openCreateGift(frame);
      await fillGift(form);
      await form.getByTestId('create-gift-submit').click();
    },
    frame: (page) => engineFrame(page, 'mainGiftsDev'),
    fallback: async (frame) => {
      await expect(giftConfirmation(frame).getByTestId('confirm-warning')).toContainText('90');
    },
  },
  {
    name: 'the referral intro shows its error view',
    open: async (page) =>
      void (await openEngine(page, 'mainRewardsDev', '/rewards/referral_program_hub', {
        credentials: { accessToken: rewardsToken(test.info().title) },
      })),
    frame: (page) => engineFrame(page, 'mainRewardsDev'),
    fallback: async (frame) => {
      await expect(frame.getByTestId('referral-intro-error')).toBeVisible();
    },
  },
  {
    name: 'the trading-rebate hub shows its error view',
    open: async (page) =>
      void (await openEngine(page, 'mainRewardsTest', '/rewards/trading_rebate_program_hub')),
    frame: (page) => engineFrame(page, 'mainRewardsTest'),
    fallback: async (frame) => {
      await expect(frame.getByTestId('trading-rebate-error')).toBeVisible();
    },
  },
];

// The stand-in's configuration and faults are shared by every engine: these tests run one after the other.
test.describe.configure({ mode: 'serial' });

test.afterEach(async ({ request }) => {
  await request.delete(remoteConfigControl);
  await request.delete(faultsControl);
});

for (const [configuration, serve] of configurations) {
  test.describe(`a remote configuration ${configuration}`, () => {
    // An answer that is no document at all reaches every key: only the screen that crashed on it is tried.
    for (const reader of configuration === 'that is not JSON' ? readers.slice(0, 1) : readers) {
      test(`${reader.name}, with no fatal crash record`, async ({ page }) => {
        await serve(page);
        await reader.open(page);
        await reader.fallback(reader.frame(page), page);
        expect(await fatalCrashes(page)).toEqual([]);
      });
    }
  });
}
