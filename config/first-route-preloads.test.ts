/*
 * Checks how the modules named for a first route become a table of chunk files, how the script
 * made from that table picks its hints, and how the built page's start-up tags are rewritten. One
 * hand-written set of chunks and preloads feeds both the table tests and the script tests, so a
 * change to it moves the expectations of both. The hint script is run against small substitutes
 * for the browser objects, while the start-up script is only compared as text.
 */
import { describe, expect, it } from 'vitest';
import {
  deferredEntry,
  preloadScript,
  preloadTableOf,
  type ChunkFacts,
  type FirstRoutePreloads,
} from './first-route-preloads';

/**
 * The ids get the `/repo/` prefix because `preloadTableOf` compares whole strings: the root, a
 * slash and the module name.
 */
const chunk = (
  fileName: string,
  modules: string | readonly string[],
  imports: string[] = [],
  css: string[] = [],
): ChunkFacts => ({
  fileName,
  moduleIds: (typeof modules === 'string' ? [modules] : modules).map((module) => `/repo/${module}`),
  imports,
  css,
  isEntry: false,
});

/**
 * The entry chunk and `shared.js` form the start-up set, so neither may appear in a list. The
 * `?texts=` ids have to equal what `textGroupModule` builds from a language file and a group, or
 * the table throws.
 */
const chunks: ChunkFacts[] = [
  { ...chunk('assets/index.js', 'module/main.tsx', ['assets/shared.js']), isEntry: true },
  chunk('assets/shared.js', 'shared/theme.ts'),
  // The route's own module sits among the code only that route uses.
  chunk(
    'assets/home-views.js',
    ['home/list.tsx', 'home/views.ts'],
    ['assets/shared.js', 'assets/button.js'],
    ['assets/home.css'],
  ),
  chunk('assets/button.js', 'kit/button.tsx', ['assets/text.js'], ['assets/button.css']),
  chunk('assets/text.js', 'kit/text.tsx'),
  chunk('assets/dev-pages.js', 'dev/pages.ts', ['assets/button.js']),
  chunk('assets/dev-market.js', 'dev/market.ts', ['assets/text.js']),
  chunk('assets/en.js', 'texts/en.json?texts=shared'),
  chunk('assets/en-home.js', 'texts/en.json?texts=home'),
  chunk('assets/ar.js', 'texts/ar.json?texts=shared'),
  chunk('assets/ar-home.js', 'texts/ar.json?texts=home'),
];

const preloads: FirstRoutePreloads = {
  routes: { '/': ['home/views.ts'] },
  development: ['dev/pages.ts'],
  developmentRoutes: { '/devMarket': ['dev/market.ts'] },
  languages: { en: 'texts/en.json', ar: 'texts/ar.json' },
  texts: { '/': ['home'] },
};

describe('the first-route hints', () => {
  it("take each module's chunk with its static imports and styles, leaving out what the page already loads", () => {
    // The root ends in a slash here but not in the failure test below; both reduce to the base
    // `/repo/`.
    const table = preloadTableOf(preloads, chunks, '/repo/', ['mainDev']);
    const files = (indices: number[]) => indices.map((index) => table.files[index]);
    // The order follows the walk: a chunk, its imports depth first, then its own styles. So
    // `button.js` brings `text.js` and `button.css` before `home.css` closes the list; `shared.js`
    // is dropped as start-up code.
    expect(files(table.routes['/'] ?? [])).toEqual([
      'assets/home-views.js',
      'assets/button.js',
      'assets/text.js',
      'assets/button.css',
      'assets/home.css',
    ]);
    // A file shared by two lists is written once.
    expect(files(table.development)).toEqual([
      'assets/dev-pages.js',
      'assets/button.js',
      'assets/text.js',
      'assets/button.css',
    ]);
    // A development page's own, for the development engines opened at its route.
    expect(files(table.developmentRoutes['/devMarket'] ?? [])).toEqual([
      'assets/dev-market.js',
      'assets/text.js',
    ]);
    expect(new Set(table.files).size).toBe(table.files.length);
    // Each language's shared texts, and the first route's own texts in each language.
    expect(files(table.languages.en ?? [])).toEqual(['assets/en.js']);
    expect(files(table.texts['/']?.ar ?? [])).toEqual(['assets/ar-home.js']);
    expect(table.developmentEntries).toEqual(['mainDev']);
  });

  it('fail the build when no chunk holds a named module', () => {
    // Only `routes` changes, so the error can come from no other list.
    const moved = { ...preloads, routes: { '/': ['home/moved-views.ts'] } };
    expect(() => preloadTableOf(moved, chunks, '/repo', [])).toThrow('No chunk holds "home/moved-views.ts"');
  });
});

