/*
 * Drives the app bars of the component catalogue in a real browser and checks what the user sees:
 * opacity, colour, position and size. The hub bar is scrolled with the wheel in both themes, the
 * Arabic page is checked for mirroring, and the collapsible bar is scrolled by script. Scrolling
 * and fading take time, so the tests poll for the offset or wait for a style or attribute before
 * they measure boxes, which are read just once.
 */
import { expect, test } from '@playwright/test';
import type { Locator, Page } from '@playwright/test';

function hubPage(page: Page) {
  const frame = page.getByTestId('app-bar-hub-page');
  // Locators are looked up again at each use, so these stay valid while the page scrolls and
  // redraws.
  return {
    frame,
    scroller: frame.locator('.orvela-scroll-view'),
    barTitle: frame.locator('.orvela-toolbar .orvela-app-bar-title'),
    largeTitle: frame.locator('h1.orvela-scrollable-app-bar-title'),
    divider: frame.locator('.orvela-fading-app-bar-divider'),
  };
}

async function offset(scroller: Locator): Promise<number> {
  return scroller.evaluate((element) => element.scrollTop);
}

/** Whether the large title still shows below the app bar, inside the scroll area. */
async function largeTitleShown(largeTitle: Locator, scroller: Locator): Promise<boolean> {
  const [title, area] = await Promise.all([largeTitle.boundingBox(), scroller.boundingBox()]);
  // A title without a box counts as hidden. The extra pixel absorbs rounding: with the area's top
  // at 100, a title ending at 100.5 is already out of view, and one ending at 102 still shows.
  return title !== null && area !== null && title.y + title.height > area.y + 1;
}

for (const [theme, titleColour] of [
  ['light', 'rgb(0, 0, 0)'],
  ['dark', 'rgb(255, 255, 255)'],
] as const) {
  test.describe(`catalogue: hub app bar, ${theme}`, () => {
    test('the large title hands over to the bar title on the way down and back on the way up', async ({
      page,
    }) => {
      await page.goto(`/catalogue/?theme=${theme}&lang=en`);
      const { frame, scroller, barTitle, largeTitle, divider } = hubPage(page);
      await frame.scrollIntoViewIfNeeded();
      await expect(barTitle).toHaveText('Gifts');
      // Colour and opacity are checked apart, as the title has its theme's colour even while it is
      // fully transparent.
      await expect(barTitle).toHaveCSS('color', titleColour);
      await expect(barTitle).toHaveCSS('opacity', '0');
      await expect(divider).toHaveCSS('opacity', '0');
      expect(await largeTitleShown(largeTitle, scroller)).toBe(true);

      // Down, by the wheel over the page.
      await scroller.hover();
      await page.mouse.wheel(0, 300);
      // One wheel pixel is one scroll pixel here, which the snapping test relies on.
      await expect.poll(() => offset(scroller)).toBe(300);
      await expect(barTitle).toHaveCSS('opacity', '1');
      await expect(divider).toHaveCSS('opacity', '1');
      expect(await largeTitleShown(largeTitle, scroller)).toBe(false);

      // And back up.
      await page.mouse.wheel(0, -600);
      // The wheel asks for 600 pixels up but only 300 were scrolled, so the browser stops at 0.
      await expect.poll(() => offset(scroller)).toBe(0);
      await expect(barTitle).toHaveCSS('opacity', '0');
      await expect(divider).toHaveCSS('opacity', '0');
      expect(await largeTitleShown(largeTitle, scroller)).toBe(true);
    });

    test('a scroll that stops halfway through the fade snaps to the nearer end', async ({ page }) => {
      await page.goto(`/catalogue/?theme=${theme}&lang=en`);
      const { frame, scroller, barTitle } = hubPage(page);
      await frame.scrollIntoViewIfNeeded();

      await scroller.hover();
      await page.mouse.wheel(0, 30);
      // The wheel alone would leave the offset at 30; the snap adds the last 10, since 30 is
      // nearer to 40 than to 0.
      await expect.poll(() => offset(scroller)).toBe(40);
      await expect(barTitle).toHaveCSS('opacity', '1');

      // The user's own scroll takes over from a snap still under way.
      await page.mouse.wheel(0, -25);
      // From 40 the wheel leads to 15, which is nearer to 0, so this time the snap goes back to
      // the top.
      await expect.poll(() => offset(scroller)).toBe(0);
      await expect(barTitle).toHaveCSS('opacity', '0');
    });
  });
}

test.describe('catalogue: app bars in Arabic', () => {
  test('the back arrow sits at the right and points right, and goes back', async ({ page }) => {
    await page.goto('/catalogue/?theme=dark&lang=ar');
    const frame = page.getByTestId('app-bar-hub-page');
    await frame.scrollIntoViewIfNeeded();
    const back = frame.getByRole('button', { name: 'رجوع' });
    const [button, box] = await Promise.all([back.boundingBox(), frame.boundingBox()]);
    // The button's right edge must lie within 60 pixels of the frame's right edge.
    expect(button!.x + button!.width).toBeGreaterThan(box!.x + box!.width - 60);
    // A horizontal scale of -1 mirrors the icon, which turns the arrow to the right.
    await expect(back.locator('svg')).toHaveCSS('transform', 'matrix(-1, 0, 0, 1, 0, 0)');
    await back.click();
    await expect(page.getByTestId('app-bar-counts')).toHaveText('back: 1, refreshed: 0');
  });
});

test.describe('catalogue: collapsible app bar', () => {
  test('collapses to the toolbar and its bottom, and the content scrolls under it', async ({ page }) => {
    await page.goto('/catalogue/?theme=light&lang=en');
    const frame = page.getByTestId('app-bar-collapsible');
    await frame.scrollIntoViewIfNeeded();
    const bar = frame.locator('.orvela-collapsible-app-bar');
    const scroller = frame.locator('.orvela-scroll-view');
    // The picture's height is the width over 47 / 45.
    const width = (await bar.boundingBox())!.width;
    // A bar 470 pixels wide should be 450 high; precision 0 accepts a difference below half a
    // pixel.
    expect((await bar.boundingBox())!.height).toBeCloseTo(width / (47 / 45), 0);
    await expect(bar).toHaveAttribute('data-collapse', 'expanded');

    await scroller.evaluate((element) => (element.scrollTop = 2000));
    // Waiting for this state keeps the boxes below from being measured while the bar is still
    // expanded.
    await expect(bar).toHaveAttribute('data-collapse', 'collapsed');
    const collapsed = (await bar.boundingBox())!;
    const bottom = (await frame.locator('.orvela-measure').last().boundingBox())!;
    // The toolbar takes 56 pixels, so with a bottom of 48 the collapsed bar would be 104 high.
    expect(collapsed.height).toBeCloseTo(56 + bottom.height, 0);
    // The bar's top still meets the top of the scroll area, so it has not scrolled away with the
    // content.
    expect(collapsed.y).toBeCloseTo((await scroller.boundingBox())!.y, 0);
  });
});
