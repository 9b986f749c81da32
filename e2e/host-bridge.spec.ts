/*
 * Checks the exchange between the module and the development host in both directions: language and
 * appearance going in, a navigation coming out. It also covers the host page itself, with its
 * origin warning and its icon. Tests that use window.devHost directly after loading the page wait
 * for it to exist first.
 */
import { expect, test } from '@playwright/test';
import { openEngine, pushUntil } from './support/dev-host';

test.describe('the module inside the development host', () => {
  test('reads the host language and appearance and follows the host events', async ({ page }) => {
    const root = await openEngine(page, 'mainGiftsDev', '/gifts');
    await expect(root).toHaveAttribute('lang', 'en');
    await expect(root).toHaveAttribute('data-orvela-theme', 'light');
    await expect(root).toHaveAttribute('dir', 'ltr');

    await page.evaluate(() => window.devHost!.set({ language: 'arabic', appearance: 'dark' }));
    // The check carries its own limit of one second in place of the configured timeout, so a
    // single try ends soon.
    await pushUntil(page, 'localeDescriptorChanged', () =>
      expect(root).toHaveAttribute('lang', 'ar', { timeout: 1000 }),
    );
    await pushUntil(page, 'appearanceChanged', () =>
      expect(root).toHaveAttribute('data-orvela-theme', 'dark', { timeout: 1000 }),
    );
    // No event is pushed for the direction; it has to follow from the change to Arabic.
    await expect(root).toHaveAttribute('dir', 'rtl');
    await expect(root).toHaveAttribute('data-orvela-theme', 'dark');
  });

  test('starts in the host language and appearance', async ({ page }) => {
    await page.goto('/');
    await page.waitForFunction(() => window.devHost !== undefined);
    // The values are set between loading the page and adding the engine, so the module meets them
    // at its start and no change event is involved.
    await page.evaluate(() => window.devHost!.set({ language: 'arabic', appearance: 'dark' }));
    await page.getByTestId('engine-entry').selectOption('mainDiscoverDev');
    await page.getByTestId('engine-route').fill('/');
    await page.getByTestId('engine-add').click();
    const root = page
      .frameLocator('[data-testid="engine-frame"][data-entry="mainDiscoverDev"]')
      .getByTestId('orvela-app');
    await expect(root).toHaveAttribute('lang', 'ar');
    await expect(root).toHaveAttribute('data-orvela-theme', 'dark');
    await expect(root).toHaveAttribute('dir', 'rtl');
  });

  test('a navigation sent by the module reaches the host with its type and data', async ({ page }) => {
    // A route no screen answers: the router's error page closes the screen.
    const root = await openEngine(page, 'mainGiftsDev', '/no-such-screen');
    await root.getByRole('button', { name: 'Close' }).click();
    // Comparing the whole list means a second navigate message would fail the test, while
    // objectContaining allows further fields on the one expected.
    await expect
      .poll(() => page.evaluate(() => window.devHost!.messages.filter((m) => m.operation === 'navigate')))
      .toEqual([
        expect.objectContaining({
          kind: 'send',
          typeName: 'NavigationRequest',
          request: { type: 'NavigationTypeRequest.popCurrent', data: null },
        }),
      ]);
  });

  test('opened as 127.0.0.1 the page says why its engines get no answers and links to localhost', async ({
    page,
    baseURL,
  }) => {
    // Only the host name differs from the base URL. The link must keep the port and the query,
    // with the route still encoded as %2Fgifts.
    const local = new URL(baseURL!);
    await page.goto(`http://127.0.0.1:${local.port}/?entry=mainGiftsDev&route=%2Fgifts`);
    const warning = page.getByTestId('host-origin-warning');
    await expect(warning).toContainText(`This page is open as 127.0.0.1:${local.port}`);
    await expect(warning.getByRole('link')).toHaveAttribute(
      'href',
      `http://localhost:${local.port}/?entry=mainGiftsDev&route=%2Fgifts`,
    );

    await page.goto('/');
    // Without this wait the count of zero could pass before the page's script had run.
    await page.waitForFunction(() => window.devHost !== undefined);
    await expect(page.getByTestId('host-origin-warning')).toHaveCount(0);
  });

  test('the page brings its own icon, so no icon request fails', async ({ page }) => {
    const failed: string[] = [];
    // Both listeners are needed: requestfailed reports network failures, whereas a 404 is a
    // completed response and shows up only by its status. They are attached before the page loads
    // so that its first requests are seen.
    page.on('requestfailed', (request) => failed.push(request.url()));
    page.on('response', (response) => {
      if (response.status() >= 400) failed.push(response.url());
    });
    await page.goto('/');
    await page.waitForFunction(() => window.devHost !== undefined);
    await expect(page.locator('link[rel="icon"]')).toHaveAttribute('href', /^data:image\/svg\+xml,/);
    expect(failed).toEqual([]);
  });
});
