/*
 * Drives the stocks picker from a calling page that shows what the picker returned, inside one
 * engine's frame of the development host. `openEngine` returns a locator for the app in that
 * frame, so later queries stay within it. Both tests end by reading `dev-picker-result`, which
 * shows the chosen symbol or a fixed text when nothing was chosen.
 */
import { expect, test } from '@playwright/test';
import { openEngine } from './support/dev-host';

test.describe('the stocks picker inside the development host', () => {
  test('the picker returns the chosen stock to a test page that pushed it', async ({ page }) => {
    const app = await openEngine(page, 'mainGiftsDev', '/devStocksPickerCaller');
    await app.getByRole('button', { name: 'Choose a stock' }).click();

    const picker = app.getByTestId('stocks-picker-page');
    await expect(picker.getByTestId('stocks-picker-row-TSLA')).toBeVisible();
    const continueButton = picker.getByTestId('stocks-picker-continue');
    await expect(continueButton).toHaveAttribute('aria-disabled', 'true');

    await picker.getByPlaceholder('Search stocks').fill('micro');
    // Waits for the match first: `toBeHidden` also passes for a missing row, so alone it could
    // pass on a list that is still empty.
    await expect(picker.getByTestId('stocks-picker-row-MSFT')).toBeVisible();
    await expect(picker.getByTestId('stocks-picker-row-TSLA')).toBeHidden();

    await picker.getByTestId('stocks-picker-row-MSFT').click();
    // Passes once the attribute is gone or holds another value, so the click waits for the choice
    // to register.
    await expect(continueButton).not.toHaveAttribute('aria-disabled', 'true');
    await continueButton.click();
    await expect(app.getByTestId('dev-picker-result')).toHaveText('MSFT');
  });

  test('clearing the search shows the recently viewed stocks; going back returns nothing', async ({
    page,
  }) => {
    const app = await openEngine(page, 'mainGiftsDev', '/devStocksPickerCaller');
    await app.getByRole('button', { name: 'Choose a stock' }).click();
    const picker = app.getByTestId('stocks-picker-page');
    const field = picker.getByPlaceholder('Search stocks');
    await field.fill('micro');
    // The search waits 500 ms after typing, then asks the stand-in server.
    await expect(picker.getByTestId('stocks-picker-row-MSFT')).toBeVisible({ timeout: 10_000 });
    await field.fill('');
    await expect(picker.getByTestId('stocks-picker-row-TSLA')).toBeVisible();
    // The absent match shows that the search results were replaced, not merely added to.
    await expect(picker.getByTestId('stocks-picker-row-MSFT')).toBeHidden();

    await picker.getByRole('button', { name: /back/i }).click();
    await expect(app.getByTestId('dev-picker-result')).toHaveText('No stock chosen');
  });
});
