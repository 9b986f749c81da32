import { expect, test, type Page } from '@playwright/test';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { firstRoutePreloads } from '../config/first-route-preloads';
import { contentMarkerFor } from '../scripts/bench-startup';
import { crashLogLines } from './support/crashes';
import { engineFrame, expectTranslated, openEngine, pushUntil } from './support/dev-host';
import { developmentFirstScreens } from './support/first-screens';

const assetsDir = join(import.meta.dirname, '..', process.env.ORVELA_DIST_DIR ?? 'dist', 'module', 'assets');

/** The built translation modules by file name, each as its language and group: "en/shared", "ar/gifts", ... */
const textModules = new Map(
  readdirSync(assetsDir)
    .filter((file) => file.endsWith('.js.map'))
    .flatMap((map) => {
      const { sources } = JSON.parse(readFileSync(join(assetsDir, map), 'utf8')) as { sources: string[] };
      const match = sources.length === 1 ? /\/(\w+)\.json\?texts=(\w+)$/.exec(sources[0] ?? '') : null;
      return match === null ? [] : [[map.slice(0, -'.map'.length), `${match[1]}/${match[2]}`] as const];
    }),
);
const fileOf = (module: string) => [...textModules].find(([, name]) => name === module)?.[0] ?? module;
const textModuleOf = (url: string) => textModules.get(/\/assets\/([^/?#]+)$/.exec(url)?.[1] ?? '');

/** The translation modules the page's engines fetch, in the order they are asked for. */
function textsFetchedBy(page: Page): string[] {
  const fetched: string[] = [];
  page.on('request', (request) => {
    const module = textModuleOf(request.url());
    if (module !== undefined) fetched.push(module);
  });
  return fetched;
}

/** How often the engines read the host's language. */
const localeReads = (page: Page) =>
  page.evaluate(() => window.devHost!.messages.filter((m) => m.operation === 'getLocaleDescriptor').length);

const neverAsked = async (page: Page) =>
  (await crashLogLines(page)).filter((line) => line.includes('no route asked for its text group'));

const firstScreens = developmentFirstScreens;

test.describe("each family's first screen", () => {
  for (const [entry, route] of firstScreens) {
    for (const [language, code] of [
      ['english', 'en'],
      ['arabic', 'ar'],
    ] as const) {
      test(`${entry} at "${route}" in ${language}: the shared texts and its own groups, no other key`, async ({
        page,
      }) => {
        const fetched = textsFetchedBy(page);
        await openEngine(page, entry, route, { language });
        await expect(
          engineFrame(page, entry)
            .locator(contentMarkerFor(route) ?? 'main')
            .first(),
        ).toBeVisible();
        // The screen's later parts (a pill after its count, a section after its data) have drawn too.
        await page.waitForLoadState('networkidle');
        // The language's shared texts and the groups its routes declare, as the page's hints name them (the hints
        // follow the last language shown, which a fresh page does not know: there they name English's).
        const shown = fetched.filter((module) => module.startsWith(`${code}/`));
        expect([...new Set(shown)].sort()).toEqual(
          [
            `${code}/shared`,
            ...(firstRoutePreloads.texts[route] ?? []).map((group) => `${code}/${group}`),
          ].sort(),
        );
        expect(await neverAsked(page)).toEqual([]);
      });
    }
  }
});

test.describe('a language switch', () => {
  const entry = 'mainGiftsDev';
  const arabicGifts = fileOf('ar/gifts');
  const heading = (page: Page) => engineFrame(page, entry).getByTestId('gifts-content');

  test('shows the new language once the groups asked for so far have come in it', async ({ page }) => {
    const fetched = textsFetchedBy(page);
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route(`**/assets/${arabicGifts}`, async (route) => {
      await held;
      await route.continue();
    });
    const app = await openEngine(page, entry, '/gifts');
    await expect(heading(page)).toBeVisible();
    await expect(app).toHaveAttribute('dir', 'ltr');
    expect(fetched).not.toContain('ar/shared');

    await page.evaluate(() => window.devHost!.set({ language: 'arabic' }));
    await pushUntil(page, 'localeDescriptorChanged', () =>
      expect.poll(() => fetched, { timeout: 1000 }).toContain('ar/gifts'),
    );
    // The Arabic shared texts may be here; the gifts group is not: the hub stays in English.
    await expect(app).toHaveAttribute('dir', 'ltr');
    await expectTranslated(app);

    release();
    await expect(app).toHaveAttribute('dir', 'rtl');
    await expectTranslated(app);
    expect(await neverAsked(page)).toEqual([]);
  });

  test('that could not fetch a group stays in the shown language, and the next one fetches it again', async ({
    page,
  }) => {
    const fetched = textsFetchedBy(page);
    let failures = 1;
    await page.route(`**/assets/${arabicGifts}`, (route) =>
      failures-- > 0 ? route.abort() : route.continue(),
    );
    const app = await openEngine(page, entry, '/gifts');
    await expect(heading(page)).toBeVisible();
    const failed = page.waitForEvent(
      'requestfailed',
      (request) => textModuleOf(request.url()) === 'ar/gifts',
    );

    await page.evaluate(() => window.devHost!.set({ language: 'arabic' }));
    await pushUntil(page, 'localeDescriptorChanged', () =>
      expect.poll(() => fetched, { timeout: 1000 }).toContain('ar/gifts'),
    );
    await failed;
    await expect(app).toHaveAttribute('dir', 'ltr');
    await expect(heading(page)).toBeVisible();

    // The next switch to Arabic fetches the group again, and this time it comes.
    const reads = () => localeReads(page);
    const before = await reads();
    await page.evaluate(() => window.devHost!.set({ language: 'english' }));
    await pushUntil(page, 'localeDescriptorChanged', () =>
      expect.poll(reads, { timeout: 1000 }).toBeGreaterThan(before),
    );
    await page.evaluate(() => window.devHost!.set({ language: 'arabic' }));
    await pushUntil(page, 'localeDescriptorChanged', () =>
      expect(app).toHaveAttribute('dir', 'rtl', { timeout: 1000 }),
    );
    await expectTranslated(app);
    expect(fetched.filter((module) => module === 'ar/gifts')).toHaveLength(2);
  });
});
