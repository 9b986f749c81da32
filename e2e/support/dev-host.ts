import { expect, type Frame, type Locator, type Page } from '@playwright/test';
// The page's `window.devHost` typing.
import type {} from '../../dev/host/src/dev-host-api';

export const serverOrigin = `http://localhost:${process.env.ORVELA_SERVER_PORT ?? '18787'}`;

type HostSettingsChange = Parameters<NonNullable<typeof window.devHost>['set']>[0];

/**
 * Opens the development host with one engine and waits until the engine's module listens to the host. With
 * settings given, the host page opens empty, takes them, and only then starts the engine, so its first calls
 * already get the answers asked for.
 */
export async function openEngine(page: Page, entry: string, route: string, settings?: HostSettingsChange) {
  if (settings === undefined) {
    await page.goto(`/?entry=${entry}&route=${encodeURIComponent(route)}`);
    await page.waitForFunction(() => window.devHost !== undefined);
  } else {
    await page.goto('/');
    await page.waitForFunction(() => window.devHost !== undefined);
    await page.evaluate((change) => window.devHost!.set(change), settings);
    await addEngine(page, entry, route);
  }
  await page.evaluate((name) => window.devHost!.ready(name), entry);
  return engineFrame(page, entry).getByTestId('orvela-app');
}

/** Starts one more engine through the host page's own form. */
export async function addEngine(page: Page, entry: string, route: string) {
  await page.getByTestId('engine-entry').selectOption(entry);
  await page.getByTestId('engine-route').fill(route);
  await page.getByTestId('engine-add').click();
}

export const engineFrameSelector = (entry: string) => `[data-testid="engine-frame"][data-entry="${entry}"]`;

export function engineFrame(page: Page, entry: string) {
  return page.frameLocator(engineFrameSelector(entry));
}

/** The engine's frame itself, to run code inside it. */
export async function engineFrameHandle(page: Page, entry: string): Promise<Frame> {
  const frame = await (await page.locator(engineFrameSelector(entry)).elementHandle())?.contentFrame();
  if (!frame) throw new Error(`no frame for ${entry}`);
  return frame;
}

/** Events that arrive before the app subscribed are lost by design, so push until the app shows the change. */
export async function pushUntil(page: Page, event: string, shown: () => Promise<void>) {
  await expect(async () => {
    await page.evaluate((type) => window.devHost!.pushEvent(type), event);
    await shown();
  }).toPass({ timeout: 10_000 });
}

/**
 * Fails when a translation key shows instead of its text ("discover.disclaimer.title"), and when an engine of the
 * page drew a key (a label too) of a text group that no route of its screens asked for.
 */
export async function expectTranslated(element: Locator) {
  await expect(element).not.toHaveText(/\b[a-z][a-z0-9_]*\.[a-z0-9_]+(\.[a-z0-9_]+)*\b/);
  const neverAsked = await element.page().evaluate(() =>
    (window.devHost?.messages ?? [])
      .filter((m) => m.typeName === 'CrashLogRequest')
      .map((m) => String((m.request as { message?: unknown } | null)?.message))
      .filter((line) => line.includes('no route asked for its text group')),
  );
  expect(neverAsked, 'keys of text groups never asked for').toEqual([]);
}
