/*
 * Checks the dashboard in the development host: header, sections, icons, language changes, and the
 * messages its buttons send. Most tests open an engine, act inside its frame and compare the
 * host's recorded messages or the rendered sections. The failure tests first change the server's
 * answers through two control routes. Those changes are not tied to a user, so they are removed
 * after each test.
 */
import { expect, test, type Page } from '@playwright/test';
import { engineFrame, expectTranslated, openEngine, pushUntil, serverOrigin } from './support/dev-host';

const entry = 'mainDashboard';
/**
 * A POST to either control address switches a behaviour on, and a DELETE clears it again.
 */
const sectionsControl = `${serverOrigin}/__dev/dashboard/sections`;
const faults = `${serverOrigin}/__dev/faults`;

/**
 * Keeps three operations in one list, in the order recorded, so a comparison with `toEqual` also
 * checks which message came first. Anything else the engine sends is dropped and cannot disturb
 * the comparison.
 */
const hostMessages = (page: Page) =>
  page.evaluate(() =>
    window
      .devHost!.messages.filter((m) =>
        ['navigate', 'trackAnalytics', 'handleDeeplink'].includes(m.operation ?? ''),
      )
      .map((m) => ({ operation: m.operation, request: m.request })),
  );

// The stand-in's switches are shared by every engine, so these tests run one after the other.
test.describe.configure({ mode: 'serial' });

// Runs after failed tests as well, so a switched answer does not leak into whatever runs next.
// Both controls are cleared whichever one was used.
test.afterEach(async ({ request }) => {
  await request.delete(sectionsControl);
  await request.delete(faults);
});

