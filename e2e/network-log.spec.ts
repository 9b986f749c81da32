/*
 * Drives one engine in a browser: a search typed in the stock picker sends a REST call, and the
 * network log opened afterwards must list it. The search has to come first, since the entry looked
 * up is the one whose address holds "micro".
 */
import { expect, test } from '@playwright/test';
import { openEngine } from './support/dev-host';

test('after a REST call of the engine, the network log lists it and expands to its status line', async ({
  page,
}) => {
  const app = await openEngine(page, 'mainGiftsDev', '/devStocksPickerCaller');
  await app.getByRole('button', { name: 'Choose a stock' }).click();
  const picker = app.getByTestId('stocks-picker-page');
  await picker.getByPlaceholder('Search stocks').fill('micro');
  await expect(picker.getByTestId('stocks-picker-row-MSFT')).toBeVisible();
  await picker.getByRole('button', { name: 'Back' }).first().click();

  await app.getByRole('button', { name: 'Open the network log' }).click();
  await expect(app.getByRole('heading', { name: 'Network Logger' })).toBeVisible();
  const search = app.getByRole('button', { name: /^GET - http:\/\/localhost:\d+\/.*micro/ }).first();
  await expect(search).toHaveAttribute('aria-expanded', 'false');
  await search.click();
  await expect(search).toHaveAttribute('aria-expanded', 'true');
  // aria-controls gives the panel's id; the quoted attribute selector takes ids that # would need
  // escaped.
  const response = app.locator(`[id="${await search.getAttribute('aria-controls')}"]`);
  await expect(response).toContainText('Status - 200 OK');
});
