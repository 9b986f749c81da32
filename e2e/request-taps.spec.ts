/*
 * Presses one button several times faster than its answer can come, and checks that a single
 * request goes out. Each test opens an engine in the development host, sends its clicks through
 * clickRepeatedly, waits for the screen that the answer leads to, and then counts what was sent:
 * gift checks and rewards calls by the token of the test, dismissals by the frames seen on the
 * page's WebSocket. The wait has to come before the count, because a count taken straight after
 * the clicks could miss a second request still on its way.
 */
import { expect, test, type Page, type WebSocket } from '@playwright/test';
import { fatalCrashes } from './support/crashes';
import { engineFrame, openEngine, serverOrigin } from './support/dev-host';
import {
  fillGift,
  forgetGiftRequests,
  giftConfirmation,
  openCreateGift,
  openGiftsHub,
  recordedGiftRequests,
} from './support/gifts';
import { introAlreadyShown, rewardsRequests, rewardsToken } from './support/rewards';

/**
 * Clicks an element `times` times from inside its page, `gapMs` apart (0: all within one task), and resolves once
 * the last click has been dispatched.
 */
async function clickRepeatedly(
  page: Page,
  frameSelector: string,
  selector: string,
  times: number,
  gapMs: number,
) {
  // The element is looked up once and all clicks go to that same node. Separate Playwright clicks
  // would look it up again and wait for it to be enabled each time, which would hide the very
  // overlap these tests need.
  const frame = page.frameLocator(frameSelector);
  await frame
    .locator(selector)
    .first()
    .evaluate(
      (element, { times, gapMs }) =>
        new Promise<void>((resolve) => {
          const button = element as HTMLElement;
          if (gapMs === 0) {
            // click() dispatches synchronously, so no timer, promise callback or server answer
            // runs between two clicks. A button guarded only by a state that changes in a later
            // task would let all of them through.
            for (let click = 0; click < times; click += 1) button.click();
            resolve();
            return;
          }
          let clicks = 0;
          // The first click comes at once and the count is compared after each one: 3 times at 60
          // ms click at about 0, 60 and 120 ms, and the promise resolves with the third. `times`
          // has to be at least 1.
          const next = () => {
            button.click();
            clicks += 1;
            if (clicks === times) resolve();
            else setTimeout(next, gapMs);
          };
          next();
        }),
      { times, gapMs },
    );
}

/**
 * A selector string, because clickRepeatedly makes its own frame locator from it. The entry name
 * picks the right engine when the host page shows more than one.
 */
const frameOf = (entry: string) => `[data-testid="engine-frame"][data-entry="${entry}"]`;

