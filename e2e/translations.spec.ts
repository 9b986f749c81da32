/*
 * Checks that an engine loads only the shown language's texts, and that a switch keeps the old
 * texts and direction until the new file has arrived. The test holds the Arabic file back, looks
 * at the page meanwhile, then lets it through.
 */
import { expect, test } from '@playwright/test';
import { openEngine, pushUntil } from './support/dev-host';

test.describe("an engine's translations", () => {
  test('come one language at a time: the shown texts stay until the new language’s have come', async ({
    page,
  }) => {
    const fetched: string[] = [];
    page.on('request', (request) => {
      const file = /\/assets\/(en|ar)-[\w-]+\.js$/.exec(request.url());
      if (file?.[1] !== undefined) fetched.push(file[1]);
    });
    // The promise's executor runs at once, so this already holds the real resolver when the route
    // below starts waiting.
    let releaseArabic = () => {};
    const arabicHeld = new Promise<void>((resolve) => (releaseArabic = resolve));
    await page.route(/\/assets\/ar-[\w-]+\.js$/, async (route) => {
      await arabicHeld;
      await route.continue();
    });

    const app = await openEngine(page, 'mainGiftsDev', '/nowhere');
    const title = app.getByRole('heading', { level: 1 });
    await expect(title).toHaveText("This page isn't available");
    expect(fetched).toEqual(['en']);

    await page.evaluate(() => window.devHost!.set({ language: 'arabic' }));
    // A request is recorded when it is issued, so 'ar' appears here although its response is still
    // held.
    await pushUntil(page, 'localeDescriptorChanged', () =>
      expect.poll(() => fetched, { timeout: 1000 }).toContain('ar'),
    );
    // The Arabic file is on its way: English, left to right, and no key shows raw.
    await expect(title).toHaveText("This page isn't available");
    await expect(app).toHaveAttribute('dir', 'ltr');

    releaseArabic();
    await expect(title).toHaveText('هذه الصفحة غير متاحة');
    await expect(app).toHaveAttribute('dir', 'rtl');
    // The exact list also proves that neither language was fetched twice.
    expect(fetched).toEqual(['en', 'ar']);
  });
});
