import { expect, test, type Page } from '@playwright/test';
import { addEngine, engineFrame } from './support/dev-host';

/** The host page with every host operation set to get no reply, before any engine starts. */
async function openSilentHost(page: Page) {
  await page.goto('/');
  await page.waitForFunction(() => window.devHost !== undefined);
  await page.evaluate(() => {
    const host = window.devHost!;
    const silent = Object.fromEntries(Object.keys(host.settings.answers).map((name) => [name, 'noAnswer']));
    host.set({ answers: silent });
  });
}

/** What the engine's transport marks for each call whose time ran out. */
const TIMED_OUT_MARK = 'orvela:host-call-timed-out';

interface TimedOutCall {
  readonly channel: string;
  readonly askedAt: number;
  /** When its time ran out. */
  readonly at: number;
}

/**
 * The calls of one engine the host got (in arrival order, crash reports aside: nobody waits for those), and the
 * ones of them whose time ran out (in the order they ran out).
 */
async function hostCallsOf(page: Page, entry: string) {
  const timedOut = await engineFrame(page, entry)
    .locator('body')
    .evaluate(
      (_, name) =>
        (performance.getEntriesByName(name) as PerformanceMark[]).map((mark): TimedOutCall => ({
          ...(mark.detail as Omit<TimedOutCall, 'at'>),
          at: mark.startTime,
        })),
      TIMED_OUT_MARK,
    );
  const calls = (await page.evaluate(() => window.devHost!.messages)).filter(
    (message) => message.entry === entry && message.kind !== 'crash',
  );
  return { calls, timedOut };
}

/**
 * A silent host costs one time-out, not one per read: the start-up's reads wait side by side (each was asked
 * before the first of them ran out), they are the first calls the host got, and every call after them was
 * answered at once, without a time-out of its own.
 */
async function expectOneTimeOut(page: Page, entry: string) {
  const { calls, timedOut } = await hostCallsOf(page, entry);
  expect(new Set(calls.map((call) => call.reply))).toEqual(new Set(['noAnswer']));
  expect(timedOut.length).toBeGreaterThan(0);
  const firstRanOut = Math.min(...timedOut.map((call) => call.at));
  for (const call of timedOut) expect(call.askedAt).toBeLessThan(firstRanOut);
  expect(timedOut.map((call) => call.channel)).toEqual(
    calls.slice(0, timedOut.length).map((call) => call.channel),
  );
  const answeredAtOnce = calls.slice(timedOut.length);
  expect(answeredAtOnce.length).toBeGreaterThan(0);
}

// The engines run with the production time-out (5 s): the waits below cover it and the loading beside it, and
// time nothing. How long a silent host delays the content is measured by `npm run bench -- silent-host`.
const CONTENT_WAIT_MS = 25_000;

test.describe('an engine whose host never answers', () => {
  test.describe.configure({ timeout: 60_000 });

  test('shows Discover after one time-out, and answers every later call at once', async ({ page }) => {
    await openSilentHost(page);
    await addEngine(page, 'mainDiscover', '/');
    await expect(engineFrame(page, 'mainDiscover').getByTestId('discover-search-filter')).toBeVisible({
      timeout: CONTENT_WAIT_MS,
    });
    await expectOneTimeOut(page, 'mainDiscover');
  });

  test('shows the first live price of the development market page after one time-out', async ({ page }) => {
    await openSilentHost(page);
    await addEngine(page, 'mainDiscoverTest', '/devMarket');
    const market = engineFrame(page, 'mainDiscoverTest').getByTestId('dev-market-page');
    await expect(market.getByTestId('stock-live-ticker').first()).toBeVisible({ timeout: CONTENT_WAIT_MS });
    await expectOneTimeOut(page, 'mainDiscoverTest');
  });
});
