import { expect, test, type Page, type Route } from '@playwright/test';
import { contentMarkerFor, startUpChunkFiles } from '../scripts/bench-startup';
import { join } from 'node:path';
import { STARTUP_MARKS } from '../module/bootstrap/startup-marks';
import { developmentFirstScreens } from './support/first-screens';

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

test('keeps the loading frame over a first render that shows nothing yet, until the first screen has content', async ({
  page,
}) => {
  // The page's views are held back (Discover's own code, its views among it): the engine renders its shell, but
  // the first screen has nothing to show.
  const views = /\/assets\/feature_discover-first-discover-[^/]+\.js$/;
  const held: Route[] = [];
  let arrived: () => void = () => undefined;
  const heldNow = new Promise<void>((resolve) => (arrived = resolve));
  await page.route(views, (request) => {
    held.push(request);
    arrived();
  });
  await page.goto(`${moduleOrigin}/index.html?entry=mainDiscover&route=%2F`);
  await heldNow;
  await expect(page.locator('#root > *').first()).toBeAttached();
  await expect(frame(page)).toBeVisible();
  for (const request of held) await request.continue();
  await page.unroute(views);
  await expect(page.getByTestId('discover-search-filter')).toBeVisible();
  await expect(frame(page)).toBeHidden();
});

/** The first screens of the families, with a development engine (which also loads the kit's own pieces). */
const engines = [['mainDiscover', '/'], ...developmentFirstScreens] as const;

test.describe('no script waits for another before the first content', () => {
  test.describe.configure({ mode: 'parallel' });

  for (const [entry, route] of engines) {
    test(`${entry} ${route}: every script it needs is asked for before the start-up code runs`, async ({
      page,
    }) => {
      const marker = contentMarkerFor(route) ?? 'body';
      // A first visit's lifestyle intro fetches its sheet's code when it opens, which may come before the first
      // offer shows: it is not code the first content needs, so the visit is a later one.
      await page.addInitScript(() => window.localStorage.setItem('orvela.lifestyle_intro_shown', 'true'));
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
      // Nothing but the start-up chunk is hinted before the first frame: each hint is a request and a compile on
      // the page's thread, which would hold the loading frame back.
      const preloaded = await page.evaluate(() =>
        [...document.head.querySelectorAll<HTMLLinkElement>('link[rel="modulepreload"]')].map(
          (link) => link.href.split('/assets/')[1] ?? '',
        ),
      );
      expect(preloaded.filter((file) => !startUp.has(file))).toEqual([]);
      await release();
      await expect(page.locator(marker).first()).toBeVisible();
      // Asked for before the start-up's first step ran: by the page's hints, not by the code it was waiting for.
      const late = await page.evaluate(
        ({ mark, startUpFiles }) => {
          const contentAt = (window as { contentAt?: number }).contentAt ?? Infinity;
          const started = performance.getEntriesByName(mark)[0]?.startTime ?? -Infinity;
          const files = performance
            .getEntriesByType('resource')
            .filter((entry) => entry.startTime < contentAt && /\/assets\/[^/]+\.js$/.test(entry.name))
            .filter((entry) => entry.startTime >= started)
            .map((entry) => entry.name.split('/assets/')[1] ?? '');
          // The socket worker is started while the start-up chunk evaluates; Chromium dates a worker script's
          // entry from when the worker runs it, after its fetch ended, so its entry tells nothing of the order.
          return [...new Set(files)].filter(
            (file) => !startUpFiles.includes(file) && !file.startsWith('socket-worker-'),
          );
        },
        { mark: STARTUP_MARKS.settingsRead, startUpFiles: [...startUp] },
      );
      expect(late, 'scripts fetched only once the start-up code ran').toEqual([]);
    });
  }
});
