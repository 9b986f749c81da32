import { expect, type Page } from '@playwright/test';
// The page's `window.devHost` typing.
import type {} from '../../dev/host/src/dev-host-api';

export const serverOrigin = `http://localhost:${process.env.ORVELA_SERVER_PORT ?? '18787'}`;

/** Opens the development host with one engine and waits until the engine's module listens to the host. */
export async function openEngine(page: Page, entry: string, route: string) {
  await page.goto(`/?entry=${entry}&route=${encodeURIComponent(route)}`);
  await page.waitForFunction(() => window.devHost !== undefined);
  await page.evaluate((name) => window.devHost!.ready(name), entry);
  return page.frameLocator(`[data-testid="engine-frame"][data-entry="${entry}"]`).getByTestId('orvela-app');
}

/** Events that arrive before the app subscribed are lost by design, so push until the app shows the change. */
export async function pushUntil(page: Page, event: string, shown: () => Promise<void>) {
  await expect(async () => {
    await page.evaluate((type) => window.devHost!.pushEvent(type), event);
    await shown();
  }).toPass({ timeout: 10_000 });
}
