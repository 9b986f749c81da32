import { expect, test } from '@playwright/test';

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

  test('the host page starts mainGiftsDev and mainDiscover side by side', async ({ page }) => {
    await page.goto('/?entry=mainGiftsDev&route=%2Fgifts&entry=mainDiscover&route=%2F');
    const frames = page.getByTestId('engine-frame');
    await expect(frames).toHaveCount(2);
    const gifts = page.frameLocator('[data-testid="engine-frame"][data-entry="mainGiftsDev"]');
    await expect(gifts.getByTestId('engine-root')).toHaveAttribute('data-engine', 'GiftsEngine');
    await expect(gifts.getByTestId('engine-root')).toHaveAttribute('data-env', 'dev');
    const discover = page.frameLocator('[data-testid="engine-frame"][data-entry="mainDiscover"]');
    await expect(discover.getByTestId('engine-root')).toHaveAttribute('data-engine', 'DiscoverEngine');
    await expect(discover.getByTestId('engine-root')).toHaveAttribute('data-env', 'prod');
  });
});
