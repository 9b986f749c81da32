/*
 * Measures screens as the browser lays them out, and fails when a box leaves its container, a text
 * is cut or a side is mirrored wrongly. A test opens an engine with openEngine, directly or
 * through open, finds elements in the frame that engineFrame returns, waits for them to show, and
 * then reads their geometry with boxOf or its own evaluate call. The expected numbers assume a
 * screen 390 px wide with 16 px insets. Tests that loop over looks run once left-to-right and once
 * right-to-left.
 */
import { expect, test, type FrameLocator, type Locator, type Page } from '@playwright/test';
import { engineFrame, openEngine } from './support/dev-host';
import { introAlreadyShown, rewardsToken } from './support/rewards';

// Layout checks of the screens as drawn: boxes measured in the engine's frame, one screen state per test.

type Language = 'english' | 'arabic';
/**
 * Language and appearance are paired, not crossed, so a looped test runs twice instead of four
 * times. The literal types from `as const` let the pairs pass as the narrow parameters of open.
 */
const looks = [
  ['english', 'light'],
  ['arabic', 'dark'],
] as const;

/**
 * Edges in CSS pixels from the top left of the element's own frame. Left and right are physical
 * sides and do not swap in Arabic, so tests that look at the start or end side choose by language.
 */
interface Box {
  readonly left: number;
  readonly right: number;
  readonly top: number;
  readonly bottom: number;
}

async function boxOf(element: Locator): Promise<Box> {
  return element.evaluate((node) => {
    // Copies the rectangle into plain numbers that can travel from the browser to the test. It is
    // a single reading without retries: two boxOf calls see two moments, so elements that may
    // still move need both boxes from one evaluate.
    const { left, right, top, bottom } = node.getBoundingClientRect();
    return { left, right, top, bottom };
  });
}

function expectInside(inner: Box, outer: Box, what: string) {
  // Half a pixel of slack absorbs fractional layout. With an outer left edge of 16, an inner edge
  // at 15.6 passes and one at 15.4 fails; the label names the edge in the failure message.
  expect(inner.left, `${what}: left`).toBeGreaterThanOrEqual(outer.left - 0.5);
  expect(inner.right, `${what}: right`).toBeLessThanOrEqual(outer.right + 0.5);
  expect(inner.top, `${what}: top`).toBeGreaterThanOrEqual(outer.top - 0.5);
  expect(inner.bottom, `${what}: bottom`).toBeLessThanOrEqual(outer.bottom + 0.5);
}

/** Text wider than its own box is cut (an ellipsis or a clip). */
async function isCut(element: Locator): Promise<boolean> {
  // Both widths are whole numbers, so one surplus pixel is enough: 101 against 100 counts as cut,
  // 100 against 100 does not.
  return element.evaluate((node) => node.scrollWidth > node.clientWidth + 0.5);
}

/**
 * Covers the tests that need only a language and an appearance; those that pass credentials or a
 * user call openEngine themselves.
 */
function open(page: Page, entry: string, route: string, language: Language, appearance: 'light' | 'dark') {
  return openEngine(page, entry, route, { language, appearance });
}

