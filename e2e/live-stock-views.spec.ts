import { expect, test, type FrameLocator, type Page } from '@playwright/test';
import { openEngine } from './support/dev-host';

const entry = 'mainGiftsDev';

function engine(page: Page): FrameLocator {
  return page.frameLocator(`[data-testid="engine-frame"][data-entry="${entry}"]`);
}

test.describe('the live stock views', () => {
  test('a tap on a chip sends the host its stock-detail message with the symbol', async ({ page }) => {
    await openEngine(page, entry, '/devMarket');
    const chip = engine(page).getByTestId('dev-chip-msft-1').getByRole('button').first();
    await expect(chip).toContainText('MSFT');
    await chip.click();
    await expect
      .poll(() => page.evaluate(() => window.devHost!.messages.filter((m) => m.operation === 'navigate')))
      .toEqual([
        expect.objectContaining({
          kind: 'send',
          typeName: 'NavigationRequest',
          request: { type: 'NavigationTypeRequest.stockDetail', data: 'MSFT' },
        }),
      ]);
  });
});
