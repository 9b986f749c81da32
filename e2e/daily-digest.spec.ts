/*
 * Drives the digest through the development host in a real browser, checking both what the
 * engine's frame renders and which messages reach the host. A test first posts any server
 * switches, then opens an engine, then acts inside the frame and polls until cards or messages
 * settle. Cards are read from the iframe, while host messages are read from `window.devHost` on
 * the outer page. Switches are keyed by a fresh user or access token, which keeps one test's
 * dismissals and failures out of another's.
 */
import { expect, test, type FrameLocator, type Page } from '@playwright/test';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { expectTranslated, openEngine, serverOrigin } from './support/dev-host';

const entry = 'mainDailyDigest';

/**
 * The engine lives in an iframe, so locators made on the page itself do not reach its content.
 * Tests that reach the digest from another engine must pass that engine's name, because the digest
 * then opens inside that frame.
 */
function engine(page: Page, name = entry): FrameLocator {
  return page.frameLocator(`[data-testid="engine-frame"][data-entry="${name}"]`);
}

/**
 * Returns the requests as JSON text, in the order recorded, so callers can match a fragment
 * without knowing the whole shape. The operation travels as an argument because the callback runs
 * in the browser and cannot close over variables of the test process.
 */
const hostMessages = (page: Page, operation: string) =>
  page.evaluate(
    (name) =>
      window.devHost!.messages.filter((m) => m.operation === name).map((m) => JSON.stringify(m.request)),
    operation,
  );

let users = 0;
/** A user of this test alone: the stand-in remembers dismissals and switches per user. */
function freshUser(): string {
  // The process id separates parallel workers, the time separates runs that reuse a process id,
  // and the counter separates two calls within the same millisecond.
  users += 1;
  return `digest-${process.pid}-${Date.now()}-${users}`;
}

async function switchDigest(page: Page, body: Record<string, unknown>) {
  await page.request.post(`${serverOrigin}/__dev/daily-digest`, { data: body });
}

/**
 * Switches are posted before the engine opens, so that its very first load already meets them.
 * `settings` is spread last: a `user` given there would replace the fresh one whole, and the
 * switches would then no longer belong to the user who is signed in.
 */
async function openDigest(
  page: Page,
  settings: Record<string, unknown> = {},
  switches: Record<string, unknown> = {},
) {
  const uuid = freshUser();
  if (Object.keys(switches).length > 0) await switchDigest(page, { user: uuid, ...switches });
  const app = await openEngine(page, entry, '/dailyDigest', { user: { uuid }, ...settings });
  return { app, frame: engine(page), uuid };
}

/**
 * Takes a snapshot in DOM order without waiting, and gives an empty array while no card is drawn.
 * Callers therefore poll it whenever a change is still on its way.
 */
const cardIds = (frame: FrameLocator) =>
  frame
    .getByTestId('daily-digest-card')
    .evaluateAll((cards) => cards.map((card) => Number(card.getAttribute('data-card-id'))));

const card = (frame: FrameLocator, id: number) =>
  frame.locator(`[data-testid="daily-digest-card"][data-card-id="${id}"]`);

/** Drags the card towards the start side by a share of its width, as a finger does. */
async function swipe(page: Page, frame: FrameLocator, id: number, share: number, rtl = false) {
  // The mouse works in viewport coordinates, so the card has to be scrolled into view before its
  // box is measured.
  await card(frame, id).scrollIntoViewIfNeeded();
  const box = await card(frame, id).boundingBox();
  if (box === null) throw new Error(`card ${id} is not on screen`);
  const y = box.y + box.height / 2;
  // The drag begins 10 pixels inside the edge it moves away from. For a card at x 20 with width
  // 300 and share 0.5, it runs from 310 to 160, or from 30 to 180 when right to left.
  const from = rtl ? box.x + 10 : box.x + box.width - 10;
  const to = rtl ? from + box.width * share : from - box.width * share;
  await page.mouse.move(from, y);
  await page.mouse.down();
  // Eight even moves give the page a gradual drag instead of one jump. From 310 to 160 each move
  // covers 18.75 pixels, and the eighth lands exactly on the target.
  for (let step = 1; step <= 8; step += 1) await page.mouse.move(from + ((to - from) * step) / 8, y);
  await page.mouse.up();
}

