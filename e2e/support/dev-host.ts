import { expect, type Locator, type Page } from '@playwright/test';
// The page's `window.devHost` typing.
import type {} from '../../dev/host/src/dev-host-api';

export const serverOrigin = `http://localhost:${process.env.ORVELA_SERVER_PORT ?? '18787'}`;

type HostSettingsChange = Parameters<NonNullable<typeof window.devHost>['set']>[0];

/**
 * Opens the development host with one engine and waits until the engine's module listens to the host; the host
 * settings given are in place before the engine starts.
 */
export async function openEngine(page: Page, entry: string, route: string, settings?: HostSettingsChange) {
  await page.goto(`/?entry=${entry}&route=${encodeURIComponent(route)}`);
  await page.waitForFunction(() => window.devHost !== undefined);
  if (settings !== undefined) await page.evaluate((change) => window.devHost!.set(change), settings);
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

/** Fails when a translation key shows instead of its text ("discover.disclaimer.title"). */
export async function expectTranslated(element: Locator) {
  await expect(element).not.toHaveText(/\b[a-z][a-z0-9_]*\.[a-z0-9_]+(\.[a-z0-9_]+)*\b/);
}
