/*
 * Follows the spotlight from the carousel on Discover into the story viewer, on to the article
 * sheet and back, in each case as a session user of its own from userOf. Alongside the frame's
 * elements, the tests read the changeBehavior messages the host received, which show when its
 * bottom navigation is hidden and shown again. A test that needs a different story answer posts
 * the switch for its user before openEngine, since the engine asks for the stories while Discover
 * loads. The picture fault is set by route and not by user, so the test that uses it removes it
 * again whatever happens.
 */
import { expect, test, type Page } from '@playwright/test';
import { engineFrame, expectTranslated, openEngine, serverOrigin } from './support/dev-host';

// Pictures and articles load over https only in a production engine; the stand-in serves them over http, so the
// paths that need them run in the development engine of the same page.
const entry = 'mainDiscoverDev';
/**
 * Each post names a mode and a userId. The same id has to be given to openEngine, or the engine
 * gets the ordinary stories.
 */
const spotlightSwitch = `${serverOrigin}/__dev/spotlight`;

/**
 * Gives each request as JSON text, so a test can look for the operation's wording without
 * depending on the shape around it. The list covers everything since the page opened, not just the
 * latest step.
 */
const behaviours = (page: Page) =>
  page.evaluate(() =>
    window
      .devHost!.messages.filter((message) => message.operation === 'changeBehavior')
      .map((message) => JSON.stringify(message.request)),
  );

/** Each test is its own session user, so the answer switches it sets reach only its own engine. */
let nextUser = 7_100;
/**
 * Each worker process has its own copy of the counter, so two workers count through the same
 * numbers. The worker index at the end keeps them apart: the first user is 71010 in worker 0 and
 * 71011 in worker 1. Every call gives a new user, so a test that needs the id twice has to keep
 * it.
 */
function userOf(): string {
  nextUser += 1;
  return `${nextUser}${test.info().workerIndex}`;
}

/** Scrolls the carousel to a page and waits until it has settled there. */
async function showPage(frame: ReturnType<typeof engineFrame>, index: number) {
  await frame.getByTestId('spotlight-pager').evaluate((pager, page) => {
    // In a right-to-left scroller the offset starts at 0 and runs negative. Page 2 of a pager 390
    // px wide is at 780 in English and at -780 in Arabic.
    const sign = getComputedStyle(pager).direction === 'rtl' ? -1 : 1;
    pager.scrollTo({ left: sign * pager.clientWidth * page });
  }, index);
  // Waits for the dot and not just the scroll, since a tap made during the movement could land on
  // a neighbouring card. While no dot is active findIndex gives -1, and the poll goes on.
  await expect
    .poll(() =>
      frame
        .getByTestId('spotlight-indicator')
        .locator('span')
        .evaluateAll((dots) => dots.findIndex((dot) => dot.dataset.active === 'true')),
    )
    .toBe(index);
}

/**
 * Returns the live array: the listener keeps adding to it, so the check at the end of a test sees
 * every error since this call. Call it before openEngine to include errors from the start-up.
 */
function failOnPageErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