test.describe('the daily digest inside the development host', () => {
  for (const [language, appearance, dir, clearAll] of [
    ['english', 'light', 'ltr', 'Clear all'],
    ['english', 'dark', 'ltr', 'Clear all'],
    ['arabic', 'light', 'rtl', 'مسح الكل'],
    ['arabic', 'dark', 'rtl', 'مسح الكل'],
  ] as const) {
    test(`"/dailyDigest" shows the cards, permanent first, in ${language}, ${appearance}`, async ({
      page,
    }) => {
      const { app, frame } = await openDigest(page, { language, appearance });
      await expect(app).toHaveAttribute('dir', dir);
      await expect(frame.getByTestId('daily-digest-clear-all')).toHaveText(clearAll);
      // The exact list checks order as well as presence: the permanent cards 101 and 102 come
      // before the 200s.
      await expect.poll(() => cardIds(frame)).toEqual([101, 102, 201, 202, 203, 204]);
      await expect(frame.getByTestId('daily-digest-today-movement')).toBeVisible();
      await expectTranslated(frame.getByTestId('daily-digest-today-movement'));
      await expectTranslated(frame.getByTestId('daily-digest-card-age').first());
      // The digest draws dark whatever the app's appearance.
      const text = await frame
        .getByTestId('daily-digest-card-header')
        .first()
        .evaluate((element) => getComputedStyle(element).color);
      // The first number of a colour such as `rgb(255, 255, 255)` is its red part. Light text
      // above 200 implies the dark design; a colour without digits falls back to 0 and fails.
      const [red = 0] = (text.match(/\d+/g) ?? []).map(Number);
      expect(red).toBeGreaterThan(200);
      if (language === 'arabic') await expect(card(frame, 201)).toContainText(/[\u0600-\u06FF]/);
    });
  }

  test('opens from the digest pill; a deep-link card goes to the host, pops and shows the bar', async ({
    page,
  }) => {
    // The digest opens as a page within the market engine here, so all lookups below stay in that
    // engine's frame.
    const uuid = freshUser();
    await openEngine(page, 'mainDiscoverTest', '/devMarket', { user: { uuid } });
    const frame = engine(page, 'mainDiscoverTest');
    await frame.getByTestId('dropdown-pill').click();
    await expect(frame.getByTestId('daily-digest-page')).toBeVisible();
    await expect.poll(() => cardIds(frame)).toEqual([101, 102, 201, 202, 203, 204]);

    await card(frame, 202).getByTestId('daily-digest-card-header').click();
    // Equality with a one-element list also proves that the tap sent the deep link once, not
    // twice.
    await expect
      .poll(() => hostMessages(page, 'handleDeeplink'))
      .toEqual([expect.stringContaining('orvela://?action=portfolio_analysis')]);
    await expect(frame.getByTestId('daily-digest-page')).toHaveCount(0);
    // Other behaviour changes may be recorded too, so this asks only that one of them mentions the
    // bar.
    await expect
      .poll(() => hostMessages(page, 'changeBehavior'))
      .toContainEqual(expect.stringContaining('showBottomNavigation'));
  });

  test('back closes the digest opened from the pill, asking the host for its bar first', async ({ page }) => {
    const uuid = freshUser();
    await openEngine(page, 'mainDiscoverTest', '/devMarket', { user: { uuid } });
    const frame = engine(page, 'mainDiscoverTest');
    await frame.getByTestId('dropdown-pill').click();
    await expect.poll(() => cardIds(frame)).toContain(101);
    await page.keyboard.press('Escape');
    await expect(frame.getByTestId('daily-digest-page')).toHaveCount(0);
    await expect(frame.getByTestId('dev-market-page')).toBeVisible();
    // Read once, without polling: the request for the bar must already be recorded by the time the
    // digest has gone.
    const behaviours = await hostMessages(page, 'changeBehavior');
    expect(
      behaviours.findIndex((message) => message.includes('showBottomNavigation')),
    ).toBeGreaterThanOrEqual(0);
  });

  test('opens from the digest pill on Discover', async ({ page }) => {
    // The test runs by itself as soon as the spotlight folder exists; the path is resolved from
    // this file's directory, not from the working directory.
    test.skip(
      !existsSync(join(import.meta.dirname, '../packages/feature_discover/presentation/spotlight')),
      'Discover shows no digest pill yet',
    );
    const uuid = freshUser();
    await openEngine(page, 'mainDiscover', '/', { user: { uuid } });
    const frame = engine(page, 'mainDiscover');
    await frame.getByTestId('dropdown-pill').first().click();
    await expect(frame.getByTestId('daily-digest-page')).toBeVisible();
    await expect.poll(() => cardIds(frame)).toEqual([101, 102, 201, 202, 203, 204]);
  });

  for (const language of ['english', 'arabic'] as const) {
    test(`a swipe past three quarters dismisses a card, half way only opens its pane, in ${language}`, async ({
      page,
    }) => {
      const rtl = language === 'arabic';
      const { frame } = await openDigest(page, { language });
      await expect.poll(() => cardIds(frame)).toContain(201);
      // The pane state sits on the wrapper around a card, so the wrapper is found through the card
      // id it contains.
      const slidable = (id: number) =>
        frame.locator(`[data-testid="daily-digest-slidable"]:has([data-card-id="${id}"])`);

      // Half the width stays under the threshold and leaves the pane open; 0.9 of the width passes
      // three quarters and removes the card. Separate cards are used, so the pane left open on 201
      // does not affect the second swipe.
      await swipe(page, frame, 201, 0.5, rtl);
      await expect(slidable(201)).toHaveAttribute('data-pane', 'open');
      await expect(slidable(201).getByTestId('daily-digest-delete-tile')).toBeVisible();
      expect(await cardIds(frame)).toContain(201);

      await swipe(page, frame, 202, 0.9, rtl);
      await expect.poll(() => cardIds(frame)).not.toContain(202);

      // A permanent card does not slide.
      await swipe(page, frame, 101, 0.9, rtl);
      await expect(slidable(101)).toHaveAttribute('data-pane', 'closed');
      expect(await cardIds(frame)).toContain(101);
    });
  }

  test('clear all shows the placeholder at once, before the server answers', async ({ page }) => {
    // The answer comes only after the wait for the placeholder has run out: shown at all, it was shown first.
    const { frame } = await openDigest(page, {}, { dismissDelayMs: 20_000 });
    // Card 204 is the last in the list, so its presence shows that the cards have loaded before
    // they are cleared.
    await expect.poll(() => cardIds(frame)).toContain(204);
    await frame.getByTestId('daily-digest-clear-all').click();
    await expect(frame.getByTestId('daily-digest-empty')).toBeVisible();
    await expect(frame.getByTestId('daily-digest-empty')).toContainText(
      "You're done with the news for today",
    );
    // Permanent cards survive the clearing, and with nothing left to dismiss the button goes too.
    await expect.poll(() => cardIds(frame)).toEqual([101, 102]);
    await expect(frame.getByTestId('daily-digest-clear-all')).toHaveCount(0);
  });

  test('a failed dismissal brings the card back', async ({ page }) => {
    // The 500 ms delay leaves a gap in which the card is gone. Both polls are needed in this
    // order: checking only for its presence could pass before the swipe had removed it.
    const { frame } = await openDigest(page, {}, { dismiss: 'fail', dismissDelayMs: 500 });
    await expect.poll(() => cardIds(frame)).toContain(201);
    await swipe(page, frame, 201, 0.9);
    await expect.poll(() => cardIds(frame)).not.toContain(201);
    await expect.poll(() => cardIds(frame)).toContain(201);
  });

  test('an https card asks the host to open it and the digest stays', async ({ page }) => {
    const { frame } = await openDigest(page);
    await expect.poll(() => cardIds(frame)).toContain(201);
    await card(frame, 201).getByTestId('daily-digest-card-header').click();
    await expect
      .poll(() => hostMessages(page, 'navigate'))
      .toEqual([expect.stringContaining('https://news.orvela.example/markets/chip-makers-rally')]);
    await expect(frame.getByTestId('daily-digest-page')).toBeVisible();
    // A web address travels as `navigate`, so no deep link may be recorded beside it.
    expect(await hostMessages(page, 'handleDeeplink')).toEqual([]);
  });

  test('a malformed cards answer leaves the list empty, with no fatal crash', async ({ page }) => {
    const { frame } = await openDigest(page, {}, { cards: 'malformed' });
    // Waiting for the error state first matters, because a list that is still loading would have
    // no cards either.
    await expect(frame.getByTestId('daily-digest-list')).toHaveAttribute('data-state', 'error');
    await expect(frame.getByTestId('daily-digest-card')).toHaveCount(0);
    // Crash reports that are not fatal are allowed; only those flagged fatal fail the test.
    const fatal = await page.evaluate(() =>
      window.devHost!.messages.filter(
        (m) => m.kind === 'crash' && JSON.stringify(m.request).includes('"fatal":true'),
      ),
    );
    expect(fatal).toEqual([]);
  });

  test('sharing hands over one JPEG of at least 1080 pixels wide, with progress meanwhile', async ({
    page,
  }) => {
    // Init scripts run in each frame before the frame's own scripts, so this must be registered
    // before the engine opens. The iframe gets its own `shared` array and its own replaced share
    // functions.
    await page.addInitScript(() => {
      const w = window as unknown as {
        shared: { name: string; type: string; head: number[]; width: number }[];
        releaseShare?: () => void;
      };
      w.shared = [];
      navigator.canShare = (data?: ShareData) => (data?.files?.length ?? 0) > 0;
      navigator.share = async (data?: ShareData) => {
        for (const file of data?.files ?? []) {
          // Keeps the first two bytes and the decoded width, because file objects cannot be handed
          // back to the test as they are. Decoding also makes an unreadable image reject the
          // share.
          const bytes = new Uint8Array(await file.arrayBuffer());
          const bitmap = await createImageBitmap(file);
          w.shared.push({
            name: file.name,
            type: file.type,
            head: [bytes[0] ?? 0, bytes[1] ?? 0],
            width: bitmap.width,
          });
        }
        // The share stays pending until the test calls `releaseShare`, which holds the progress
        // state long enough to be checked.
        await new Promise<void>((resolve) => (w.releaseShare = resolve));
      };
    });
    const { frame } = await openDigest(page);
    await expect.poll(() => cardIds(frame)).toContain(201);
    await card(frame, 201).getByTestId('daily-digest-card-share').click();
    const sheet = frame.getByTestId('daily-digest-share');
    await expect(sheet).toBeVisible();
    // The share pill does not also open the card's destination.
    expect(await hostMessages(page, 'navigate')).toEqual([]);
    await expect(sheet.getByRole('button', { name: 'Share digest' })).toBeVisible();
    await sheet.getByRole('button', { name: 'Share digest' }).click();

    // Running code inside the iframe needs a real frame object, not a locator. The closing `&` in
    // the match keeps an entry whose name merely begins the same from being picked.
    const engineFrame = page
      .frames()
      .find((candidate) => candidate.url().includes(`/index.html?entry=${entry}&`));
    if (engineFrame === undefined) throw new Error('no engine frame');
    const shared = () => engineFrame.evaluate(() => (window as unknown as { shared: unknown[] }).shared);
    await expect.poll(shared, { timeout: 15_000 }).toHaveLength(1);
    await expect(sheet.getByTestId('daily-digest-share-progress')).toBeVisible();
    const [file] = (await shared()) as { name: string; type: string; head: number[]; width: number }[];
    expect(file?.name).toMatch(/\.jpg$/);
    expect(file?.type).toBe('image/jpeg');
    // A JPEG starts with the bytes FF D8, so this checks the content itself and not just the
    // declared type.
    expect(file?.head).toEqual([0xff, 0xd8]);
    expect(file?.width).toBeGreaterThanOrEqual(1080);

    // Resolves the pending share; the sheet must then offer its button again.
    await engineFrame.evaluate(() => (window as unknown as { releaseShare: () => void }).releaseShare());
    await expect(sheet.getByRole('button', { name: 'Share digest' })).toBeVisible();
  });

  // A null state means the card must be absent; otherwise it is the `data-state` the card must
  // keep.
  for (const [mode, form, state] of [
    ['unavailable', 'is hidden, as for a portfolio without stocks', null],
    ['malformed', 'keeps its shimmering placeholder', 'loading'],
  ] as const) {
    test(`a${mode === 'unavailable' ? ' 5xx' : ' malformed'} insight answer: the performance card ${form}`, async ({
      page,
    }) => {
      // The insight switch is keyed by access token, not by user, so the same token must go to the
      // server and into the engine's credentials.
      const token = `digest-token-${freshUser()}`;
      await switchDigest(page, { token, insight: mode });
      const { frame } = await openDigest(page, { credentials: { accessToken: token } });
      await expect.poll(() => cardIds(frame)).toContain(101);
      const performance = frame.getByTestId('daily-digest-performance');
      if (state === null) await expect(performance).toHaveCount(0);
      else {
        // Its failed load is reported to the host once the answer was read; the card stays as it was.
        await expect
          .poll(() =>
            page.evaluate(() =>
              window.devHost!.messages.some(
                (m) =>
                  m.typeName === 'CrashLogRequest' &&
                  JSON.stringify(m.request).includes('[DailyDigestPerformanceCardCubit]'),
              ),
            ),
          )
          .toBe(true);
        await expect(performance).toHaveAttribute('data-state', state);
      }
      const fatal = await page.evaluate(() =>
        window.devHost!.messages.filter(
          (m) => m.kind === 'crash' && JSON.stringify(m.request).includes('"fatal":true'),
        ),
      );
      expect(fatal).toEqual([]);
    });
  }
});
