/*
 * Loads the built module in a browser once per row of the entry point table and measures the
 * gzipped script fetched before that engine's first content shows. An observer planted ahead of
 * navigation freezes the list of script URLs inside the page; the test waits for that list, turns
 * each URL into a build file and sizes those files on disk. The server at `moduleOrigin` therefore
 * has to serve the same build that `moduleDir` points to.
 */
import { expect, test } from '@playwright/test';
import { join } from 'node:path';
import { entryPointTable } from '../module/bootstrap/entry-point-table';
import {
  chunkFileOf,
  contentMarkerFor,
  ROUTER_ERROR_SELECTOR,
  startUpChunkFiles,
} from '../scripts/bench-startup';
import { FIRST_ROUTE_OF_ENGINE, gzipSizesOf, STARTUP_SCRIPT_BUDGET_KB } from '../scripts/startup-size';

const moduleOrigin = `http://localhost:${process.env.ORVELA_MODULE_PORT ?? '15173'}`;
const moduleDir = join(import.meta.dirname, '..', process.env.ORVELA_DIST_DIR ?? 'dist', 'module');

// Plain text, not a function: the page notes the scripts it has fetched at the first DOM change that shows the
// route's content (or the router's error page), before anything loaded later can count.
const firstContentObserver = (selectors: readonly string[]) => `(() => {
  const selectors = ${JSON.stringify(selectors)};
  const observer = new MutationObserver(() => {
    if (globalThis.orvelaScriptsAtFirstContent) return;
    const shown = selectors.some((selector) => {
      const element = document.querySelector(selector);
      return element !== null && element.getClientRects().length > 0;
    });
    if (!shown) return;
    observer.disconnect();
    globalThis.orvelaScriptsAtFirstContent = performance
      .getEntriesByType('resource')
      .map((entry) => entry.name)
      .filter((name) => /\\/assets\\/[^/]+\\.js$/.test(new URL(name).pathname));
  });
  observer.observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
})()`;

test.describe('the script each engine loads before its first content stays within the budget', () => {
  for (const { name, engineName } of entryPointTable) {
    const route = FIRST_ROUTE_OF_ENGINE[engineName];
    test(`${name} at "${route}"`, async ({ page }) => {
      // The router's error page also ends the wait. A null marker is dropped because
      // `querySelector(null)` would search for an element called "null".
      const selectors = [contentMarkerFor(route), ROUTER_ERROR_SELECTOR].filter((mark) => mark !== null);
      // Must come before `goto`: init scripts run ahead of the page's own, so the observer cannot
      // miss the first content.
      await page.addInitScript(firstContentObserver(selectors));
      await page.goto(`${moduleOrigin}/index.html?entry=${name}&route=${encodeURIComponent(route)}`);
      // Polls until the list exists; an empty list is truthy and ends the wait too.
      const urls = await page
        .waitForFunction(
          () =>
            (globalThis as { orvelaScriptsAtFirstContent?: string[] }).orvelaScriptsAtFirstContent ?? false,
        )
        .then((handle) => handle.jsonValue() as Promise<string[]>);
      const files = urls.map((url) => chunkFileOf(url, moduleOrigin));
      // Checked before nulls are filtered out, or a script from elsewhere would silently drop out
      // of the total.
      expect(files, 'every script comes from the build').not.toContain(null);
      const loaded = files.filter((file) => file !== null);
      // The count covers the start-up chunks at least: a list missing them would measure nothing.
      expect(loaded).toEqual(expect.arrayContaining([...startUpChunkFiles(moduleDir)]));

      const { gzipBytes } = gzipSizesOf(moduleDir, loaded);
      const kilobytes = gzipBytes / 1024;
      console.log(
        `${name} at "${route}": ${kilobytes.toFixed(1)} KB gzip of script before first content ` +
          `in ${loaded.length} files (budget ${STARTUP_SCRIPT_BUDGET_KB} KB)`,
      );
      // Compares the unrounded size: against a budget of 150, 150.04 fails although the log prints
      // 150.0.
      expect(kilobytes, `${name}: ${loaded.join(', ')}`).toBeLessThanOrEqual(STARTUP_SCRIPT_BUDGET_KB);
    });
  }
});