test.describe('the dashboard inside the development host', () => {
  // Production engines load only https icons, so the icons of the stand-in server show in the development ones.
  for (const [engine, language, appearance, dir, title, section] of [
    ['mainDashboard', 'english', 'light', 'ltr', 'Dashboard', 'Investing'],
    ['mainDashboardDev', 'english', 'dark', 'ltr', 'Dashboard', 'Investing'],
    ['mainDashboardDev', 'arabic', 'light', 'rtl', 'لوحة التحكم', 'الاستثمار'],
    ['mainDashboard', 'arabic', 'dark', 'rtl', 'لوحة التحكم', 'الاستثمار'],
  ] as const) {
    test(`${engine} shows the header and the sections in ${language}, ${appearance}`, async ({ page }) => {
      const app = await openEngine(page, engine, '/dashboard', { language, appearance });
      const frame = engineFrame(page, engine);
      await expect(frame.getByTestId('dashboard-header')).toContainText(title);
      const sections = frame.getByTestId('dashboard-section');
      // Waiting for all three sections first makes `first()` below refer to the finished list.
      await expect(sections).toHaveCount(3);
      // Ordered by id, whatever the server's order.
      await expect(sections.first()).toContainText(section);
      await expect(app).toHaveAttribute('dir', dir);
      await expectTranslated(frame.getByTestId('dashboard-page'));
      // The icon path carries the appearance, for example `/icons/dark/watchlist.svg`, so this
      // proves that the engine asks for the set matching its theme.
      if (engine === 'mainDashboardDev') {
        const icon = frame.getByTestId('dashboard-button-icon').first().locator('img');
        await expect(icon).toHaveAttribute('src', new RegExp(`/icons/${appearance}/watchlist\\.svg$`));
      }
      // The first section's first two buttons: the highlighted watchlists, then the orders without a dot.
      const buttons = sections.first().getByTestId('dashboard-button');
      await expect(buttons.nth(0).getByTestId('dashboard-button-dot')).toHaveCount(1);
      await expect(buttons.nth(1).getByTestId('dashboard-button-dot')).toHaveCount(0);
      const background = await frame
        .getByTestId('dashboard-page')
        .evaluate((element) => getComputedStyle(element).backgroundColor);
      // The red part of the background stands for its brightness: `rgb(18, 18, 18)` gives 18 and
      // passes as dark, `rgb(255, 255, 255)` gives 255 and passes as light. A middle grey such as
      // 128 fails for both.
      const [red = 0] = (background.match(/\d+/g) ?? []).map(Number);
      expect(appearance === 'dark' ? red < 80 : red > 200).toBe(true);
    });
  }

  for (const [tier, button, event, screen] of [
    ['standard', 'dashboard-upgrade-button', 'Dashboard - Upgrade - Click', 'premiumSubscription'],
    ['premium', 'dashboard-reward-button', 'Dashboard - Reward - Click', 'referral'],
  ] as const) {
    test(`a ${tier} user's header button sends its analytics event, then the host screen`, async ({
      page,
    }) => {
      await openEngine(page, entry, '/dashboard', { user: { subscriptionTier: tier } });
      const frame = engineFrame(page, entry);
      await frame.getByTestId(button).click();
      // The whole list is compared, so the event has to come before the navigation and neither may
      // be sent twice.
      await expect
        .poll(() => hostMessages(page))
        .toEqual([
          { operation: 'trackAnalytics', request: expect.objectContaining({ name: event }) },
          { operation: 'navigate', request: { type: `NavigationTypeRequest.${screen}`, data: null } },
        ]);
    });
  }

  test('a tapped button sends its deep link and its analytics event', async ({ page }) => {
    await openEngine(page, entry, '/dashboard');
    const frame = engineFrame(page, entry);
    await frame
      .locator('[data-testid="dashboard-button"][data-button-id="7"] [data-testid="dashboard-button-tile"]')
      .first()
      .click();
    await frame
      .locator('[data-testid="dashboard-button"][data-button-id="16"] [data-testid="dashboard-button-tile"]')
      .first()
      .click();
    // Button 7 yields two messages, the deep link and then the event, while button 16 adds only a
    // deep link, which makes three in all. The event name must match exactly, including the two
    // spaces before its last dash.
    await expect
      .poll(() => hostMessages(page))
      .toEqual([
        {
          operation: 'handleDeeplink',
          request: expect.objectContaining({ url: 'orvela://?action=requestSecurity' }),
        },
        {
          operation: 'trackAnalytics',
          request: expect.objectContaining({ name: 'Dashboard - Request Security  - Click' }),
        },
        {
          operation: 'handleDeeplink',
          request: expect.objectContaining({ url: 'orvela://?action=securities_lending' }),
        },
      ]);
  });

  test('a locale event "ar" reloads the sections in Arabic, right to left', async ({ page }) => {
    const app = await openEngine(page, entry, '/dashboard');
    const frame = engineFrame(page, entry);
    // Seeing the English title first proves that the Arabic one below comes from the event and not
    // from the first load.
    await expect(frame.getByTestId('dashboard-section').first()).toContainText('Investing');
    // The host's language changes before the event is pushed, so an engine that reacts to the
    // event finds the new value. The 2 second limit below lets an attempt that came to nothing end
    // soon.
    await page.evaluate(() => window.devHost!.set({ language: 'arabic' }));
    await pushUntil(page, 'localeDescriptorChanged', async () => {
      await expect(frame.getByTestId('dashboard-section').first()).toContainText('الاستثمار', {
        timeout: 2_000,
      });
    });
    await expect(app).toHaveAttribute('dir', 'rtl');
    await expect(frame.getByTestId('dashboard-header')).toContainText('لوحة التحكم');
  });

  test('a visitor without an access token sees the upgrade button and the sections', async ({ page }) => {
    await openEngine(page, entry, '/dashboard', { credentials: { accessToken: '' } });
    const frame = engineFrame(page, entry);
    // Without a token the header offers the same upgrade button that a standard user gets.
    await expect(frame.getByTestId('dashboard-upgrade-button')).toBeVisible();
    await expect(frame.getByTestId('dashboard-section')).toHaveCount(3);
  });

  // Each row holds the function that switches the fault on, the test id that must then be present,
  // and whether a crash report is expected.
  for (const [name, switchOn, shown, logged] of [
    [
      'an answer of the wrong shape shows the skeleton, logged,',
      (page: Page) => page.request.post(sectionsControl, { data: { variant: 'wrongShape' } }),
      'dashboard-section-skeleton',
      true,
    ],
    [
      'a 500 answer shows no sections',
      (page: Page) =>
        page.request.post(faults, { data: { rest: [{ route: '/v1/dashboard/sections', status: 500 }] } }),
      'dashboard-section-list',
      false,
    ],
  ] as const) {
    test(`${name} under the header, with no uncaught error`, async ({ page }) => {
      // The fault must be in place before the engine opens, because the sections are requested
      // during loading. The error listener is attached before opening for the same reason.
      await switchOn(page);
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      await openEngine(page, entry, '/dashboard');
      const frame = engineFrame(page, entry);
      await expect(frame.getByTestId('dashboard-header')).toContainText('Dashboard');
      // Asks for attached rather than visible, since a list without sections may have no size and
      // Playwright would count it as hidden.
      await expect(frame.getByTestId(shown)).toBeAttached();
      await expect(frame.getByTestId('dashboard-section')).toHaveCount(0);
      const crashes = () =>
        page.evaluate(() =>
          window.devHost!.messages.filter((m) => m.kind === 'crash').map((m) => JSON.stringify(m.request)),
        );
      // The report may arrive after the skeleton is drawn, hence the poll. For the 500 answer
      // nothing is asserted about ordinary reports, only that none is fatal.
      if (logged) {
        await expect
          .poll(async () =>
            (await crashes()).some((text) => text.includes('[DashboardSectionListCubit] -> init -')),
          )
          .toBe(true);
      }
      expect((await crashes()).filter((text) => text.includes('"fatal":true'))).toEqual([]);
      expect(errors).toEqual([]);
    });
  }
});
