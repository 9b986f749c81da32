import { expect, test, type APIRequestContext, type Locator, type Page } from '@playwright/test';
import { openEngine, serverOrigin } from './support/dev-host';

const entry = 'mainDiscoverTest';
const drops = 10;
// The socket waits 10 s before each reconnection; the page's clock is moved on instead of waiting.
const reconnectBackoffMs = 10_000;

interface SocketCounts {
  readonly acceptedWithToken: number;
  readonly subscriptionsWithToken: number;
}

async function socketCounts(request: APIRequestContext, token: string): Promise<SocketCounts> {
  const answer = await request.get(`${serverOrigin}/__dev/sockets?token=${encodeURIComponent(token)}`);
  return (await answer.json()) as SocketCounts;
}

async function dropSockets(request: APIRequestContext, token: string): Promise<void> {
  // Only this engine's sockets: other tests share the server. Switched off at once, so the next attempt is
  // accepted again.
  const faults = `${serverOrigin}/__dev/faults`;
  await request.post(faults, { data: { socket: { dropConnections: true, token } } });
  await request.post(faults, { data: { socket: { dropConnections: false } } });
}

/** Moves the page's clock past the back-off until the engine has opened a new socket. */
async function reconnect(page: Page, request: APIRequestContext, token: string, accepted: number) {
  for (let attempt = 1; ; attempt++) {
    await page.clock.fastForward(reconnectBackoffMs);
    try {
      await expect
        .poll(async () => (await socketCounts(request, token)).acceptedWithToken, { timeout: 1_500 })
        .toBeGreaterThan(accepted);
      return;
    } catch (error) {
      // The engine may not have seen the loss yet when the clock moved; it waits for the next move then.
      if (attempt === 4) throw error;
    }
  }
}

/** Waits until the element shows a live percentage that differs from `shown`. */
async function expectMovedFrom(element: Locator, shown: string) {
  await expect.poll(() => element.innerText(), { timeout: 8_000 }).not.toBe(shown);
}

test.describe('live prices after the socket is lost', () => {
  test.setTimeout(75_000);

  test('resume by themselves after each of ten drops, with as many server subscriptions as before', async ({
    page,
    request,
  }) => {
    const token = `live-reconnect-${test.info().testId}`;
    await page.clock.install();
    await openEngine(page, entry, '/devMarket', { credentials: { accessToken: token } });
    const frame = page.frameLocator(`[data-testid="engine-frame"][data-entry="${entry}"]`);
    const indexChip = frame.getByTestId('indices-bar').getByTestId('stock-ticker').first();
    const chip = frame.getByTestId('dev-chip-msft-1').getByTestId('stock-ticker');
    const row = frame.getByTestId('stock-live-ticker');
    for (const live of [indexChip, chip, row]) await expect(live).toHaveText(/\d+\.\d\d/);

    // The index list, the four index chips' symbols, AAPL and MSFT.
    await expect.poll(async () => (await socketCounts(request, token)).subscriptionsWithToken).toBe(7);
    const before = await socketCounts(request, token);

    for (let drop = 1; drop <= drops; drop++) {
      await dropSockets(request, token);
      await expect.poll(async () => (await socketCounts(request, token)).subscriptionsWithToken).toBe(0);
      // Frames already on their way have landed; from here on the views keep their last values.
      await page.waitForTimeout(200);
      const shown = {
        index: await indexChip.innerText(),
        chip: await chip.innerText(),
        row: await row.innerText(),
      };

      const accepted = (await socketCounts(request, token)).acceptedWithToken;
      await reconnect(page, request, token, accepted);
      await expect
        .poll(async () => (await socketCounts(request, token)).subscriptionsWithToken, {
          message: `subscriptions after reconnection ${drop}`,
        })
        .toBe(before.subscriptionsWithToken);
      await expectMovedFrom(indexChip, shown.index);
      await expectMovedFrom(chip, shown.chip);
      await expectMovedFrom(row, shown.row);
    }
    expect((await socketCounts(request, token)).subscriptionsWithToken).toBe(before.subscriptionsWithToken);
  });
});
