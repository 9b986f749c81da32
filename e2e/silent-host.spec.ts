import { expect, test, type Page } from '@playwright/test';
import { addEngine, engineFrame } from './support/dev-host';

/** The host page with every host operation set to get no reply, before any engine starts. */
async function openSilentHost(page: Page) {
  await page.goto('/');
  await page.waitForFunction(() => window.devHost !== undefined);
  await page.evaluate(() => {
    const host = window.devHost!;
    const silent = Object.fromEntries(Object.keys(host.settings.answers).map((name) => [name, 'noAnswer']));
    host.set({ answers: silent });
  });
}

// One reply time-out is 5 s: an engine whose host never answers pays it once, not once per read.
test.describe('an engine whose host never answers', () => {
  // The budget leaves under a second for loading the engine, which a machine busy with other tests can take.
  test.describe.configure({ retries: 2 });

  test('shows Discover within 6 s', async ({ page }) => {
    await openSilentHost(page);
    const started = Date.now();
    await addEngine(page, 'mainDiscover', '/');
    await expect(engineFrame(page, 'mainDiscover').getByTestId('discover-search-filter')).toBeVisible({
      timeout: 6000,
    });
    expect(Date.now() - started).toBeLessThan(6000);
  });

  test('shows the first live price of the development market page within 7 s', async ({ page }) => {
    await openSilentHost(page);
    const started = Date.now();
    await addEngine(page, 'mainDiscoverTest', '/devMarket');
    const market = engineFrame(page, 'mainDiscoverTest').getByTestId('dev-market-page');
    await expect(market.getByTestId('stock-live-ticker').first()).toBeVisible({ timeout: 7000 });
    expect(Date.now() - started).toBeLessThan(7000);
    // Every read really went unanswered.
    const replies = await page.evaluate(() => window.devHost!.messages.map((message) => message.reply));
    expect(replies.length).toBeGreaterThan(0);
    expect(new Set(replies)).toEqual(new Set(['noAnswer']));
  });
});
