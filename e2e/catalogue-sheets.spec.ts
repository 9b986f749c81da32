/*
 * Opens the catalogue's bottom sheets and closes them by button, mouse drag, scrim tap and touch
 * drag. The outcome is mostly read from the page's `sheet-result` text, which tells a choice, a
 * dismissal and an untouched sheet apart. `openBasicSheet` brings the page to a sheet at rest and
 * returns its box, from which the gestures work out their coordinates. A gesture begun during the
 * slide-in would start from a stale position, so that wait has to come first.
 */
import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';

/**
 * Locators are looked up again on each use, so the same helper serves both for a visible sheet and
 * for checking that none is left.
 */
const sheet = (page: Page) => page.getByRole('dialog');
const result = (page: Page) => page.getByTestId('sheet-result');

async function openBasicSheet(page: Page) {
  await page.goto('/catalogue/?theme=light&lang=en');
  await page.getByTestId('sheet-open-basic').click();
  await expect(sheet(page)).toBeVisible();
  // Let the slide-in finish before measuring or dragging.
  await expect.poll(() => sheet(page).evaluate((element) => element.getAnimations().length)).toBe(0);
  // The box is null for an element that isn't visible; the visibility check above is what makes
  // the assertion hold.
  return (await sheet(page).boundingBox())!;
}

test.describe('bottom sheets in the catalogue', () => {
  test('a sheet opens over a black 54 % scrim and reports the choice it is popped with', async ({ page }) => {
    await openBasicSheet(page);
    await expect(sheet(page).getByText('Choose a plan')).toBeVisible();
    await expect(page.getByTestId('orvela-sheet-barrier')).toHaveCSS(
      'background-color',
      'rgba(0, 0, 0, 0.54)',
    );
    await expect(sheet(page)).toHaveCSS('background-color', 'rgb(249, 249, 250)');
    await expect(sheet(page)).toHaveCSS('border-top-left-radius', '8px');

    await sheet(page).getByRole('button', { name: 'Yearly' }).click();
    await expect(result(page)).toHaveText('result: Yearly');
    await expect(sheet(page)).toHaveCount(0);
  });

  test('a mouse drag down closes it and reports nothing', async ({ page }) => {
    const box = await openBasicSheet(page);
    const x = box.x + box.width / 2;
    await page.mouse.move(x, box.y + 12);
    await page.mouse.down();
    // The pointer starts 12 px under the top edge and ends at 70 % of the height, so a sheet 300
    // px high is pulled down 198 px. The steps send intermediate moves, as a real drag does.
    await page.mouse.move(x, box.y + box.height * 0.7, { steps: 12 });
    await page.mouse.up();
    await expect(result(page)).toHaveText('result: dismissed');
    await expect(sheet(page)).toHaveCount(0);
  });

  test('a short drag springs back and a drag on a button does not press it', async ({ page }) => {
    const box = await openBasicSheet(page);
    const button = (await sheet(page).getByRole('button', { name: 'Monthly' }).boundingBox())!;
    // Starting at the button's centre and moving only 30 px leaves both outcomes open: the sheet
    // could close or the button could take the release as a press.
    const x = button.x + button.width / 2;
    await page.mouse.move(x, button.y + button.height / 2);
    await page.mouse.down();
    await page.mouse.move(x, button.y + button.height / 2 + 30, { steps: 6 });
    // Hold still, so the release is no fling.
    await page.waitForTimeout(200);
    await page.mouse.up();
    // Polled, since the sheet needs time to travel back to its resting place.
    await expect.poll(async () => (await sheet(page).boundingBox())!.y).toBeCloseTo(box.y, 0);
    await expect(result(page)).toHaveText('result: none yet');
  });

  test('a tap on the scrim closes it', async ({ page }) => {
    const box = await openBasicSheet(page);
    // Aims 40 px above the sheet, but at least 5 px from the top of the page: a sheet at 300 is
    // tapped at 260, one at 30 is tapped at 5.
    await page.mouse.click(box.x + 20, Math.max(5, box.y - 40));
    await expect(result(page)).toHaveText('result: dismissed');
  });

  test('a full-screen sheet is exactly as high as the screen', async ({ page }) => {
    await page.goto('/catalogue/?theme=dark&lang=ar');
    await page.getByTestId('sheet-open-full-screen').click();
    await expect(sheet(page)).toBeVisible();
    await expect(sheet(page)).toHaveCSS('border-top-left-radius', '10px');
    await expect
      .poll(async () => (await sheet(page).boundingBox())!.height)
      .toBe(page.viewportSize()!.height);
    await sheet(page).getByRole('button', { name: 'Got it' }).click();
    await expect(result(page)).toHaveText('result: intro');
  });

  test('the dropdown opens its picker and shows the picked item', async ({ page }) => {
    await page.goto('/catalogue/?theme=light&lang=en');
    const dropdown = page.getByTestId('catalogue-dropdown');
    await dropdown.getByRole('button').click();
    await expect(sheet(page).getByText('Category')).toBeVisible();
    await sheet(page).getByRole('button', { name: 'Travel' }).click();
    await expect(sheet(page)).toHaveCount(0);
    await expect(dropdown.getByText('Travel')).toBeVisible();
  });

  test('a hovered selected radio is content at 80 %, not green', async ({ page }) => {
    await page.goto('/catalogue/?theme=light&lang=en');
    const selected = page
      .getByTestId('catalogue-radios')
      .locator('[role="radio"][aria-checked="true"]')
      .first();
    // The unhovered colour is checked first, so the later value proves a change made by the hover.
    await expect(selected).toHaveCSS('color', 'rgb(13, 221, 0)');
    await selected.hover();
    await expect(selected).toHaveCSS('color', 'rgba(0, 0, 0, 0.8)');
  });
});

test.describe('bottom sheets under touch', () => {
  test.use({ hasTouch: true });

  test('a touch drag down closes it and reports nothing', async ({ page }) => {
    const box = await openBasicSheet(page);
    // Multi-step touches are sent through the DevTools protocol, which ties this test to Chromium.
    const client = await page.context().newCDPSession(page);
    const x = Math.round(box.x + box.width / 2);
    const startY = Math.round(box.y + 60);
    // Without a `y` the list of touch points is empty, which is how the protocol expresses that
    // the finger has been lifted.
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y?: number) =>
      client.send('Input.dispatchTouchEvent', {
        type,
        touchPoints: y === undefined ? [] : [{ x, y }],
      });
    await touch('touchStart', startY);
    // Ten moves of 30 px take the finger 300 px below its start.
    for (let step = 1; step <= 10; step++) await touch('touchMove', startY + step * 30);
    await touch('touchEnd');
    await expect(result(page)).toHaveText('result: dismissed');
    await expect(sheet(page)).toHaveCount(0);
  });
});