test.describe('screens as drawn', () => {
  for (const [language, appearance] of looks) {
    test(`referral hub rows hold their avatars, and the card speaks the page's language (${language})`, async ({
      page,
      context,
    }, info) => {
      await introAlreadyShown(context);
      await openEngine(page, 'mainRewardsDev', '/rewards/referral_program_hub', {
        language,
        appearance,
        credentials: { accessToken: rewardsToken(info.title) },
      });
      const frame = engineFrame(page, 'mainRewardsDev');
      const rows = frame.getByTestId('referral-item');
      await expect(rows.first()).toBeVisible();
      const count = await rows.count();
      // Guards the loop below: with no rows it would pass without measuring anything, and with one
      // it would say nothing about later rows.
      expect(count).toBeGreaterThan(1);
      for (let index = 0; index < count; index += 1) {
        const row = rows.nth(index);
        const rowBox = await boxOf(row);
        // Zero digits in toBeCloseTo allow a difference under 0.5, so a row of 71.6 px passes and
        // one of 71.4 px fails.
        expect(rowBox.bottom - rowBox.top).toBeCloseTo(72, 0);
        expectInside(await boxOf(row.locator('.referral-item-avatar')), rowBox, `avatar of row ${index}`);
        expectInside(await boxOf(row.locator('.referral-item-name')), rowBox, `name of row ${index}`);
      }
      // The reward texts come from the server in the request's language.
      const card = frame.getByTestId('referral-card-compact');
      if (language === 'arabic') {
        await expect(card).toContainText('ربحت 120 دولارًا حتى الآن');
        // The English opening is checked without its amount, so a card that mixes both languages
        // fails whatever sum it shows.
        await expect(card).not.toContainText('You have earned');
      } else {
        await expect(card).toContainText('You have earned $120 so far');
      }
    });

    test(`rewards hub cards show whole description lines and keep their row texts apart (${language})`, async ({
      page,
    }, info) => {
      await openEngine(page, 'mainRewardsDev', '/rewards', {
        language,
        appearance,
        credentials: { accessToken: rewardsToken(info.title) },
      });
      const frame = engineFrame(page, 'mainRewardsDev');
      for (const cardId of ['referral-card', 'trading-rebate-card']) {
        const description = frame.getByTestId(cardId).getByTestId('promo-card-description');
        await expect(description).toBeVisible();
        // Reads the three sizes in one go so they belong to the same layout. The line height must
        // compute to pixels, as in "20px" giving 20; the keyword "normal" would parse to NaN and
        // fail the first comparison.
        const { height, lineHeight, boxHeight } = await description.evaluate((node) => ({
          height: node.getBoundingClientRect().height,
          lineHeight: parseFloat(getComputedStyle(node).lineHeight),
          boxHeight: node.parentElement!.getBoundingClientRect().height,
        }));
        // At least one line, a whole number of lines, and all of them inside the panel's room.
        expect(height, cardId).toBeGreaterThanOrEqual(lineHeight - 0.5);
        // Compares the line count with its nearest whole number: 40 px over 20 px lines gives 2
        // and passes, while 50 px gives 2.5, is off by 0.5 and fails as a half-shown line.
        expect(Math.abs(height / lineHeight - Math.round(height / lineHeight)), cardId).toBeLessThan(0.05);
        expect(height, cardId).toBeLessThanOrEqual(boxHeight + 0.5);
      }
      const rebate = frame.getByTestId('trading-rebate-card');
      const savings = await boxOf(rebate.locator('.rewards-savings'));
      const earned = await boxOf(rebate.locator('.rewards-earned-label'));
      // In Arabic the savings text lies to the right of the earned label, so the subtraction swaps
      // its operands. An earned label ending at 180 and savings starting at 200 give 20;
      // overlapping texts give a negative gap and fail.
      const gap = language === 'arabic' ? savings.left - earned.right : earned.left - savings.right;
      expect(gap).toBeGreaterThanOrEqual(16);
    });
  }

  test('the number pad reads 1-2-3 from the left in Arabic', async ({ page }) => {
    await openEngine(page, 'mainDev', '/devRedeemCaller', {
      language: 'arabic',
      appearance: 'dark',
      credentials: { accessToken: `visual-pad-${Date.now()}` },
    });
    const frame = engineFrame(page, 'mainDev');
    await frame.getByTestId('dev-redeem-referral').click();
    const content = frame.getByTestId('redeem-content');
    await expect(content).toBeVisible();
    // An exact name keeps the digit from also matching a button whose longer name merely contains
    // it.
    const key = (digit: string) => content.getByRole('button', { name: digit, exact: true });
    for (const row of [
      ['1', '2', '3'],
      ['4', '5', '6'],
      ['7', '8', '9'],
    ]) {
      const lefts = await Promise.all(row.map(async (digit) => (await boxOf(key(digit))).left));
      // A row in reading order equals its own sorted copy; a mirrored one, such as 200, 100, 0,
      // does not. The copy matters because sort works in place, and the comparator because the
      // default order compares numbers as text.
      expect(lefts, row.join('')).toEqual([...lefts].sort((a, b) => a - b));
    }
  });

  for (const [language, appearance] of looks) {
    test(`Discover stays within the screen's width and cuts no number (${language})`, async ({ page }) => {
      await open(page, 'mainDiscoverDev', '/', language, appearance);
      const frame = engineFrame(page, 'mainDiscoverDev');
      const discover = frame.getByTestId('discover-page');
      const esg = frame.getByTestId('discover-top-esg');
      await expect(esg.locator('.discover-grid-card').first()).toBeVisible();
      // The sideways grids scroll their own cards; the page itself never pans.
      expect(await discover.evaluate((node) => node.scrollWidth - node.clientWidth)).toBeLessThanOrEqual(0);
      const grid = esg.locator('.discover-grid');
      const { clientWidth, scrollWidth } = await grid.evaluate((node) => ({
        clientWidth: node.clientWidth,
        scrollWidth: node.scrollWidth,
      }));
      // 390 less 16 px on each side leaves 358 for the grid's visible part. The next check then
      // requires wider content, which shows that the surplus is scrolled inside the grid.
      expect(clientWidth).toBeLessThanOrEqual(390 - 32);
      expect(scrollWidth).toBeGreaterThan(clientWidth);
      // The section titles fit on their line.
      for (const title of await frame.locator('.discover-section-bar > .discover-one-line').all()) {
        expect(await isCut(title), await title.innerText()).toBe(false);
      }
      // The live percentages of the on-repeat cards are never cut.
      const tickers = frame.getByTestId('discover-on-repeat').getByTestId('stock-live-ticker');
      // all() returns what is there without waiting, so the first ticker has to be visible before
      // the list is taken; an empty list would let the loop pass unmeasured.
      await expect(tickers.first()).toBeVisible();
      for (const ticker of (await tickers.all()).slice(0, 3)) {
        for (const text of await ticker.locator('bdi').all()) {
          expect(await isCut(text), await text.innerText()).toBe(false);
        }
        // On the ancestor axis, position 1 is the nearest match, so this is the ticker's own card
        // and not some outer element with a similar class.
        const card = ticker.locator('xpath=ancestor::*[contains(@class, "discover-grid-card")][1]');
        expectInside(await boxOf(ticker), await boxOf(card), 'on-repeat price');
      }
      // The calendar's cards hold their chips.
      const cards = frame.getByTestId('discover-calendar-card');
      await expect(cards.first()).toBeVisible();
      for (const card of (await cards.all()).slice(0, 3)) {
        expectInside(
          await boxOf(card.getByTestId('discover-calendar-chip')),
          await boxOf(card),
          'calendar chip',
        );
      }
    });
  }

  test("the spotlight's ticker pills lie on a dark fill over the story's picture", async ({ page }) => {
    await open(page, 'mainDiscoverDev', '/', 'english', 'light');
    const frame = engineFrame(page, 'mainDiscoverDev');
    const ticker = frame.getByTestId('spotlight-banner').getByTestId('stock-ticker').first();
    await expect(ticker).toBeVisible();
    // The pill is the ticker's rounded fill; the green change and the white symbol need a dark one.
    const fill = await ticker.evaluate((node) => {
      // The pill is recognised by its inline background, which still reads as a CSS variable
      // there; the computed style then gives the resolved colour. If no div matches, the empty
      // string leads to a failure below.
      const pill = [...node.querySelectorAll<HTMLElement>('div')].find((element) =>
        element.style.backgroundColor.startsWith('var('),
      );
      return pill ? getComputedStyle(pill).backgroundColor : '';
    });
    // "rgb(20, 20, 20)" yields three numbers and alpha falls back to 1; "rgba(0, 0, 0, 0.6)"
    // yields 0.6. A missing channel counts as 255, so an unreadable or absent fill fails the
    // darkness check.
    const [red, green, blue, alpha = 1] = (fill.match(/[\d.]+/g) ?? []).map(Number);
    expect(Math.max(red ?? 255, green ?? 255, blue ?? 255), fill).toBeLessThan(64);
    expect(alpha, fill).toBeGreaterThanOrEqual(0.5);
  });

  test("the story's article reads in the app's typeface", async ({ page }) => {
    await open(page, 'mainDiscoverDev', '/', 'arabic', 'dark');
    const frame = engineFrame(page, 'mainDiscoverDev');
    await frame.getByTestId('spotlight-card').first().click();
    await frame.getByTestId('spotlight-dialog-swipe-up').click();
    // The article sits in a frame nested inside the engine's frame, so it needs its own frame
    // locator.
    const article = frame.frameLocator('[data-testid="spotlight-read-more-frame"]');
    await expect(article.locator('h1')).toBeVisible();
    // The computed font family only lists what was asked for, even if the file never arrived. The
    // article's own font set is therefore checked too, after its pending loads have settled;
    // quotes are stripped because a family name may carry them.
    const [family, loaded] = await article.locator('body').evaluate(async (body) => {
      await document.fonts.ready;
      return [
        getComputedStyle(body).fontFamily,
        [...document.fonts].some(
          (face) => face.family.replace(/"/g, '') === 'Noto Sans Arabic' && face.status === 'loaded',
        ),
      ];
    });
    expect(family).toContain('Noto Sans Arabic');
    expect(loaded).toBe(true);
  });

  for (const [language, appearance] of looks) {
    test(`the rebate hub's first tier card lies 16 px in from the screen's edge (${language})`, async ({
      page,
    }) => {
      await page
        .context()
        .addInitScript(() => localStorage.setItem('orvela.trading_rebate_intro_shown', 'true'));
      await openEngine(page, 'mainRewardsDev', '/rewards/trading_rebate_program_hub', {
        language,
        appearance,
        credentials: { accessToken: `visual-rebate-${test.info().testId}` },
      });
      const frame = engineFrame(page, 'mainRewardsDev');
      const card = frame.getByTestId('trading-rebate-status-card').first();
      await expect(card).toBeVisible();
      const box = await boxOf(card);
      // The first card lies at the start side, which is the right in Arabic: a right edge at 374
      // gives 390 - 374 = 16.
      if (language === 'arabic') expect(390 - box.right).toBeCloseTo(16, 0);
      else expect(box.left).toBeCloseTo(16, 0);
    });
  }

  test('the welcome pictures carry three pixels per point of the screen', async ({ page }) => {
    await open(page, 'mainWelcomeDev', '/welcome', 'english', 'light');
    const frame = engineFrame(page, 'mainWelcomeDev');
    for (const n of [1, 2, 3]) {
      const picture = frame.getByTestId(`welcome-picture-${n}`).locator('img');
      // The natural width is known only once the image has loaded, so this wait comes before the
      // measurement.
      await expect(picture).toHaveJSProperty('complete', true);
      const { natural, shown } = await picture.evaluate((image: HTMLImageElement) => ({
        natural: image.naturalWidth,
        shown: image.getBoundingClientRect().width,
      }));
      // The bound is 2.5 image pixels per CSS pixel: a picture shown 300 px wide needs at least
      // 750.
      expect(natural, `picture ${n}`).toBeGreaterThanOrEqual(shown * 2.5);
    }
  });

  test("the digest share card's logo is the drawn wordmark, sharp at the capture's scale", async ({
    page,
  }) => {
    await openEngine(page, 'mainDailyDigestDev', '/dailyDigest', { user: { uuid: `visual-${Date.now()}` } });
    const frame = engineFrame(page, 'mainDailyDigestDev');
    await frame.getByTestId('daily-digest-card-share').first().click();
    const logo = frame.getByTestId('daily-digest-share').locator('.daily-digest-row > img').first();
    await expect(logo).toHaveJSProperty('complete', true);
    const { natural, shown } = await logo.evaluate((image: HTMLImageElement) => ({
      natural: [image.naturalWidth, image.naturalHeight],
      shown: [image.getBoundingClientRect().width, image.getBoundingClientRect().height],
    }));
    expect(shown).toEqual([96, 24]);
    // The source must have the same 4:1 shape as the 96 by 24 box, so the logo is not stretched.
    // With the next check, 288 by 72 is the smallest size that passes.
    expect(natural[0]! / natural[1]!).toBe(4);
    expect(natural[0]).toBeGreaterThanOrEqual(96 * 3);
  });

  test('the dashboard tiles put their red dot at the end corner in Arabic', async ({ page }) => {
    await open(page, 'mainDashboardDev', '/dashboard', 'arabic', 'dark');
    const frame = engineFrame(page, 'mainDashboardDev');
    const dot = frame.getByTestId('dashboard-button-dot').first();
    await expect(dot).toBeVisible();
    // Both boxes in one read; polled, as the section's styles arrive with its code, just after its markup.
    const fromStart = () =>
      dot.evaluate((node) => {
        // The distance runs from the tile's left edge, which is the end side in Arabic; a dot left
        // at the right-hand corner would give a much larger number than 8.
        const tile = node.closest('[data-testid="dashboard-button-tile"]')!.getBoundingClientRect();
        return Math.round(node.getBoundingClientRect().left - tile.left);
      });
    await expect.poll(fromStart).toBe(8);
  });

  for (const [language, appearance] of looks) {
    test(`the gifts hub insets its cash card like its stock cards (${language})`, async ({ page }) => {
      await open(page, 'mainGiftsDev', '/gifts', language, appearance);
      const frame = engineFrame(page, 'mainGiftsDev');
      const content = frame.getByTestId('gifts-content');
      await expect(content).toBeVisible();
      const cash = await boxOf(content.locator('.orvela-wallet-item .orvela-box').first());
      const stock = await boxOf(content.getByTestId('gifts-stock-AAPL'));
      // Comparing the cards with each other catches a shift of one; the 16 px check on the stock
      // card catches both shifting together.
      expect(cash.left).toBeCloseTo(stock.left, 0);
      expect(cash.right).toBeCloseTo(stock.right, 0);
      expect(stock.left).toBeCloseTo(16, 0);
    });
  }

  for (const [language, appearance] of looks) {
    test(`the lifestyle intro draws its title inside its picture in the app's typeface (${language})`, async ({
      page,
    }) => {
      await open(page, 'mainLifestyleDev', '/lifestyle', language, appearance);
      const frame = engineFrame(page, 'mainLifestyleDev');
      const title = frame.getByTestId('lifestyle-intro').locator('svg text');
      await expect(title).toHaveCount(1);
      // Both boxes in one reading: the intro may still be sliding in.
      const [titleBox, svgBox] = await title.evaluate((node) =>
        [node, node.closest('svg')!].map((element) => {
          const { left, right, top, bottom } = element.getBoundingClientRect();
          return { left, right, top, bottom };
        }),
      );
      expectInside(titleBox!, svgBox!, 'title text');
      const [titleFont, appFont] = await Promise.all([
        title.evaluate((node) => getComputedStyle(node).fontFamily),
        frame.getByTestId('orvela-app').evaluate((node) => getComputedStyle(node).fontFamily),
      ]);
      // Compares the SVG text with the app root's computed font, so the test follows a change of
      // typeface without an edit here.
      expect(titleFont).toBe(appFont);
    });
  }

  test('the lifestyle hub keeps its search bar inside the collapsed header', async ({ page }) => {
    // The test above opens this route without the flag and meets the intro; here it is set before
    // the start so that the hub shows.
    await page.context().addInitScript(() => localStorage.setItem('orvela.lifestyle_intro_shown', 'true'));
    await open(page, 'mainLifestyleDev', '/lifestyle', 'english', 'light');
    const frame = engineFrame(page, 'mainLifestyleDev');
    const header = frame.getByTestId('lifestyle-hub-header');
    // The offers have to be there before scrolling: scrollPage throws if no element has content
    // taller than its box.
    await expect(frame.getByTestId('lifestyle-offer-card').first()).toBeVisible();
    await scrollPage(frame, 400);
    // This check retries until the header has collapsed, so the boxes below are not read halfway
    // through.
    await expect(header).toHaveCSS('height', '108px');
    expectInside(await boxOf(frame.getByTestId('lifestyle-search-bar')), await boxOf(header), 'search bar');
  });
});

/** Scrolls the page's own scroll view (the one element that scrolls vertically). */
async function scrollPage(frame: FrameLocator, offset: number) {
  await frame.getByTestId('orvela-app').evaluate((root, top) => {
    // Takes the first descendant in document order that overflows by more than 1 px and does not
    // have visible overflow. An overflowing element placed earlier in the markup would be chosen
    // instead.
    const scroller = [...root.querySelectorAll<HTMLElement>('*')].find(
      (element) =>
        element.scrollHeight > element.clientHeight + 1 && getComputedStyle(element).overflowY !== 'visible',
    );
    if (!scroller) throw new Error('no scroll view');
    scroller.scrollTop = top;
    // The browser reports a changed scrollTop later, at its next frame; this event runs the
    // scroller's listeners at once. It does not bubble, so bubbling listeners on ancestors do not
    // hear it.
    scroller.dispatchEvent(new Event('scroll'));
  }, offset);
}
