import { expect, test, type Page, type Route } from '@playwright/test';
import { contentMarkerFor, startUpChunkFiles } from '../scripts/bench-startup';
import { join } from 'node:path';

const moduleOrigin = `http://localhost:${process.env.ORVELA_MODULE_PORT ?? '15173'}`;
const moduleDir = join(import.meta.dirname, '..', process.env.ORVELA_DIST_DIR ?? 'dist', 'module');
// The start-up script and style sheet.
const startUpFiles = /\/assets\/index-[^/]+\.(js|css)$/;

/** Opens an engine with its start-up script and styles held back; `release` lets them come. */
async function openHeld(page: Page, entry: string, route: string): Promise<{ release: () => Promise<void> }> {
  const held: Route[] = [];
  let arrived: () => void = () => undefined;
  const heldNow = new Promise<void>((resolve) => (arrived = resolve));
  await page.route(startUpFiles, (request) => {
    held.push(request);
    if (held.length === 2) arrived();
  });
  await page.goto(`${moduleOrigin}/index.html?entry=${entry}&route=${encodeURIComponent(route)}`, {
    waitUntil: 'domcontentloaded',
  });
  await heldNow;
  return {
    release: async () => {
      for (const request of held) await request.continue();
      await page.unroute(startUpFiles);
    },
  };
}

const frame = (page: Page) => page.getByTestId('loading-frame');

test.describe('the page before the engine runs', () => {
  test.describe.configure({ mode: 'parallel' });

  for (const colorScheme of ['light', 'dark'] as const) {
    test(`draws a loading frame at once, in the ${colorScheme} scheme, and the first screen replaces it`, async ({
      page,
    }) => {
      await page.emulateMedia({ colorScheme });
      const { release } = await openHeld(page, 'mainDiscover', '/');
      await expect(frame(page)).toBeVisible();
      await expect(frame(page)).toHaveCSS(
        'background-color',
        colorScheme === 'dark' ? 'rgb(0, 0, 0)' : 'rgb(255, 255, 255)',
      );
      // The frame is contentful: the browser reports a first contentful paint before any module code or style came.
      await expect
        .poll(() => page.evaluate(() => performance.getEntriesByName('first-contentful-paint').length))
        .toBe(1);
      await expect(frame(page)).toHaveText('');
      await release();
      await expect(page.getByTestId('discover-search-filter')).toBeVisible();
      await expect(frame(page)).toBeHidden();
    });
  }
});

/** The first screens of the families, with a development engine (which also loads the kit's own pieces). */
const engines = [
  ['mainDiscover', '/'],
  ['mainDiscoverDev', '/'],
  ['mainDashboardDev', '/dashboard'],
  ['mainDailyDigestDev', '/dailyDigest'],
  ['mainGiftsDev', '/gifts'],
  ['mainRewardsDev', '/rewards'],
  ['mainLifestyleDev', '/lifestyle'],
  ['mainWelcomeDev', '/welcome'],
] as const;

test.describe('no script waits for another before the first content', () => {
  test.describe.configure({ mode: 'parallel' });

  for (const [entry, route] of engines) {
    test(`${entry} ${route}: every script it needs is asked for before the start-up script runs`, async ({
      page,
    }) => {
      const marker = contentMarkerFor(route) ?? 'body';
      // The page notes when the content first shows, so "before" is the page's own order of events.
      await page.addInitScript((selector) => {
        const seen = () => {
          if ((window as { contentAt?: number }).contentAt !== undefined) return;
          if (document.querySelector(selector) !== null)
            (window as { contentAt?: number }).contentAt = performance.now();
        };
        new MutationObserver(seen).observe(document, { childList: true, subtree: true });
      }, marker);
      const { release } = await openHeld(page, entry, route);
      const startUp = startUpChunkFiles(moduleDir);
      const preloaded = () =>
        page.evaluate(() =>
          [...document.head.querySelectorAll<HTMLLinkElement>('link[rel="modulepreload"]')].map(
            (link) => link.href.split('/assets/')[1] ?? '',
          ),
        );
      // Nothing but the start-up chunk is hinted before the first frame: each hint is a request and a compile on
      // the page's thread, which would hold the loading frame back.
      expect((await preloaded()).filter((file) => !startUp.has(file))).toEqual([]);
      await release();
      await expect(page.locator(marker).first()).toBeVisible();
      // The hints that count are those in the head before the start-up script the starter adds.
      const hinted = await page.evaluate(() => {
        const tags = [...document.head.querySelectorAll('link[rel="modulepreload"], script[src]')];
        const start = tags.findIndex((tag) => tag instanceof HTMLScriptElement && /\/index-/.test(tag.src));
        return tags
          .slice(0, start)
          .filter((tag): tag is HTMLLinkElement => tag instanceof HTMLLinkElement)
          .map((link) => link.href.split('/assets/')[1] ?? '');
      });
      const requested = await page.evaluate(() => {
        const contentAt = (window as { contentAt?: number }).contentAt ?? Infinity;
        return performance
          .getEntriesByType('resource')
          .filter((entry) => entry.startTime < contentAt && /\/assets\/[^/]+\.js$/.test(entry.name))
          .map((entry) => entry.name.split('/assets/')[1] ?? '');
      });
      const late = [...new Set(requested)].filter((file) => !startUp.has(file) && !hinted.includes(file));
      expect(late, 'scripts fetched only after the start-up script ran').toEqual([]);
    });
  }
});
