/*
 * Checks the catalogue's theming and direction: dark token colours, mirroring in Arabic, the theme
 * transition, and a full drawing of the page in the listed theme and language pairs. Token values
 * are written as ARGB hex while the browser reports `rgb()` or `rgba()`, so `fromArgb` and
 * `fromComputed` bring both to the same `Channels` before they are compared. The theme and
 * language come from the query, and the toggles are expected to write their change back to it.
 */
import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';

// Dark values (ARGB, alpha first): every token that differs from light, and fixed ones with and without alpha.
const DARK_TOKENS: Record<string, string> = {
  backgroundPrimary: 'FF000000',
  backgroundSecondary: 'FF191919',
  backgroundTertiary: 'FF303030',
  content: 'FFFFFFFF',
  contentLight: '80FFFFFF',
  contentLighter: '4DFFFFFF',
  contentLightest: '1AFFFFFF',
  contentOpposite: 'FF000000',
  scaffoldBackgroundColor: 'FF000000',
  spotlightBannerBackground: 'FF000000',
  alertRed: 'F2F25C5C',
  solidGreenPrimary: 'FF0DDD00',
  shadeGreen: '990DDD00',
  transparentBlack80: 'CC000000',
  chart10: 'FF1DFF5C',
};

/**
 * Order is red, green, blue, alpha, each from 0 to 255. Both converters have to keep it, as the
 * tuples are compared position by position.
 */
type Channels = readonly [number, number, number, number];

/**
 * The alpha byte comes first in the text but last in the result: `80FFFFFF` becomes `[255, 255,
 * 255, 128]`.
 */
function fromArgb(argb: string): Channels {
  const byte = (index: number) => parseInt(argb.slice(index, index + 2), 16);
  return [byte(2), byte(4), byte(6), byte(0)];
}

/** A computed "rgb(…)" / "rgba(…)" as 8-bit channels. */
function fromComputed(color: string): Channels {
  // The alpha group is optional because the browser leaves it out for opaque colours. Any other
  // notation throws, so that it can't end up as `NaN` channels.
  const match = /^rgba?\((\d+), (\d+), (\d+)(?:, ([\d.]+))?\)$/.exec(color);
  if (!match) throw new Error(`Unexpected computed colour ${color}`);
  // A missing alpha counts as 1 and gives 255. An alpha of 0.5 gives 127.5, rounded to 128, which
  // is hex 80.
  return [Number(match[1]), Number(match[2]), Number(match[3]), Math.round(Number(match[4] ?? 1) * 255)];
}

async function backgroundOf(page: Page, testId: string): Promise<string> {
  return page.getByTestId(testId).evaluate((element) => getComputedStyle(element).backgroundColor);
}

async function transformOf(page: Page, testId: string): Promise<string> {
  return page
    .getByTestId(testId)
    .locator('svg')
    .evaluate((element) => getComputedStyle(element).transform);
}

test.describe('the component catalogue', () => {
  test('in dark, the swatches compute to the dark tokens', async ({ page }) => {
    await page.goto('/catalogue/?theme=dark&lang=en');
    await expect(page.getByTestId('catalogue-root')).toHaveAttribute('data-orvela-theme', 'dark');
    for (const [name, argb] of Object.entries(DARK_TOKENS)) {
      // The token's name is passed as the assertion message, so a failure inside the loop says
      // which swatch is wrong.
      expect(fromComputed(await backgroundOf(page, `swatch-${name}`)), name).toEqual(fromArgb(argb));
    }
    expect(fromComputed(await backgroundOf(page, 'catalogue-root'))).toEqual(fromArgb('FF000000'));
  });

  test('in Arabic, the page is right-to-left and only the directional icon is mirrored', async ({ page }) => {
    await page.goto('/catalogue/?theme=light&lang=ar');
    const root = page.getByTestId('catalogue-root');
    await expect(root).toHaveAttribute('dir', 'rtl');
    await expect(root).toHaveAttribute('lang', 'ar');
    // The plain icon is the control: a flip applied to the whole page or to every icon would show
    // up there.
    expect(await transformOf(page, 'catalogue-icon-directional')).toBe('matrix(-1, 0, 0, 1, 0, 0)');
    expect(await transformOf(page, 'catalogue-icon-plain')).toBe('none');

    await page.getByTestId('catalogue-language-toggle').click();
    await expect(root).toHaveAttribute('dir', 'ltr');
    expect(await transformOf(page, 'catalogue-icon-directional')).toBe('none');
    await expect(page).toHaveURL(/\?theme=light&lang=en$/);
  });

  test('switching the theme animates the colours over 200 ms', async ({ page }) => {
    await page.goto('/catalogue/?theme=light&lang=en');
    const root = page.getByTestId('catalogue-root');
    // Switch and look within the same frame: the transitions last only 200 ms.
    const transition = await page.evaluate(async () => {
      document.querySelector<HTMLElement>('[data-testid="catalogue-theme-toggle"]')?.click();
      await new Promise((done) => requestAnimationFrame(done));
      return document
        .getAnimations()
        .filter((animation): animation is CSSTransition => animation instanceof CSSTransition)
        .filter((animation) => animation.transitionProperty === '--orvela-backgroundPrimary')
        .map((animation) => animation.effect?.getTiming().duration);
    });
    // Exactly one transition of that custom property may be running, with a duration of 200 ms;
    // none, or a second one, fails the comparison.
    expect(transition).toEqual([200]);
    await expect(root).toHaveCSS('background-color', 'rgb(0, 0, 0)');
    await expect(page).toHaveURL(/\?theme=dark&lang=en$/);
  });

  for (const [theme, lang] of [
    ['light', 'en'],
    ['dark', 'en'],
    ['light', 'ar'],
    ['dark', 'ar'],
  ] as const) {
    test(`draws every section in ${theme} ${lang === 'ar' ? 'right-to-left' : 'left-to-right'}`, async ({
      page,
    }, testInfo) => {
      const errors: string[] = [];
      // Attached before the page opens, so that errors thrown while it starts are caught; the list
      // is judged only after everything has been drawn.
      page.on('pageerror', (error) => errors.push(error.message));
      await page.setViewportSize({ width: 1024, height: 900 });
      await page.goto(`/catalogue/?theme=${theme}&lang=${lang}`);
      for (const id of ['animation-loader', 'animation-confetti', 'animation-error', 'animation-success']) {
        await expect(page.getByTestId(id).locator('[data-asset] svg')).toBeVisible();
      }
      await expect(page.getByTestId('image-stock-list-themed').locator('img')).toHaveJSProperty(
        'complete',
        true,
      );
      // Text drawn before its font arrives would be captured in a fallback face. The last `then`
      // keeps the font set from being sent back to the runner.
      await page.evaluate(() => document.fonts.ready.then(() => undefined));
      const file = testInfo.outputPath(`catalogue-${theme}-${lang === 'ar' ? 'rtl' : 'ltr'}.png`);
      // Disabling animations gives a still picture. It is attached to the report and not compared
      // with a stored one, so only the checks around it can fail the test.
      await page.screenshot({ path: file, fullPage: true, animations: 'disabled' });
      await testInfo.attach(`catalogue ${theme} ${lang}`, { path: file, contentType: 'image/png' });
      expect(errors).toEqual([]);
    });
  }
});
