/*
 * Playwright tests of the Discover page's outer parts in the development host: search row,
 * disclaimer sheet, theme, text direction and the indices bar that appears on scrolling. Each test
 * opens the engine at "/" and then works on two documents: the engine's frame for what the user
 * sees, and the host page for the messages the engine sent. Both arrive with some delay, so most
 * host checks are polled.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectTranslated, openEngine } from './support/dev-host';

const entry = 'mainDiscover';

function engine(page: Page) {
  return page.frameLocator(`[data-testid="engine-frame"][data-entry="${entry}"]`);
}

/**
 * The callback runs in the browser and cannot see variables of the test, so the operation is
 * handed over as an argument.
 */
const hostMessages = (page: Page, operation: string) =>
  page.evaluate((name) => window.devHost!.messages.filter((m) => m.operation === name), operation);

test.describe('the Discover frame inside the development host', () => {
  for (const [language, appearance, dir, hint] of [
    ['english', 'light', 'ltr', 'Search stocks'],
    ['english', 'dark', 'ltr', 'Search stocks'],
    ['arabic', 'light', 'rtl', 'ابحث عن الأسهم'],
    ['arabic', 'dark', 'rtl', 'ابحث عن الأسهم'],
  ] as const) {
    test(`"/" opens Discover in ${language}, ${appearance}`, async ({ page }) => {
      const app = await openEngine(page, entry, '/', { language, appearance });
      const frame = engine(page);
      await expect(frame.getByTestId('discover-search-filter')).toContainText(hint);
      await expect(app).toHaveAttribute('dir', dir);
      await expect(frame.locator('[data-page-name]')).toHaveAttribute('data-page-name', '/discover');
      await expectTranslated(frame.getByTestId('discover-page'));
      // The page paints the theme's own background: dark is dark (once the theme has been applied).
      const isThemed = async () => {
        const background = await frame
          .getByTestId('discover-page')
          .evaluate((element) => getComputedStyle(element).backgroundColor);
        // From "rgb(18, 18, 18)" the first number, 18, is taken as the red value: below 80 counts
        // as dark, above 200 as light.
        const [red = 0] = (background.match(/\d+/g) ?? []).map(Number);
        return appearance === 'dark' ? red < 80 : red > 200;
      };
      await expect.poll(isThemed).toBe(true);
    });
  }

  test('search and filter taps send the host its navigation messages', async ({ page }) => {
    await openEngine(page, entry, '/');
    const frame = engine(page);
    await frame.getByText('Search stocks').click();
    await frame.getByTestId('discover-filter-button').click();
    // The whole list since opening is compared, so the page must have sent no navigation message
    // of its own, and the two taps must arrive in order.
    await expect
      .poll(async () => (await hostMessages(page, 'navigate')).map((message) => message.request))
      .toEqual([
        { type: 'NavigationTypeRequest.search', data: null },
        { type: 'NavigationTypeRequest.filterLocalStocks', data: null },
      ]);
  });

  test('the disclaimer sheet opens, hides the host bar, and closes with Continue or a tap outside', async ({
    page,
  }) => {
    await openEngine(page, entry, '/');
    const frame = engine(page);
    // Each request is turned into a string so the checks can look for a behaviour's name without
    // depending on the rest of the message.
    const behaviours = async () =>
      (await hostMessages(page, 'changeBehavior')).map((message) => JSON.stringify(message.request));

    await frame.getByTestId('discover-disclaimer').click();
    const sheet = frame.getByTestId('discover-info-modal');
    await expect(sheet.getByRole('heading')).toHaveText('Disclaimer');
    await expect(sheet).toContainText('not investment advice');
    // A list of exactly one entry: opening the sheet hides the bar once and sends no other
    // behaviour change.
    await expect.poll(behaviours).toEqual([expect.stringContaining('hideBottomNavigation')]);

    await sheet.getByTestId('discover-info-modal-continue').click();
    await expect(sheet).toHaveCount(0);
    // Only the latest message matters here, since the earlier hide message stays in the list.
    await expect.poll(async () => (await behaviours()).at(-1)).toContain('showBottomNavigation');

    await frame.getByTestId('discover-disclaimer').click();
    await expect(sheet).toBeVisible();
    // A click lands on the centre of an element by default, where the sheet may lie over the
    // barrier. A point 20 pixels from the top left corner hits the barrier itself.
    await frame.getByTestId('route-sheet-barrier').click({ position: { x: 20, y: 20 } });
    await expect(sheet).toHaveCount(0);
    await expect(frame.getByTestId('discover-search-filter')).toBeVisible();
  });

  test('scrolling pins the live indices bar over the page, fading in', async ({ page }) => {
    await openEngine(page, entry, '/');
    const frame = engine(page);
    const pinned = frame.getByTestId('discover-pinned-indices');
    await expect(frame.getByTestId('discover-search-filter')).toBeVisible();
    // Holds both when the bar is in the page but not shown and when it is not there at all.
    await expect(pinned).toBeHidden();

    // A short screen (a phone on its side), so the frame's few rows can scroll.
    await page.locator(`[data-testid="engine-frame"][data-entry="${entry}"]`).evaluate((element) => {
      (element as HTMLElement).style.height = '120px';
    });
    const scroller = frame.getByTestId('discover-page');
    await scroller.evaluate((element) => element.scrollTo(0, element.scrollHeight));
    await expect(pinned).toBeVisible();
    // Playwright counts a fully transparent element as visible, so the fade has to be checked
    // through the computed opacity.
    const opacity = Number(await pinned.evaluate((element) => getComputedStyle(element).opacity));
    expect(opacity).toBeGreaterThan(0.5);

    const chip = pinned.getByTestId('stock-ticker').first();
    await expect(chip).toHaveText(/\d+\.\d\d%/, { timeout: 10_000 });
    const first = await chip.innerText();
    // Seeing a percentage once could be a fixed value; a second, different text shows that prices
    // keep arriving. Both waits are longer than the default because they depend on the feed's
    // pace.
    await expect.poll(() => chip.innerText(), { timeout: 12_000 }).not.toBe(first);

    await scroller.evaluate((element) => element.scrollTo(0, 0));
    await expect(pinned).toBeHidden();
  });
});