test.describe('the spotlight carousel and story viewer inside the development host', () => {
  for (const [language, appearance, title, swipe] of [
    ['english', 'light', 'Chip makers warm up', 'Swipe up to read more'],
    ['arabic', 'dark', 'صانعو الرقائق يستعدون', 'اسحب للأعلى لقراءة المزيد'],
    ['english', 'dark', 'Chip makers warm up', 'Swipe up to read more'],
    ['arabic', 'light', 'صانعو الرقائق يستعدون', 'اسحب للأعلى لقراءة المزيد'],
  ] as const) {
    test(`in ${language}, ${appearance}: live cards, a tap opens the viewer, it steps and closes to Discover`, async ({
      page,
    }) => {
      const errors = failOnPageErrors(page);
      // Records each request for the viewer's script. The list must be empty before the tap and
      // hold one entry after it, which shows that Discover does not load the viewer until it is
      // needed.
      const viewerScripts: string[] = [];
      page.on('request', (request) => {
        if (/spotlight-views-[^/]*\.js$/.test(request.url())) viewerScripts.push(request.url());
      });
      await openEngine(page, entry, '/', { language, appearance, user: { id: userOf() } });
      const frame = engineFrame(page, entry);
      const banner = frame.getByTestId('spotlight-banner');
      await expect(banner.getByTestId('spotlight-card').first()).toContainText(title);
      await expect(frame.getByTestId('spotlight-indicator').locator('span')).toHaveCount(4);
      await expect(banner.getByTestId('dropdown-pill')).toBeVisible();
      // The first card's live tickers show a change once their first price came.
      const chip = banner.locator('[data-testid="stock-ticker"][data-symbol="NVDA"]').first();
      await expect(chip).toContainText('%');
      await expectTranslated(banner.getByTestId('spotlight-card').first());
      expect(viewerScripts).toEqual([]);

      await banner
        .getByTestId('spotlight-card')
        .first()
        .click({ position: { x: 40, y: 40 } });
      const viewer = frame.getByTestId('spotlight-dialog');
      await expect(viewer).toBeVisible();
      expect(viewerScripts).toHaveLength(1);
      // The whole list is compared, so the bar was asked to hide once and no other change came
      // before or after it.
      await expect.poll(() => behaviours(page)).toEqual([expect.stringContaining('hideBottomNavigation')]);
      // The viewer is a page of its own above Discover. That is why the checks after closing
      // expect a single page name: the viewer's page must be gone from the document, not merely
      // hidden.
      await expect(frame.locator('[data-page-name]').last()).toHaveAttribute(
        'data-page-name',
        '/discover/spotlightDialog',
      );
      await expect(viewer.getByTestId('spotlight-dialog-bar')).toHaveCount(4);
      await expect(viewer.getByTestId('spotlight-dialog-title')).toHaveText(title);
      await expect(viewer.getByTestId('spotlight-dialog-swipe-up')).toHaveText(swipe);

      // A tap on the forward half (the right in English, the left in Arabic) goes to the next story.
      const box = (await viewer.getByTestId('spotlight-dialog-story').boundingBox())!;
      // For a story 390 px wide this is 312 in English and 78 in Arabic. The second tap uses the
      // width less this value, 78 and 312, and so lands on the half that goes back.
      const forwardX = language === 'arabic' ? box.width * 0.2 : box.width * 0.8;
      await viewer
        .getByTestId('spotlight-dialog-story')
        .click({ position: { x: forwardX, y: box.height / 2 } });
      // Has to hold before the tap back; sent while the first story is still active, that tap
      // would not show a step from the second to the first.
      await expect(viewer.getByTestId('spotlight-dialog-bar').nth(1)).toHaveAttribute('data-active', 'true');
      await viewer
        .getByTestId('spotlight-dialog-story')
        .click({ position: { x: box.width - forwardX, y: box.height / 2 } });
      await expect(viewer.getByTestId('spotlight-dialog-bar').nth(0)).toHaveAttribute('data-active', 'true');

      await page.keyboard.press('Escape');
      await expect(viewer).toHaveCount(0);
      await expect(frame.locator('[data-page-name]')).toHaveCount(1);
      await expect(frame.locator('[data-page-name]')).toHaveAttribute('data-page-name', '/discover');
      // Looks at the last message, because the earlier request to hide the bar is still in the
      // list.
      await expect.poll(async () => (await behaviours(page)).at(-1)).toContain('showBottomNavigation');
      expect(errors).toEqual([]);
    });
  }

  test('mainDiscover shows the cards with their placeholders, and a tap opens the viewer', async ({
    page,
  }) => {
    const errors = failOnPageErrors(page);
    await openEngine(page, 'mainDiscover', '/', { user: { id: userOf() } });
    const frame = engineFrame(page, 'mainDiscover');
    await expect(frame.getByTestId('spotlight-card-placeholder')).toHaveCount(4);
    await expect(frame.getByTestId('spotlight-indicator').locator('span')).toHaveCount(4);
    await frame
      .getByTestId('spotlight-card')
      .first()
      .click({ position: { x: 40, y: 40 } });
    await expect(frame.getByTestId('spotlight-dialog-bar')).toHaveCount(4);
    // Leaves by the close button; the tests above leave by Escape. Both ways must remove the page
    // and bring the bar back.
    await frame.getByTestId('spotlight-dialog-close').click();
    await expect(frame.locator('[data-page-name]')).toHaveCount(1);
    await expect(frame.locator('[data-page-name]')).toHaveAttribute('data-page-name', '/discover');
    await expect.poll(async () => (await behaviours(page)).at(-1)).toContain('showBottomNavigation');
    expect(errors).toEqual([]);
  });

  test('a card picture that has faded in holds no animation, so it is drawn with the page', async ({
    page,
  }) => {
    await openEngine(page, entry, '/', { user: { id: userOf() } });
    const frame = engineFrame(page, entry);
    const picture = frame.getByTestId('spotlight-card').first().locator('.spotlight-card-picture > img');
    await expect(picture).toBeVisible();
    // A fade-in that still filled once ended would be listed for as long as the card stands.
    await expect.poll(() => picture.evaluate((image) => image.getAnimations().length)).toBe(0);
    // With no animation left to hold it, full opacity has to come from the picture's own style.
    expect(await picture.evaluate((image) => getComputedStyle(image).opacity)).toBe('1');
  });

  test('the host is asked to hide its bar before the viewer opens', async ({ page }) => {
    await openEngine(page, entry, '/', {
      user: { id: userOf() },
      answers: { changeBehavior: 'noAnswer' },
    });
    const frame = engineFrame(page, entry);
    await frame
      .getByTestId('spotlight-card')
      .first()
      .click({ position: { x: 40, y: 40 } });
    // Seeing the request first proves that the tap was received. Otherwise the missing viewer
    // below could just mean that the tap had no effect.
    await expect.poll(() => behaviours(page)).toEqual([expect.stringContaining('hideBottomNavigation')]);
    // The host has not answered yet, so the viewer waits.
    await page.waitForTimeout(500);
    await expect(frame.getByTestId('spotlight-dialog')).toHaveCount(0);
  });

  test('the last story runs out to Discover with the bar shown once', async ({ page }) => {
    // Installed before the page loads, so the engine's timers are made on the controlled clock and
    // runFor can move them on without real waiting.
    await page.clock.install();
    await openEngine(page, entry, '/', { user: { id: userOf() } });
    const frame = engineFrame(page, entry);
    const cards = frame.getByTestId('spotlight-card');
    await expect(cards).toHaveCount(4);
    // The pager to the third story, then a tap opens the viewer there.
    await showPage(frame, 2);
    await cards.nth(2).click({ position: { x: 40, y: 40 } });
    const bars = frame.getByTestId('spotlight-dialog-bar');
    await expect(bars.nth(2)).toHaveAttribute('data-active', 'true');
    // Each step of 8.2 s is enough for one story to run out: the first moves from index 2 to index
    // 3, the second ends the last story and closes the viewer.
    await page.clock.runFor(8_200);
    await expect(bars.nth(3)).toHaveAttribute('data-active', 'true');
    // A story that has run out leaves its bar full, at 1, when the next one takes over.
    await expect(bars.nth(2)).toHaveAttribute('aria-valuenow', '1');
    await page.clock.runFor(8_200);
    await expect(frame.getByTestId('spotlight-dialog')).toHaveCount(0);
    await expect(frame.locator('[data-page-name]')).toHaveCount(1);
    await expect(frame.locator('[data-page-name]')).toHaveAttribute('data-page-name', '/discover');
    // Runs on for the length of another story after the viewer has closed, so a timer left behind
    // would have the chance to ask for the bar a second time.
    await page.clock.runFor(8_200);
    const shown = (await behaviours(page)).filter((message) => message.includes('showBottomNavigation'));
    expect(shown).toHaveLength(1);
  });

  for (const language of ['english', 'arabic'] as const) {
    test(`in ${language}, swipe up opens the article the stand-in serves; closing it runs the bar on`, async ({
      page,
    }) => {
      await openEngine(page, entry, '/', { language, user: { id: userOf() } });
      const frame = engineFrame(page, entry);
      await frame
        .getByTestId('spotlight-card')
        .first()
        .click({ position: { x: 40, y: 40 } });
      const viewer = frame.getByTestId('spotlight-dialog');
      const story = viewer.getByTestId('spotlight-dialog-story');
      await expect(story).toBeVisible();
      const box = (await story.boundingBox())!;
      // page.mouse takes coordinates of the whole page, so the story's own offset is added, unlike
      // in click({ position }), which counts from the element. On a story 844 px high the drag
      // goes up about 169 px, from 70% to 50%; the steps send moves in between, as a finger would.
      await page.mouse.move(box.x + box.width / 2, box.y + box.height * 0.7);
      await page.mouse.down();
      await page.mouse.move(box.x + box.width / 2, box.y + box.height * 0.5, { steps: 6 });
      await page.mouse.up();
      const sheet = viewer.getByTestId('spotlight-read-more-sheet');
      await expect(sheet).toBeVisible();
      // The article is a frame within the engine's frame, so its locator is built from the
      // engine's.
      const article = frame.frameLocator('[data-testid="spotlight-read-more-frame"]');
      await expect(article.getByRole('heading')).toHaveText(
        language === 'arabic' ? 'صانعو الرقائق يستعدون' : 'Chip makers warm up',
      );
      await expect(viewer.getByTestId('spotlight-read-more-loading')).toHaveCount(0);
      // Read once the article has loaded. It is the reference for both later checks: equal while
      // the sheet is open, greater after it closes.
      const held = await viewer.getByTestId('spotlight-dialog-bar').first().getAttribute('aria-valuenow');
      // A held bar is time passing with nothing changing: only a pause can show it.
      await page.waitForTimeout(600);
      expect(await viewer.getByTestId('spotlight-dialog-bar').first().getAttribute('aria-valuenow')).toBe(
        held,
      );

      // The top bar drags the sheet, up to 0.95 and down to 0.25 of its area, resting where it is let go.
      const area = (await viewer.getByTestId('spotlight-read-more-area').boundingBox())!;
      const share = async () => (await sheet.boundingBox())!.height / area.height;
      // The sheet opens at half of its area. One digit of precision allows a difference of less
      // than 0.05, while the limits below are held to less than 0.005.
      expect(await share()).toBeCloseTo(0.5, 1);
      const bar = (await viewer.getByTestId('spotlight-read-more-top-bar').boundingBox())!;
      // Both targets lie beyond what the sheet may reach, 400 px above the area and at its bottom
      // edge, so the results show the limits and not the pointer's position. In an area 800 px
      // high the sheet ends 760 px and then 200 px high.
      for (const [to, expected] of [
        [area.y - 400, 0.95],
        [area.y + area.height, 0.25],
      ] as const) {
        // Measured again for each drag because the bar moves with the sheet; the old position
        // would miss it after the first one.
        const from = (await viewer.getByTestId('spotlight-read-more-top-bar').boundingBox())!;
        await page.mouse.move(from.x + bar.width / 2, from.y + from.height / 2);
        await page.mouse.down();
        await page.mouse.move(from.x + bar.width / 2, to, { steps: 8 });
        await page.mouse.up();
        expect(await share()).toBeCloseTo(expected, 2);
      }

      await viewer.getByTestId('spotlight-read-more-close').click();
      await expect(sheet).toHaveCount(0);
      // Polled, since the bar needs some time to pass the value it was held at. Staying at that
      // value would mean that closing the sheet did not release the story.
      await expect
        .poll(async () =>
          Number(await viewer.getByTestId('spotlight-dialog-bar').first().getAttribute('aria-valuenow')),
        )
        .toBeGreaterThan(Number(held));
    });
  }

  test('a downward drag on the story closes the viewer to Discover, without the sheet', async ({ page }) => {
    await openEngine(page, entry, '/', { user: { id: userOf() } });
    const frame = engineFrame(page, entry);
    await frame
      .getByTestId('spotlight-card')
      .first()
      .click({ position: { x: 40, y: 40 } });
    const story = frame.getByTestId('spotlight-dialog-story');
    await expect(story).toBeVisible();
    const box = (await story.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height * 0.3);
    await page.mouse.down();
    // Goes down from 30% to 60% of the story, the opposite way to the swipe that opens the
    // article, so the same gesture area has to tell the two directions apart.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height * 0.6, { steps: 8 });
    await page.mouse.up();
    await expect(frame.getByTestId('spotlight-dialog')).toHaveCount(0);
    await expect(frame.getByTestId('spotlight-read-more')).toHaveCount(0);
    await expect(frame.locator('[data-page-name]')).toHaveCount(1);
    await expect(frame.locator('[data-page-name]')).toHaveAttribute('data-page-name', '/discover');
    // Exactly one request to show the bar: a drag that closed the viewer twice would send two.
    await expect
      .poll(async () =>
        (await behaviours(page)).filter((message) => message.includes('showBottomNavigation')),
      )
      .toHaveLength(1);
  });

  test("the share icon shares the article's address, and a cancelled sheet leaves all as it was", async ({
    page,
  }) => {
    // Every frame gets a recording share sheet; the engine's frame is the one that uses it.
    await page.addInitScript(() => {
      // The window property and the replaced function share this one array, so the test can read
      // each share made after the page started.
      const shared: unknown[] = [];
      Object.assign(window, { sharedTexts: shared });
      // Defined on navigator itself, which hides the browser's own share function if there is one
      // and supplies one where there is none.
      Object.defineProperty(navigator, 'share', {
        configurable: true,
        value: (data: unknown) => {
          shared.push(data);
          // A browser rejects with AbortError when the user dismisses the share sheet, so the
          // engine meets an ordinary cancellation here.
          return Promise.reject(new DOMException('cancelled', 'AbortError'));
        },
      });
    });
    await openEngine(page, entry, '/', { user: { id: userOf() } });
    const frame = engineFrame(page, entry);
    await frame
      .getByTestId('spotlight-card')
      .first()
      .click({ position: { x: 40, y: 40 } });
    await frame.getByTestId('spotlight-dialog-swipe-up').click();
    await frame.getByTestId('spotlight-read-more-share').click();
    // Needs the Frame itself, as the recorded array lives on that frame's window and a frame
    // locator cannot evaluate there. The entry in the address tells it from the host page and
    // other frames.
    const engine = page
      .frames()
      .find((candidate) => candidate.url().includes('/index.html?entry=mainDiscoverDev'))!;
    await expect
      .poll(() => engine.evaluate(() => (window as unknown as { sharedTexts: unknown[] }).sharedTexts))
      .toEqual([{ text: `${serverOrigin}/static/spotlight/301/article-en.html` }]);
    // A cancelled share sheet leaves the article open, and the viewer as it was.
    await expect(frame.getByTestId('spotlight-read-more-sheet')).toBeVisible();
  });

  test('javascript: and data: article addresses load nothing', async ({ page, request }) => {
    const user = userOf();
    await request.post(spotlightSwitch, { data: { mode: 'unsafeArticles', userId: user } });
    const errors = failOnPageErrors(page);
    await openEngine(page, entry, '/', { user: { id: user } });
    const frame = engineFrame(page, entry);
    await frame
      .getByTestId('spotlight-card')
      .first()
      .click({ position: { x: 40, y: 40 } });
    const viewer = frame.getByTestId('spotlight-dialog');
    // The first two stories are tried in turn. Every pass starts by waiting for its own bar, so
    // the swipe-up control belongs to the story meant.
    for (const index of [0, 1]) {
      await expect(viewer.getByTestId('spotlight-dialog-bar').nth(index)).toHaveAttribute(
        'data-active',
        'true',
      );
      await viewer.getByTestId('spotlight-dialog-swipe-up').click();
      await expect(viewer.getByTestId('spotlight-read-more-sheet')).toBeVisible();
      // No frame element may exist at all, and the loading view stays in its place: the address is
      // turned down before anything could be asked to load it.
      await expect(viewer.getByTestId('spotlight-read-more-frame')).toHaveCount(0);
      await expect(viewer.getByTestId('spotlight-read-more-loading')).toBeVisible();
      // The sheet covers the lower part of its area, so a point near the top left corner reaches
      // the barrier behind it and closes the sheet.
      await viewer.getByTestId('spotlight-read-more-barrier').click({ position: { x: 20, y: 20 } });
      await expect(viewer.getByTestId('spotlight-read-more-sheet')).toHaveCount(0);
      // Steps forward between the two stories only. The engine runs in English here, so 80% of the
      // width is on the forward half.
      if (index === 0) {
        const box = (await viewer.getByTestId('spotlight-dialog-story').boundingBox())!;
        await viewer
          .getByTestId('spotlight-dialog-story')
          .click({ position: { x: box.width * 0.8, y: 100 } });
      }
    }
    expect(errors).toEqual([]);
  });

  for (const [mode, shown] of [
    ['malformedStory', 'nothing'],
    ['wrongShape', 'nothing'],
    ['otherHash', 'skeleton'],
  ] as const) {
    test(`a story answer switched to ${mode} shows ${shown} in place of the carousel`, async ({
      page,
      request,
    }) => {
      const user = userOf();
      await request.post(spotlightSwitch, { data: { mode, userId: user } });
      const errors = failOnPageErrors(page);
      await openEngine(page, entry, '/', { user: { id: user } });
      const frame = engineFrame(page, entry);
      // Discover itself has to stand whatever becomes of the stories, and its presence means the
      // checks below do not run on an empty page.
      await expect(frame.getByTestId('discover-search-filter')).toBeVisible();
      // A refused answer shows nothing new to wait for; a pause lets a wrongly shown carousel appear.
      await page.waitForTimeout(500);
      await expect(frame.getByTestId('spotlight-banner')).toHaveCount(0);
      // The skeleton stays only for otherHash. The two answers that cannot be read leave neither
      // carousel nor skeleton, and none of the three may throw.
      await expect(frame.getByTestId('spotlight-skeleton')).toHaveCount(shown === 'skeleton' ? 1 : 0);
      expect(errors).toEqual([]);
    });
  }

  test('failing pictures show their placeholders, on the card and in the viewer without its texts', async ({
    page,
    request,
  }) => {
    const user = userOf();
    // The pattern covers the pictures of story 304 alone, the fourth card, so the other cards
    // still load theirs.
    await request.post(`${serverOrigin}/__dev/faults`, {
      data: { rest: [{ route: '/static/spotlight/304/*', status: 503 }] },
    });
    try {
      await openEngine(page, entry, '/', { user: { id: user } });
      const frame = engineFrame(page, entry);
      const lastCard = frame.getByTestId('spotlight-card').nth(3);
      // The card is in the document before the pager reaches it, so being attached is all that is
      // asked at this point.
      await expect(lastCard.getByTestId('spotlight-card-placeholder')).toBeAttached();
      await showPage(frame, 3);
      await lastCard.click({ position: { x: 40, y: 40 } });
      const viewer = frame.getByTestId('spotlight-dialog');
      await expect(viewer.getByTestId('spotlight-dialog-placeholder')).toBeVisible();
      // Checked after the placeholder is visible; before that, the title would be missing simply
      // because the story had not been drawn.
      await expect(viewer.getByTestId('spotlight-dialog-title')).toHaveCount(0);
    } finally {
      // The fault would otherwise outlive this test and reach other users, since it is tied to a
      // route and not to a user.
      await request.delete(`${serverOrigin}/__dev/faults`);
    }
  });

  test('an empty list shows the band without pages or dots, and the pill', async ({ page, request }) => {
    const user = userOf();
    await request.post(spotlightSwitch, { data: { mode: 'empty', userId: user } });
    await openEngine(page, entry, '/', { user: { id: user } });
    const frame = engineFrame(page, entry);
    // An empty list is a valid answer, so the band stays, unlike after an unreadable one, where
    // the banner is gone.
    await expect(frame.getByTestId('spotlight-banner')).toBeVisible();
    await expect(frame.getByTestId('spotlight-card')).toHaveCount(0);
    await expect(frame.getByTestId('spotlight-indicator').locator('span')).toHaveCount(0);
    await expect(frame.getByTestId('dropdown-pill')).toBeVisible();
  });

  test('a host route to the viewer without a story index opens Discover', async ({ page }) => {
    // The route names the viewer but no story to start with, so there is nothing to show there. A
    // single page name at the end means that no empty viewer page is left above Discover.
    await openEngine(page, entry, '/discover/spotlightDialog', { user: { id: userOf() } });
    const frame = engineFrame(page, entry);
    await expect(frame.getByTestId('spotlight-banner')).toBeVisible();
    await expect(frame.locator('[data-page-name]')).toHaveCount(1);
    await expect(frame.locator('[data-page-name]')).toHaveAttribute('data-page-name', '/discover');
  });
});
