/*
 * Opens the market page of the gifts engine and checks that its stock views keep changing, that
 * closing one chip does not stop another with the same symbol, and that a tap reaches the host as
 * a navigation message. Movement is judged from the displayed text alone, by comparing a first
 * reading with later ones.
 */
import { expect, test, type FrameLocator, type Locator, type Page } from '@playwright/test';
import { openEngine } from './support/dev-host';

const entry = 'mainGiftsDev';

function engine(page: Page): FrameLocator {
  return page.frameLocator(`[data-testid="engine-frame"][data-entry="${entry}"]`);
}

/** Waits until the element's text differs from what it showed first: the stand-in steps prices every 3 s. */
async function expectMoving(element: Locator) {
  // A percentage such as "1.25%" must be there before the first reading; otherwise a placeholder
  // giving way to the first price would pass as movement.
  await expect(element).toHaveText(/\d+\.\d\d%/, { timeout: 10_000 });
  const first = await element.innerText();
  await expect.poll(() => element.innerText(), { timeout: 12_000 }).not.toBe(first);
}

test.describe('the live stock views', () => {
  test('the indices bar moves live', async ({ page }) => {
    await openEngine(page, entry, '/devMarket');
    await expectMoving(engine(page).getByTestId('indices-bar').getByTestId('stock-ticker').first());
  });

  test('closing one of two AAPL chips leaves the other moving', async ({ page }) => {
    await openEngine(page, entry, '/devMarket');
    const frame = engine(page);
    await expectMoving(frame.getByTestId('dev-chip-aapl-1').getByTestId('stock-ticker'));

    await frame.getByTestId('dev-chip-close-aapl-1').click();
    await expect(frame.getByTestId('dev-chip-aapl-1')).toHaveCount(0);
    // The first reading is taken after the close, so the change seen next happened without the
    // other chip.
    await expectMoving(frame.getByTestId('dev-chip-aapl-2').getByTestId('stock-ticker'));
  });

  test('a tap on a chip sends the host its stock-detail message with the symbol', async ({ page }) => {
    await openEngine(page, entry, '/devMarket');
    const chip = engine(page).getByTestId('dev-chip-msft-1').getByRole('button').first();
    await expect(chip).toContainText('MSFT');
    await chip.click();
    // The list must equal this single entry, so a second navigation message would fail the test.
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
