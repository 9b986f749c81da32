/*
 * Drives the catalogue page in a browser and checks how its buttons, list items and pictures look
 * and react. Elements are found by test id, and looks are compared as computed CSS values, so an
 * expected colour is the browser's own serialisation and not the source notation. `style` and
 * `pressCount` read a value once, while the `toHave…` assertions retry until it fits. The tests
 * load the page themselves with theme and language in the query, so they share no state and can
 * run in any order.
 */
import { expect, test } from '@playwright/test';
import type { Locator, Page } from '@playwright/test';

/**
 * The callback runs inside the page and can't close over variables here, so the property name is
 * passed as its argument. `getPropertyValue` takes the hyphenated CSS name, such as
 * `background-color`.
 */
async function style(locator: Locator, property: string): Promise<string> {
  return locator.evaluate((element, name) => getComputedStyle(element).getPropertyValue(name), property);
}

async function pressCount(page: Page): Promise<string | null> {
  return page.getByTestId('button-press-count').textContent();
}

test.describe('catalogue: buttons', () => {
  test('only enabled buttons take presses; a loading button keeps its size and shows the spinner', async ({
    page,
  }) => {
    await page.goto('/catalogue/?theme=light&lang=en');
    await page.getByTestId('elevated-regular').click();
    await expect(page.getByTestId('button-press-count')).toHaveText('presses: 1');
    // The one real press above makes the counter readable as exactly 1, so a press that got
    // through on any of these ids would show as 2 or more.
    for (const id of [
      'elevated-regular-loading',
      'elevated-regular-disabled',
      'outlined-regular-disabled',
      'text-regular-disabled',
    ]) {
      // Forced: the runner itself refuses to click an aria-disabled element, the user's finger does not.
      await page.getByTestId(id).click({ force: true });
    }
    expect(await pressCount(page)).toBe('presses: 1');

    const idle = await page.getByTestId('elevated-regular').boundingBox();
    const loading = page.getByTestId('elevated-regular-loading');
    const busy = await loading.boundingBox();
    // Both sizes are compared in one assertion, so a spinner that changed either the width or the
    // height fails it.
    expect([busy?.width, busy?.height]).toEqual([idle?.width, idle?.height]);
    await expect(loading.getByRole('progressbar')).toBeVisible();
    await expect(loading.getByText('Continue')).toBeHidden();
    expect(idle?.height).toBe(43);
    expect((await page.getByTestId('elevated-compact').boundingBox())?.height).toBe(33);
    expect((await page.getByTestId('text-compact').boundingBox())?.width).toBeGreaterThanOrEqual(90);
  });

  test('a hovered button takes its hovered colours even while pressed; a disabled one never does', async ({
    page,
  }) => {
    await page.goto('/catalogue/?theme=light&lang=en');
    const text = page.getByTestId('text-regular');
    await text.hover();
    expect(await style(text, 'color')).toBe('rgba(0, 0, 0, 0.8)');
    expect(await style(text, 'background-color')).toBe('rgba(0, 0, 0, 0.05)');
    // The pointer is still over the button from the hover, so hovered and pressed hold together
    // here, and the colour has to stay the hovered one.
    await page.mouse.down();
    expect(await style(text, 'color')).toBe('rgba(0, 0, 0, 0.8)');
    await page.mouse.up();

    const disabled = page.getByTestId('text-regular-disabled');
    await disabled.hover();
    expect(await style(disabled, 'color')).toBe('rgba(0, 0, 0, 0.3)');

    const outlined = page.getByTestId('outlined-regular');
    expect(await style(outlined, 'border-top-color')).toBe('rgb(0, 0, 0)');
    expect(await style(page.getByTestId('outlined-regular-disabled'), 'border-top-color')).toBe(
      'rgba(0, 0, 0, 0)',
    );
    const inverted = page.getByTestId('outlined-regular-inverted');
    expect(await style(inverted, 'color')).toBe('rgb(255, 255, 255)');
    expect(await style(inverted, 'background-color')).toBe('rgb(0, 0, 0)');
  });
});

test.describe('catalogue: list items and images', () => {
  // Each row gives the physical sides for one language: in `ar` the start is on the right, so
  // `padding-right` has to be 16px and `padding-left` 24px. `matrix(-1, 0, 0, 1, 0, 0)` is a
  // horizontal flip.
  for (const [lang, start, end, transform] of [
    ['en', 'left', 'right', 'none'],
    ['ar', 'right', 'left', 'matrix(-1, 0, 0, 1, 0, 0)'],
  ] as const) {
    test(`in ${lang} a list item's start padding is on the ${start} and its arrow is ${transform}`, async ({
      page,
    }) => {
      await page.goto(`/catalogue/?theme=dark&lang=${lang}`);
      const item = page.getByTestId('list-item-article');
      const box = item.locator('[role="button"] > .orvela-box');
      expect(await style(box, `padding-${start}`)).toBe('16px');
      expect(await style(box, `padding-${end}`)).toBe('24px');
      expect(await style(item, 'padding-left')).toBe('16px');
      expect(await style(item.locator('svg[data-asset$="ic_forward.svg"]'), 'transform')).toBe(transform);

      await item.click();
      await expect(item).toContainText('(1)');
    });
  }

  test('loads an allowed picture, shows the error view for a failed one and never requests a refused one', async ({
    page,
  }) => {
    const requested: string[] = [];
    // Attached before the navigation, so that requests made during the page's first load are
    // recorded too.
    page.on('request', (request) => requested.push(request.url()));
    await page.goto('/catalogue/?theme=light&lang=en');
    const loaded = page.getByTestId('network-image-loaded').locator('img');
    // `complete` also becomes true for a picture that failed to load, which is why the natural
    // width is checked as well.
    await expect(loaded).toHaveJSProperty('complete', true);
    await expect(loaded).toHaveCSS('opacity', '1');
    expect(await loaded.evaluate((image: HTMLImageElement) => image.naturalWidth)).toBeGreaterThan(0);
    await expect(page.getByTestId('network-image-failed')).toContainText('failed');
    await expect(page.getByTestId('network-image-failed').locator('img')).toHaveCount(0);
    await expect(page.getByTestId('network-image-refused')).toContainText('failed');
    await expect(page.getByTestId('network-image-refused').locator('img')).toHaveCount(0);
    expect(requested.filter((url) => url.startsWith('http://example.com'))).toEqual([]);
  });
});
