/*
 * Playwright tests of how an engine starts from the entry name in its address. Most load the
 * module's own page directly, without the host, and cover unknown and missing names plus each row
 * of the entry point table; the last one opens two engines through the host page. Console
 * listeners are attached before navigation, since the lines they look for are written during
 * start-up.
 */
import { expect, test } from '@playwright/test';
import { entryPointTable } from '../module/bootstrap/entry-point-table';

const modulePort = process.env.ORVELA_MODULE_PORT ?? '15173';
const moduleOrigin = `http://localhost:${modulePort}`;

test.describe('starting an engine by its entry point', () => {
  test('an unknown entry point shows the error page and logs the error', async ({ page }) => {
    const errors: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text());
    });
    await page.goto(`${moduleOrigin}/index.html?entry=mainNowhere&route=%2F`);
    await expect(page.getByRole('heading', { name: 'Unknown entry point' })).toBeVisible();
    await expect(page.getByTestId('unknown-entry-point')).toContainText('mainNowhere');
    expect(errors.join('\n')).toContain('mainNowhere');
  });

  test('a missing entry point shows the error page', async ({ page }) => {
    await page.goto(`${moduleOrigin}/index.html`);
    await expect(page.getByRole('heading', { name: 'Unknown entry point' })).toBeVisible();
  });

  // The tests come from the same table the module uses, so a new row there gets its own test here.
  for (const { name, engineName, env } of entryPointTable) {
    test(`${name} starts ${engineName} in "${env}"`, async ({ page }) => {
      const lines: string[] = [];
      page.on('console', (message) => lines.push(message.text()));
      // The route matches no page, so the router's error page appears: the app has started, and
      // the test depends on no page's content.
      await page.goto(`${moduleOrigin}/index.html?entry=${name}&route=%2Fnowhere`);
      await expect(page.getByTestId('orvela-app')).toBeVisible();
      await expect(page.getByTestId('router-error-page')).toBeVisible();
      const started = `Start ${engineName} app with env: ${env}; lang: en`;
      // Debug output is printed only outside "prod".
      await expect.poll(() => lines.some((line) => line.includes(started))).toBe(env !== 'prod');
    });
  }

  test('the host page starts mainGiftsDev and mainDiscover side by side', async ({ page }) => {
    // Entry and route are repeated in pairs, in order: the first route belongs to mainGiftsDev,
    // the second to mainDiscover.
    await page.goto('/?entry=mainGiftsDev&route=%2Fgifts&entry=mainDiscover&route=%2F');
    await expect(page.getByTestId('engine-frame')).toHaveCount(2);
    for (const entry of ['mainGiftsDev', 'mainDiscover']) {
      const frame = page.frameLocator(`[data-testid="engine-frame"][data-entry="${entry}"]`);
      await expect(frame.getByTestId('orvela-app')).toBeVisible();
    }
  });
});
