import { expect, test, type FrameLocator, type Page } from '@playwright/test';
import { engineFrame, expectTranslated, openEngine, serverOrigin } from './support/dev-host';

const entry = 'mainWelcome';
const remoteConfigControl = `${serverOrigin}/__dev/remote-config`;

const navigations = (page: Page) =>
  page.evaluate(() =>
    window.devHost!.messages.filter((m) => m.operation === 'navigate').map((m) => m.request),
  );

/** Scrolls the pager to a page position (fractions between pages) and waits for the layers to follow. */
async function pageTo(frame: FrameLocator, position: number) {
  await frame.getByTestId('welcome-pages').evaluate((pager, p) => {
    const rtl = getComputedStyle(pager).direction === 'rtl';
    pager.style.scrollSnapType = 'none';
    pager.scrollLeft = (rtl ? -1 : 1) * p * pager.clientWidth;
  }, position);
}

const opacityOf = (frame: FrameLocator, testId: string) =>
  frame.getByTestId(testId).evaluate((element) => Number(getComputedStyle(element).opacity));

// The stand-in's configuration is shared by every engine, so these tests run one after the other.
test.describe.configure({ mode: 'serial' });

test.afterEach(async ({ request }) => {
  await request.delete(remoteConfigControl);
});

test.describe('the welcome screen inside the development host', () => {
  for (const [language, appearance, dir, getStarted] of [
    ['english', 'light', 'ltr', 'Get started'],
    ['arabic', 'dark', 'rtl', 'ابدأ الآن'],
  ] as const) {
    test(`plays its video and pages through its four pages in ${language}, ${appearance}`, async ({
      page,
    }) => {
      const app = await openEngine(page, entry, '/welcome', { language, appearance });
      const frame = engineFrame(page, entry);
      await expect(app).toHaveAttribute('dir', dir);
      await expect(frame.getByTestId('welcome-actions-dark')).toContainText(getStarted);
      await expectTranslated(frame.getByTestId('welcome-page'));

      // The video plays, muted and looping, once its first frame is there.
      await expect(frame.getByTestId('welcome-video-loading')).toHaveCount(0);
      const video = await frame.locator('video').evaluate((element: HTMLVideoElement) => ({
        muted: element.muted,
        loop: element.loop,
        playing: !element.paused,
      }));
      expect(video).toEqual({ muted: true, loop: true, playing: true });

      const pictures = frame.getByTestId('welcome-page-item').locator('img');
      await expect(pictures).toHaveCount(3);
      await expect(pictures.first()).toHaveAttribute(
        'src',
        new RegExp(`welcome_1_${language === 'arabic' ? 'ar' : 'en'}`),
      );

      for (const [position, picture1, picture2, light] of [
        [1.5, 1, 0.5, 0.5],
        [2, 1, 1, 1],
        [3, 1, 1, 0],
      ] as const) {
        await pageTo(frame, position);
        await expect.poll(() => opacityOf(frame, 'welcome-actions-light')).toBeCloseTo(light, 1);
        expect(await opacityOf(frame, 'welcome-picture-1')).toBeCloseTo(picture1, 1);
        expect(await opacityOf(frame, 'welcome-picture-2')).toBeCloseTo(picture2, 1);
        expect(await opacityOf(frame, 'welcome-actions-dark')).toBeCloseTo(1 - light, 1);
      }
    });
  }

  // Only the development engines read the stand-in's configuration; a production one without its
  // configuration service keeps closing refused.
  test('refuses back and shows no close button until the configuration allows closing', async ({ page }) => {
    const devEntry = 'mainWelcomeDev';
    const configured = page.waitForResponse((response) => response.url().endsWith('/v1/remote-config'));
    await openEngine(page, devEntry, '/welcome');
    let frame = engineFrame(page, devEntry);
    await expect(frame.getByTestId('welcome-pages')).toBeVisible();
    // The configuration has answered; the flag stays "true".
    await configured;
    await expect(frame.getByTestId('welcome-close')).toHaveCount(0);
    await frame.locator('body').evaluate(() => history.back());
    // A refused back sends nothing and changes nothing, so there is no state to wait for.
    await page.waitForTimeout(300);
    await expect(frame.getByTestId('welcome-pages')).toBeVisible();
    expect(await navigations(page)).toEqual([]);

    await page.request.post(remoteConfigControl, { data: { disableClosingWelcomeScreens: 'false' } });
    await openEngine(page, devEntry, '/welcome');
    frame = engineFrame(page, devEntry);
    await frame.getByTestId('welcome-close').click();
    await frame.locator('body').evaluate(() => history.back());
    await expect
      .poll(() => navigations(page))
      .toEqual([
        { type: 'NavigationTypeRequest.popCurrent', data: null },
        { type: 'NavigationTypeRequest.popCurrent', data: null },
      ]);
  });

  for (const [language, code] of [
    ['english', 'en'],
    ['arabic', 'ar'],
  ] as const) {
    // A production engine opens only https pages; the stand-in's articles are plain http.
    test(`sign-up, login and the legal links hand off to the host in ${language}`, async ({ page }) => {
      await openEngine(page, 'mainWelcomeDev', '/welcome', { language });
      const frame = engineFrame(page, 'mainWelcomeDev');
      const actions = frame.getByTestId('welcome-actions-dark');
      await actions.getByTestId('welcome-get-started').click();
      await actions.getByTestId('welcome-login').click();
      await actions.getByRole('link').nth(0).click();
      await actions.getByRole('link').nth(1).click();
      await expect
        .poll(() => navigations(page))
        .toEqual([
          { type: 'NavigationTypeRequest.signUp', data: null },
          { type: 'NavigationTypeRequest.login', data: null },
          {
            type: 'NavigationTypeRequest.openUrl',
            data: expect.stringMatching(new RegExp(`/app-articles/${code}/terms-and-conditions\\.html$`)),
          },
          {
            type: 'NavigationTypeRequest.openUrl',
            data: expect.stringMatching(new RegExp(`/app-articles/${code}/privacy-policy\\.html$`)),
          },
        ]);
    });
  }

  // One set of buttons at a time is there for a user: the faded set is inert, so a click by name finds one button
  // and does not wait on a set that cannot take it; and the screen logs no error.
  test('its buttons take an ordinary click by name over the dark and the light page, with no console error', async ({
    page,
  }) => {
    const errors: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text());
    });
    await openEngine(page, entry, '/welcome');
    const frame = engineFrame(page, entry);
    await frame.getByRole('button', { name: 'Get started' }).click();
    // The third page shows the light set.
    await pageTo(frame, 2);
    await expect.poll(() => opacityOf(frame, 'welcome-actions-light')).toBe(1);
    await frame.getByRole('button', { name: 'Log in' }).click();
    await expect
      .poll(() => navigations(page))
      .toEqual([
        { type: 'NavigationTypeRequest.signUp', data: null },
        { type: 'NavigationTypeRequest.login', data: null },
      ]);
    expect(errors).toEqual([]);
  });
});
