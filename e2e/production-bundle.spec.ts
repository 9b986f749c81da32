import { expect, test, type Page } from '@playwright/test';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { chunkFileOf, contentMarkerFor, readChunks, ROUTER_ERROR_SELECTOR } from '../scripts/bench-startup';

// Runtime type names reach crash keys, text forms and "not registered" errors, so minifying must keep them.
test('the production bundle keeps class names', () => {
  const assets = join(import.meta.dirname, '..', process.env.ORVELA_DIST_DIR ?? 'dist', 'module', 'assets');
  const code = readdirSync(assets)
    .filter((file) => file.endsWith('.js'))
    .map((file) => readFileSync(join(assets, file), 'utf8'))
    .join('\n');
  const missing = [
    'InMemoryPreferencesStore',
    'LocalizedTextDtoMapper',
    'AppEnv',
    'Container',
    // Registered-only account flows: their text forms name their classes.
    'OnboardingStepsCubit',
    'PhoneOtpState',
    'MobileCardScanRepositoryImpl',
  ].filter(
    (name) => !new RegExp(`class ${name}\\b|\\b${name}=class\\b|__name\\([\\w$]+,\`${name}\`\\)`).test(code),
  );
  expect(missing).toEqual([]);
});

// The views run on Preact through its React-compatible layer; React itself is installed for its types only.
test('no chunk of the module holds React', () => {
  const moduleDir = join(import.meta.dirname, '..', process.env.ORVELA_DIST_DIR ?? 'dist', 'module');
  const files = readdirSync(join(moduleDir, 'assets')).filter((file) => file.endsWith('.js'));
  const sources = readChunks(moduleDir, files).flatMap((chunk) => chunk.sources);
  expect(sources.filter((source) => /node_modules\/(react|react-dom|scheduler)\//.test(source))).toEqual([]);
  expect(sources).toEqual(expect.arrayContaining([expect.stringMatching(/node_modules\/preact\/compat\//)]));
  // The component catalogue has no source maps: React's own error addresses would show it there.
  const catalogue = join(moduleDir, '..', 'catalogue', 'assets');
  const withReact = readdirSync(catalogue)
    .filter((file) => file.endsWith('.js'))
    .filter((file) => readFileSync(join(catalogue, file), 'utf8').includes('react.dev/errors/'));
  expect(withReact).toEqual([]);
});

// Development-only code: the development pages, the stand-in sources and the development kit's own files.
const developmentOnly = /(^|\/)(dev|stand-in)[-_][^/]*$|(^|\/)dev_[^/]+\/|^dev\//;

test.describe('a production engine loads no development-only code', () => {
  const moduleOrigin = `http://localhost:${process.env.ORVELA_MODULE_PORT ?? '15173'}`;
  const moduleDir = join(import.meta.dirname, '..', process.env.ORVELA_DIST_DIR ?? 'dist', 'module');

  /** Every source of every chunk the engine loads until its network is quiet after the first screen. */
  async function sourcesLoadedBy(page: Page, entry: string, route: string): Promise<string[]> {
    const files = new Set<string>();
    page.on('request', (request) => {
      const file = request.resourceType() === 'script' ? chunkFileOf(request.url(), moduleOrigin) : null;
      if (file !== null) files.add(file);
    });
    await page.goto(`${moduleOrigin}/index.html?entry=${entry}&route=${encodeURIComponent(route)}`);
    const marks = [contentMarkerFor(route), ROUTER_ERROR_SELECTOR].filter((mark) => mark !== null);
    await expect(page.locator(marks.join(', ')).first()).toBeVisible();
    await page.waitForLoadState('networkidle');
    return readChunks(moduleDir, [...files]).flatMap((chunk) => chunk.sources);
  }

  const developmentSources = (sources: readonly string[]) =>
    sources.filter((source) => !source.includes('node_modules/') && developmentOnly.test(source));

  for (const [entry, route] of [
    ['main', '/'],
    ['mainDiscover', '/'],
    ['mainGifts', '/gifts'],
  ] as const) {
    test(`${entry} at "${route}"`, async ({ page }) => {
      expect(developmentSources(await sourcesLoadedBy(page, entry, route))).toEqual([]);
    });
  }

  test('the same check finds the development code a "test" engine loads', async ({ page }) => {
    const found = developmentSources(await sourcesLoadedBy(page, 'mainDiscoverTest', '/devMarket'));
    expect(found).toEqual(
      expect.arrayContaining([
        'packages/native/data/data-sources/dev-host-local-data-source.ts',
        'module/feature/dev_market/navigation/dev-market-routes-config.tsx',
        'module/feature/dev_market/presentation/dev-market-page.tsx',
      ]),
    );
  });

  test('the same check finds the stand-in source of a development engine whose first screen reads remote values', async ({
    page,
  }) => {
    const found = developmentSources(await sourcesLoadedBy(page, 'mainWelcomeDev', '/welcome'));
    expect(found).toContain('packages/remote_config/data/sources/stand-in-remote-config-source.ts');
  });
});