test.describe('a tap that sends a request', () => {
  test('three taps 60 ms apart on the create form send one check and open one confirmation', async ({
    page,
    request,
  }) => {
    // The token marks this test's gift requests, so requests of other tests do not enter its
    // counts. The test id stays the same on a retry, which is why the records are dropped in the
    // finally block even after a failure.
    const token = `request-taps-${test.info().testId}`;
    // The sheet's code loads on demand after the check's answer; here it comes late, as on a slow network.
    let sheetCodeAsked = 0;
    // Registered before the hub opens, so the script cannot be fetched ahead of it. The 600 ms
    // outlast the roughly 120 ms over which the three taps are spread.
    await page.route('**/assets/create-gift-confirmation-views-*.js', async (route) => {
      sheetCodeAsked += 1;
      await new Promise((resolve) => setTimeout(resolve, 600));
      await route.continue();
    });
    try {
      const frame = await openGiftsHub(page, token);
      const form = await openCreateGift(frame);
      await fillGift(form);
      await clickRepeatedly(page, frameOf('mainGiftsDev'), '[data-testid="create-gift-submit"]', 3, 60);
      await expect(giftConfirmation(frame)).toBeVisible();
      // Shows that the route really caught the sheet's code. With a pattern that matched nothing,
      // the slow load would not have been tried at all.
      expect(sheetCodeAsked).toBeGreaterThan(0);
      await expect(giftConfirmation(frame)).toHaveCount(1);
      expect(await recordedGiftRequests(request, token, '/v1/gift/validate')).toHaveLength(1);
      // The form is free again once its sheet is up: the sheet's Confirm creates the gift once.
      await clickRepeatedly(page, frameOf('mainGiftsDev'), '[data-testid="create-gift-confirm"]', 3, 0);
      await expect(frame.getByTestId('create-gift-success')).toBeVisible();
      expect(await recordedGiftRequests(request, token, '/v1/gift')).toHaveLength(1);
      expect(await fatalCrashes(page)).toEqual([]);
    } finally {
      await forgetGiftRequests(request, token);
    }
  });

  test("three clicks on a referral's nudge within one task send one nudge", async ({
    page,
    context,
  }, info) => {
    // Has to precede openEngine: on a first visit the hub shows its intro, and there would be no
    // referral to nudge.
    await introAlreadyShown(context);
    const token = rewardsToken(info.title);
    await openEngine(page, 'mainRewardsDev', '/rewards/referral_program_hub', {
      credentials: { accessToken: token },
    });
    const frame = engineFrame(page, 'mainRewardsDev');
    const first = frame.getByTestId('referral-item').first();
    // clickRepeatedly takes the first nudge button in the frame. Seeing one in the first item
    // makes sure that it is the same button the later checks look at.
    await expect(first.getByTestId('referral-nudge')).toBeVisible();
    await clickRepeatedly(page, frameOf('mainRewardsDev'), '[data-testid="referral-nudge"]', 3, 0);
    await expect(first.getByTestId('referral-nudge')).toHaveCount(0);
    // The recorded entries begin with their method, so the filter leaves out the reads made while
    // the hub loads.
    await expect
      .poll(async () => (await rewardsRequests(page, token)).filter((r) => r.startsWith('POST')))
      .toHaveLength(1);
    // The answer has come (the button stays hidden after a success) and no other nudge followed it.
    expect((await rewardsRequests(page, token)).filter((r) => r.startsWith('POST'))).toHaveLength(1);
  });

  test('three clicks on Clear all within one task send one dismissal', async ({ page }) => {
    const dismissals: string[] = [];
    // Listens before the engine starts, since the event fires when a socket opens and a later
    // listener would miss it. A payload may be a string or a Buffer; String() makes both
    // searchable.
    page.on('websocket', (socket: WebSocket) => {
      socket.on('framesent', ({ payload }) => {
        const text = String(payload);
        if (text.includes('dismissDailyDigestCards')) dismissals.push(text);
      });
    });
    // Process id and time keep this user apart from those of other workers and earlier runs. The
    // 500 ms delay leaves the first dismissal unanswered while the other clicks arrive.
    const uuid = `request-taps-${process.pid}-${Date.now()}`;
    await page.request.post(`${serverOrigin}/__dev/daily-digest`, {
      data: { user: uuid, dismissDelayMs: 500 },
    });
    await openEngine(page, 'mainDailyDigest', '/dailyDigest', { user: { uuid } });
    const frame = engineFrame(page, 'mainDailyDigest');
    await expect(frame.locator('[data-testid="daily-digest-card"][data-card-id="204"]')).toBeVisible();
    await clickRepeatedly(page, frameOf('mainDailyDigest'), '[data-testid="daily-digest-clear-all"]', 3, 0);
    await expect(frame.getByTestId('daily-digest-empty')).toBeVisible();
    // The dismissal's answer reloads the list: once the cards are asked for again, every tap has been handled.
    await expect(frame.getByTestId('daily-digest-clear-all')).toHaveCount(0);
    await expect.poll(() => dismissals.length).toBeGreaterThan(0);
    expect(dismissals).toHaveLength(1);
    // One message carries all four cards; a message for each card would already have failed the
    // count above.
    expect(dismissals[0]).toContain('"cardIDs":[201,202,203,204]');
  });
});