describe("the page's hint script", () => {
  const table = preloadTableOf(preloads, chunks, '/repo/', ['mainDev']);

  /** The files the script hints for a page address, run over a stand-in page. */
  function hinted(search: string): string[] {
    const links: { href: string }[] = [];
    const page = {
      location: { search },
      localStorage: { getItem: () => null },
      document: {
        // A plain object is enough, since the script only assigns properties and appends the link
        // after setting `href`.
        createElement: () => ({}),
        head: { appendChild: (link: { href: string }) => links.push(link) },
      },
    };
    // The parameters shadow the globals of the same names, so the script reads this page;
    // `URLSearchParams` still comes from the runtime.
    new Function('location', 'localStorage', 'document', preloadScript(table))(
      page.location,
      page.localStorage,
      page.document,
    );
    return links.map((link) => link.href.replace('./', ''));
  }

  // `%2FdevMarket` decodes to `/devMarket`, which `routes` lacks, so the development files can
  // come only from the check of `entry` against `developmentEntries`.
  it.each([
    [
      'a development engine at a development page: the kit and the page',
      '?entry=mainDev&route=%2FdevMarket',
      true,
      true,
    ],
    ['a development engine elsewhere: the kit only', '?entry=mainDev&route=%2F', true, false],
    ['a production engine at the same page: neither', '?entry=main&route=%2FdevMarket', false, false],
  ])('%s', (_case, search, kit, page) => {
    const files = hinted(search);
    expect(files.includes('assets/dev-pages.js')).toBe(kit);
    expect(files.includes('assets/dev-market.js')).toBe(page);
  });
});

describe('the deferred start-up script', () => {
  // The attributes stand in the exact order that the patterns of `deferredEntry` match.
  const page =
    '<head><script type="module" crossorigin src="./assets/index-1.js"></script>' +
    '<link rel="stylesheet" crossorigin href="./assets/index-1.css"></head><body></body>';

  it('becomes preloads, and a script that adds both after the first frame', () => {
    const entry = deferredEntry(page);
    expect(entry.html).toBe(
      '<head><link rel="modulepreload" crossorigin href="./assets/index-1.js">' +
        '<link rel="preload" as="style" crossorigin href="./assets/index-1.css"></head><body></body>',
    );
    expect(entry.script).toContain('"./assets/index-1.js"');
    expect(entry.script).toContain('["./assets/index-1.css"]');
    expect(entry.script).toContain('requestAnimationFrame');
  });

  it('runs the first-route hints in the task after it adds the start-up script', () => {
    const { script } = deferredEntry(page, 'addHints();');
    const hints = script.indexOf('addHints();');
    expect(hints).toBeGreaterThan(script.indexOf('document.head.appendChild(script)'));
    // Searching backwards from the hints finds the nearest timer before them, which must lie
    // inside or after `ready`, not ahead of it.
    expect(script.lastIndexOf('setTimeout(', hints)).toBeGreaterThan(script.indexOf('function ready()'));
  });

  it('is required', () => {
    expect(() => deferredEntry('<head></head>')).toThrow('The built page has no start-up script');
  });
});
