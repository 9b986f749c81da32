// `npm run bench -- startup`: how fast each engine shows its first screen with content, how many script bytes it
// loads, and which screen families' code it loads, in headless Chromium against the stand-in server. Each engine is
// loaded cold (a fresh browser context, so an empty cache) `--runs N` times (10 by default), with the CPU slowed
// `--cpu-throttle N` times (1 by default). Prints a table and each engine's start-up timeline, writes
// bench-startup-results.json, and exits non-zero when an engine loads the screens of a family it does not show.
// `--profile FILE` writes a CPU profile of each load (FILE-<entry>-<run>.cpuprofile, for DevTools' Performance
// panel or a script that attributes self time by source), and `--trace FILE` a DevTools trace of each load
// (FILE-<entry>-<run>.json). Both slow the page they record: take timings from runs without them.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser, type CDPSession, type Page } from '@playwright/test';
import type { EntryPointName } from '../module/bootstrap/entry-point-table';
import { initialLocationFor } from '../module/feature/main/navigation/initial-location';
import {
  buildBenchKit,
  chromiumPath,
  cpuThrottleLabel,
  machineInfo,
  median,
  printTable,
  round1,
  takeCpuThrottle,
  throttleCpu,
  type StartDevKit,
} from './bench-kit';
import { buildReferencePages, EMPTY_PAGE, PREACT_HELLO, type ReferencePage } from './bench-reference-pages';
import {
  FIRST_CONTENT_MARK,
  timelineCells,
  timelineOf,
  type PageTimeline,
  type TimelineRow,
} from './startup-timeline';
import { stopTrace, TRACE_CATEGORIES } from './trace-breakdown';

const REPO_ROOT = fileURLToPath(new URL('..', import.meta.url));
// Its own ports and build folder, so a running `npm start`, test run or other benchmark does not get in the way.
// ORVELA_BENCH_PORT_OFFSET moves them, so two checkouts can run the benchmark side by side.
const PORT_OFFSET = Number(process.env.ORVELA_BENCH_PORT_OFFSET ?? 0);
const BENCH_PORTS = { server: 38787 + PORT_OFFSET, module: 35173 + PORT_OFFSET, host: 35174 + PORT_OFFSET };
const BENCH_DIST_DIR = 'dist-bench-startup';
const RESULTS_FILE = 'bench-startup-results.json';
const DEFAULT_RUNS = 10;
const SHOWN_TIMEOUT_MS = 15_000;
/** Scripts an engine fetches after its first screen still count, until none has been asked for in this long. */
const SCRIPTS_QUIET_MS = 500;
const FIRST_CONTENT_BUDGET_MS = 1000;
const PAINT_ENTRY_WAIT_MS = 3000;

export const ROUTER_ERROR_SELECTOR = '[data-testid="router-error-page"]';

/** The stable mark of each first screen's content, by the router's initial location. */
export const CONTENT_MARKERS: Readonly<Record<string, string>> = {
  // The Discover frame's search row.
  '/discover': '[data-testid="discover-search-filter"]',
  // Development pages: the first live price, and the last of the fifty benchmark rows.
  '/devMarket': '[data-testid="dev-market-page"] [data-testid="stock-live-ticker"]',
  '/devBench': '[data-testid="dev-bench-row-BENCH50"] [data-testid="stock-live-ticker"]',
  '/devStocksPickerCaller': '[data-testid="dev-picker-result"]',
  // The daily digest's first card.
  '/dailyDigest': '[data-testid="daily-digest-card"]',
  '/devRedeemCaller': '[data-testid="dev-redeem-caller"]',
  // The rewards hub's programme cards.
  '/rewards': '[data-testid="rewards-programs"]',
  // The lifestyle hub's first popular offer.
  '/lifestyle': '[data-testid="lifestyle-popular-offers"] [data-testid="lifestyle-offer-card"]',
  // The dashboard's title row and the welcome screen's pager.
  '/dashboard': '[data-testid="dashboard-header"]',
  '/welcome': '[data-testid="welcome-pages"]',
  // The gifts hub once it has settled: its content, or its error view.
  '/gifts': '[data-testid="gifts-content"], [data-testid="gifts-error"]',
};

export interface ScreenFamily {
  readonly name: string;
  /** The locations of its screens: each path and everything below it. */
  readonly routes: readonly string[];
  /** Where its code lives, from the repository root. */
  readonly folders: readonly string[];
}

/**
 * The screen families and their code. A `packages/feature_*` or `module/feature/*` folder missing here (other than
 * the shell's `main`, the `dev_*` pages and the shell's `feature_flag` package) counts as a family of its own that
 * no engine shows.
 */
export const SCREEN_FAMILIES: readonly ScreenFamily[] = [
  { name: 'Discover', routes: ['/discover'], folders: ['packages/feature_discover'] },
  { name: 'Dashboard', routes: ['/dashboard'], folders: ['packages/feature_dashboard'] },
  { name: 'Daily digest', routes: ['/dailyDigest'], folders: ['packages/feature_daily_digest'] },
  { name: 'Gifts', routes: ['/gifts'], folders: ['packages/feature_gifts'] },
  {
    name: 'Rewards',
    routes: ['/rewards'],
    folders: [
      'module/feature/rewards',
      'module/feature/referral_program',
      'module/feature/trading_rebate_program',
      'packages/rewards',
      'packages/referral_program',
    ],
  },
  { name: 'Lifestyle', routes: ['/lifestyle'], folders: ['module/feature/lifestyle'] },
  { name: 'Welcome', routes: ['/welcome'], folders: ['packages/feature_welcome'] },
];

export interface BenchEngine {
  readonly entry: EntryPointName;
  readonly route: string;
}

/** The engines measured: Discover's, the development pages, and each other family's first screen, dev and production. */
export const BENCH_ENGINES: readonly BenchEngine[] = [
  { entry: 'mainDiscover', route: '/' },
  { entry: 'mainDiscoverDev', route: '/' },
  { entry: 'mainDiscoverTest', route: '/devMarket' },
  { entry: 'mainDiscoverTest', route: '/devBench' },
  { entry: 'mainDev', route: '/devStocksPickerCaller' },
  { entry: 'mainDev', route: '/devRedeemCaller' },
  { entry: 'mainDashboardDev', route: '/dashboard' },
  { entry: 'mainDailyDigestDev', route: '/dailyDigest' },
  { entry: 'mainGiftsDev', route: '/gifts' },
  { entry: 'mainRewardsDev', route: '/rewards' },
  { entry: 'mainLifestyleDev', route: '/lifestyle' },
  { entry: 'mainWelcomeDev', route: '/welcome' },
  // The engines a phone ships: no developer log, no development pages.
  { entry: 'mainDashboard', route: '/dashboard' },
  { entry: 'mainDailyDigest', route: '/dailyDigest' },
  { entry: 'mainGifts', route: '/gifts' },
  { entry: 'mainRewards', route: '/rewards' },
  { entry: 'mainLifestyle', route: '/lifestyle' },
  { entry: 'mainWelcome', route: '/welcome' },
];

const pathOf = (location: string) => location.split(/[?#]/, 1)[0] ?? location;

/** The family whose screen the router opens first for the host's route, or null (a shell or development page). */
export function familyShownAt(route: string): string | null {
  const path = pathOf(initialLocationFor(route));
  const family = SCREEN_FAMILIES.find((candidate) =>
    candidate.routes.some((root) => path === root || path.startsWith(`${root}/`)),
  );
  return family?.name ?? null;
}

export function contentMarkerFor(route: string): string | null {
  return CONTENT_MARKERS[pathOf(initialLocationFor(route))] ?? null;
}

/** The family a source file (repository-relative) belongs to, or null for the shell and shared packages. */
export function familyOfSource(source: string): string | null {
  const folder =
    // `feature_flag` is the shell's feature-flag package, not a screen family.
    /^packages\/feature_(?!flag\/)[^/]+(?=\/)/.exec(source)?.[0] ??
    /^module\/feature\/(?!main\/|dev_)[^/]+(?=\/)/.exec(source)?.[0] ??
    // A family package named as its screens' own code is (packages/rewards).
    SCREEN_FAMILIES.flatMap((family) => family.folders).find((known) => source.startsWith(`${known}/`)) ??
    null;
  if (folder === null) return null;
  return SCREEN_FAMILIES.find((family) => family.folders.includes(folder))?.name ?? folder;
}

/** A family's views: the components of its `presentation/` layer. */
const isView = (source: string) => /\/presentation\/.*\.tsx$/.test(source);

export interface LoadedChunk {
  /** The file's name under the build's `assets/`. */
  readonly file: string;
  /** Loaded by every engine before anything runs: the page's entry script and what it imports statically. */
  readonly startUp: boolean;
  /** The repository-relative source files it was built from. */
  readonly sources: readonly string[];
}

export interface FamilyCode {
  readonly family: string;
  /**
   * Its code that the start-up runs in every engine: registrations, route table, state holders, use cases and
   * repositories (the container needs their classes), never its views.
   */
  readonly startUpModules: readonly string[];
  /** Its screens: views wherever they are, and anything of it in a chunk loaded on demand. */
  readonly screenModules: readonly string[];
}

/** Sorts the families' modules in these chunks into start-up code and screen code. */
export function familyCodeIn(chunks: readonly LoadedChunk[]): FamilyCode[] {
  const byFamily = new Map<string, { startUp: Set<string>; screens: Set<string> }>();
  for (const chunk of chunks) {
    for (const source of chunk.sources) {
      const family = familyOfSource(source);
      if (family === null) continue;
      const code = byFamily.get(family) ?? { startUp: new Set<string>(), screens: new Set<string>() };
      byFamily.set(family, code);
      (chunk.startUp && !isView(source) ? code.startUp : code.screens).add(source);
    }
  }
  return [...byFamily.entries()]
    .sort(([a], [b]) => a.localeCompare(b))
    .map(([family, code]) => ({
      family,
      startUpModules: [...code.startUp].sort(),
      screenModules: [...code.screens].sort(),
    }));
}

/** The families whose screens an engine loaded without showing them. */
export function familyViolations(shownFamily: string | null, code: readonly FamilyCode[]): string[] {
  return code
    .filter((entry) => entry.family !== shownFamily && entry.screenModules.length > 0)
    .map((entry) => entry.family);
}

/** The chunks every engine loads: the page's scripts and module preloads, and their static imports. */
export function startUpChunkFiles(moduleDir: string): Set<string> {
  const html = readFileSync(join(moduleDir, 'index.html'), 'utf8');
  const pending = [
    ...html.matchAll(/<script[^>]*\ssrc="\.\/assets\/([^"]+\.js)"/g),
    ...html.matchAll(/<link[^>]*rel="modulepreload"[^>]*href="\.\/assets\/([^"]+\.js)"/g),
  ].map((match) => match[1] ?? '');
  const found = new Set<string>();
  while (pending.length > 0) {
    const file = pending.pop() ?? '';
    const path = join(moduleDir, 'assets', file);
    if (found.has(file) || !existsSync(path)) continue;
    found.add(file);
    const code = readFileSync(path, 'utf8');
    // Static imports only: a dynamic `import("./x.js")` has a parenthesis after the keyword.
    for (const match of code.matchAll(
      /\b(?:import|export)\s*(?:[\w$*{}\s,]*?from\s*)?["']\.\/([^"'/]+\.js)["']/g,
    )) {
      pending.push(match[1] ?? '');
    }
  }
  return found;
}

/** Reads which sources each of these built chunks holds, from its source map. */
export function readChunks(moduleDir: string, files: readonly string[]): LoadedChunk[] {
  const startUp = startUpChunkFiles(moduleDir);
  return files.map((file) => {
    const mapPath = join(moduleDir, 'assets', `${file}.map`);
    if (!existsSync(mapPath)) {
      // A chunk that only imports or re-exports others (and names an empty style sheet) has no code of its own,
      // and the bundler writes no map for it; nor for its own small runtime of chunks loaded on demand.
      const code = readFileSync(join(moduleDir, 'assets', file), 'utf8')
        .replaceAll(/\/\*.*?\*\//gs, '')
        .trim();
      if (
        /^((import"[^"]+"|export\{[^}]*\}from"[^"]+");?)+$/.test(code) ||
        /^rolldown-runtime-[\w-]+\.js$/.test(file)
      )
        return { file, startUp: startUp.has(file), sources: [] };
      throw new Error(`${mapPath} is missing: the chunk's code cannot be attributed`);
    }
    const map = JSON.parse(readFileSync(mapPath, 'utf8')) as { sources?: string[] };
    const sources = (map.sources ?? []).map((source) =>
      relative(REPO_ROOT, resolve(dirname(mapPath), source)).replaceAll('\\', '/'),
    );
    return { file, startUp: startUp.has(file), sources };
  });
}

/** The file name under `assets/` of a script the module page loaded, or null for a script from elsewhere. */
export function chunkFileOf(url: string, moduleOrigin: string): string | null {
  const parsed = new URL(url);
  if (parsed.origin !== moduleOrigin) return null;
  return /^\/assets\/([^/]+\.js)$/.exec(parsed.pathname)?.[1] ?? null;
}

type Outcome = 'content' | 'error page';

interface RunFigures {
  readonly outcome: Outcome;
  readonly shownMs: number;
  readonly firstContentfulPaintMs: number | null;
  readonly scripts: ReadonlyMap<string, Buffer>;
  readonly timeline: PageTimeline;
}

interface Figure {
  readonly median: number;
  readonly worst: number;
}

interface EngineResult {
  readonly entry: string;
  readonly route: string;
  readonly initialLocation: string;
  readonly familyShown: string | null;
  readonly contentSelector: string | null;
  readonly outcome: Outcome;
  readonly runs: number;
  readonly shownMs: Figure;
  readonly firstContentfulPaintMs: Figure | null;
  readonly scripts: {
    readonly files: readonly string[];
    readonly rawBytes: number;
    readonly gzipBytes: number;
  };
  readonly familyCode: readonly FamilyCode[];
  readonly violations: readonly string[];
  readonly timeline: readonly TimelineRow[];
}

/**
 * Called by the page's observer once the content (or the error page) is shown. The benchmark waits for this call
 * rather than polling the page: a polling wait makes the browser tools put their own script of some 300 KB into the
 * page, which compiles on the page's thread (about 110 ms at 4×) in the middle of the start-up it measures.
 */
export const SHOWN_BINDING = 'orvelaStartupShown';

// Plain text, not a function: tsx would wrap the function's inner names in a helper the page lacks.
export const observerScript = (content: string | null) => `(() => {
  const marks = [['content', ${JSON.stringify(content)}], ['error page', ${JSON.stringify(ROUTER_ERROR_SELECTOR)}]];
  const state = { outcome: null, shownMs: null };
  globalThis.orvelaStartup = state;
  const check = () => {
    if (state.outcome !== null) return;
    for (const [outcome, selector] of marks) {
      const element = selector === null ? null : document.querySelector(selector);
      // Shown: in the document with a layout box.
      if (element && element.getClientRects().length > 0) {
        state.outcome = outcome;
        state.shownMs = performance.mark(${JSON.stringify(FIRST_CONTENT_MARK)}).startTime;
        observer.disconnect();
        if (typeof globalThis.${SHOWN_BINDING} === 'function') void globalThis.${SHOWN_BINDING}();
        return;
      }
    }
  };
  const observer = new MutationObserver(check);
  observer.observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
})()`;

interface PageMarks {
  readonly outcome: Outcome | null;
  readonly shownMs: number | null;
  readonly firstContentfulPaintMs: number | null;
  readonly timeline: PageTimeline;
}

interface LoadSetting {
  readonly content: string | null;
  /** The chunks the page's script tag reaches by static imports: all of them arrive before the module runs. */
  readonly startUpFiles: readonly string[];
  readonly cpuThrottle: number;
  /** Where this load's CPU profile and trace go, without their extensions; none when not recorded. */
  readonly profileFile?: string;
  readonly traceFile?: string;
}

/** Each sample every 100 µs: fine enough to place the start-up's short module evaluations. */
const PROFILE_SAMPLING_US = 100;

async function startRecording(session: CDPSession, setting: LoadSetting): Promise<void> {
  if (setting.profileFile !== undefined) {
    await session.send('Profiler.enable');
    await session.send('Profiler.setSamplingInterval', { interval: PROFILE_SAMPLING_US });
    await session.send('Profiler.start');
  }
  if (setting.traceFile !== undefined) {
    // The timeline's categories and the page's marks, so the start-up's steps show on the trace.
    await session.send('Tracing.start', {
      transferMode: 'ReturnAsStream',
      traceConfig: {
        includedCategories: [...TRACE_CATEGORIES, 'blink.user_timing'],
        recordMode: 'recordAsMuchAsPossible',
      },
    });
  }
}

/**
 * Ends the recordings and writes them. Beside the profile go the page's marks on the profile's own clock
 * (FILE.marks.json, microseconds like the profile's samples), so its time can be split by start-up step.
 */
async function stopRecording(session: CDPSession, page: Page, setting: LoadSetting): Promise<void> {
  if (setting.profileFile !== undefined) {
    const { profile } = await session.send('Profiler.stop');
    writeFileSync(`${setting.profileFile}.cpuprofile`, JSON.stringify(profile));
    await session.send('Performance.enable');
    const { metrics } = await session.send('Performance.getMetrics');
    const navigationStartS = metrics.find((metric) => metric.name === 'NavigationStart')?.value ?? 0;
    const marks = await page.evaluate(() =>
      performance.getEntriesByType('mark').map((mark) => ({ name: mark.name, startTime: mark.startTime })),
    );
    writeFileSync(
      `${setting.profileFile}.marks.json`,
      JSON.stringify(
        marks.map((mark) => ({
          name: mark.name,
          us: Math.round(navigationStartS * 1e6 + mark.startTime * 1000),
        })),
      ),
    );
  }
  if (setting.traceFile !== undefined) {
    const events = await stopTrace(session);
    writeFileSync(`${setting.traceFile}.json`, JSON.stringify({ traceEvents: events }));
  }
}

async function loadOnce(browser: Browser, url: string, setting: LoadSetting): Promise<RunFigures> {
  const { content } = setting;
  // A fresh context each time: an empty cache, nothing kept from the run before.
  const context = await browser.newContext();
  try {
    let shown: () => void = () => undefined;
    const shownNow = new Promise<void>((resolve) => (shown = resolve));
    await context.exposeBinding(SHOWN_BINDING, () => shown());
    await context.addInitScript(observerScript(content));
    const page = await context.newPage();
    await throttleCpu(page, setting.cpuThrottle);
    const bodies = new Map<string, Promise<Buffer>>();
    let pendingScripts = 0;
    let lastScriptAt = Date.now();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    page.on('request', (request) => {
      if (request.resourceType() !== 'script') return;
      pendingScripts++;
      lastScriptAt = Date.now();
    });
    const settle = () => {
      pendingScripts--;
      lastScriptAt = Date.now();
    };
    page.on('requestfailed', (request) => {
      if (request.resourceType() === 'script') settle();
    });
    page.on('requestfinished', (request) => {
      if (request.resourceType() !== 'script') return;
      const body = request.response().then((response) => response?.body() ?? Buffer.alloc(0));
      // A body still unread when the page closes is never asked for: that rejection must not end the run.
      body.catch(() => undefined);
      bodies.set(request.url(), body);
      settle();
    });

    const recording =
      setting.profileFile !== undefined || setting.traceFile !== undefined
        ? await context.newCDPSession(page)
        : undefined;
    if (recording) await startRecording(recording, setting);
    await page.goto(url, { waitUntil: 'commit' });
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timedOut = new Promise<false>(
      (resolve) => (timer = setTimeout(() => resolve(false), SHOWN_TIMEOUT_MS)),
    );
    const wasShown = await Promise.race([shownNow.then(() => true), timedOut]);
    clearTimeout(timer);
    if (!wasShown) {
      const hint =
        content === null ? ' (this route has no content marker yet: add one to CONTENT_MARKERS)' : '';
      throw new Error(
        `${url} showed neither its content nor the error page in ${SHOWN_TIMEOUT_MS} ms${hint}` +
          (errors.length > 0 ? `; page errors: ${errors.join('; ')}` : ''),
      );
    }
    if (recording) await stopRecording(recording, page, setting);
    while (pendingScripts > 0 || Date.now() - lastScriptAt < SCRIPTS_QUIET_MS) await page.waitForTimeout(50);

    // The paint entry is queued after the frame is presented, which a slowed CPU can put after the checks above.
    await page
      .waitForFunction(() => performance.getEntriesByName('first-contentful-paint').length > 0, undefined, {
        timeout: PAINT_ENTRY_WAIT_MS,
        polling: 50,
      })
      .catch(() => undefined);
    const marks = await page.evaluate((startUpFiles): PageMarks => {
      const state = (globalThis as { orvelaStartup?: { outcome: Outcome | null; shownMs: number | null } })
        .orvelaStartup;
      const paint = performance.getEntriesByName('first-contentful-paint')[0];
      const startUpScripts = (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).filter(
        (entry) => startUpFiles.some((file) => entry.name.endsWith(`/assets/${file}`)),
      );
      return {
        outcome: state?.outcome ?? null,
        shownMs: state?.shownMs ?? null,
        firstContentfulPaintMs: paint ? paint.startTime : null,
        timeline: {
          marks: performance
            .getEntriesByType('mark')
            .map((mark) => ({ name: mark.name, startTime: mark.startTime })),
          scriptsLoadedMs:
            startUpScripts.length === startUpFiles.length && startUpScripts.length > 0
              ? Math.max(...startUpScripts.map((entry) => entry.responseEnd))
              : null,
        },
      };
    }, setting.startUpFiles);
    const scripts = new Map<string, Buffer>();
    for (const [scriptUrl, body] of bodies) scripts.set(scriptUrl, await body);
    return {
      outcome: marks.outcome ?? 'error page',
      shownMs: marks.shownMs ?? Number.NaN,
      firstContentfulPaintMs: marks.firstContentfulPaintMs,
      scripts,
      timeline: marks.timeline,
    };
  } finally {
    await context.close();
  }
}

const figureOf = (values: readonly number[]): Figure => ({
  median: round1(median(values)),
  worst: round1(Math.max(...values)),
});

async function measureEngine(
  browser: Browser,
  moduleOrigin: string,
  moduleDir: string,
  engine: BenchEngine,
  runs: number,
  cpuThrottle: number,
  recordTo: Recording = {},
): Promise<EngineResult> {
  const url = `${moduleOrigin}/index.html?entry=${engine.entry}&route=${encodeURIComponent(engine.route)}`;
  const contentSelector = contentMarkerFor(engine.route);
  const setting: LoadSetting = {
    content: contentSelector,
    startUpFiles: [...startUpChunkFiles(moduleDir)],
    cpuThrottle,
  };
  const figures: RunFigures[] = [];
  const fileOf = (base: string | undefined, run: number) =>
    base === undefined ? undefined : `${base}-${engine.entry}-${run + 1}`;
  for (let run = 0; run < runs; run++)
    figures.push(
      await loadOnce(browser, url, {
        ...setting,
        profileFile: fileOf(recordTo.profile, run),
        traceFile: fileOf(recordTo.trace, run),
      }),
    );

  const outcomes = new Set(figures.map((figure) => figure.outcome));
  if (outcomes.size > 1)
    throw new Error(`${url} showed its content in some runs and the error page in others`);
  const last = figures[figures.length - 1];
  if (last === undefined) throw new Error('No runs');

  // Every script the engine loaded in any run, measured from its body as it was served.
  const bodies = new Map<string, Buffer>();
  for (const figure of figures) for (const [scriptUrl, body] of figure.scripts) bodies.set(scriptUrl, body);
  const files = [...bodies.keys()].map((scriptUrl) => chunkFileOf(scriptUrl, moduleOrigin));
  const foreign = [...bodies.keys()].filter((_, index) => files[index] === null);
  if (foreign.length > 0)
    throw new Error(`${url} loaded scripts from outside the build: ${foreign.join(', ')}`);
  const chunkFiles = files.filter((file): file is string => file !== null).sort();
  let rawBytes = 0;
  let gzipBytes = 0;
  for (const body of bodies.values()) {
    rawBytes += body.length;
    gzipBytes += gzipSync(body, { level: 6 }).length;
  }

  const familyCode = familyCodeIn(readChunks(moduleDir, chunkFiles));
  const familyShown = familyShownAt(engine.route);
  const paints = figures
    .map((figure) => figure.firstContentfulPaintMs)
    .filter((value): value is number => value !== null);
  return {
    entry: engine.entry,
    route: engine.route,
    initialLocation: initialLocationFor(engine.route),
    familyShown,
    contentSelector,
    outcome: last.outcome,
    runs,
    shownMs: figureOf(figures.map((figure) => figure.shownMs)),
    firstContentfulPaintMs: paints.length === figures.length ? figureOf(paints) : null,
    scripts: { files: chunkFiles, rawBytes, gzipBytes },
    familyCode,
    violations: familyViolations(familyShown, familyCode),
    timeline: timelineOf(figures.map((figure) => figure.timeline)),
  };
}

interface ReferenceResult {
  readonly name: string;
  readonly path: string;
  readonly shownMs: Figure;
  readonly firstContentfulPaintMs: Figure | null;
  readonly scripts: { readonly files: number; readonly gzipBytes: number };
}

async function measureReference(
  browser: Browser,
  moduleOrigin: string,
  page: ReferencePage,
  runs: number,
  cpuThrottle: number,
): Promise<ReferenceResult> {
  const setting: LoadSetting = { content: page.contentSelector, startUpFiles: [], cpuThrottle };
  const figures: RunFigures[] = [];
  for (let run = 0; run < runs; run++)
    figures.push(await loadOnce(browser, `${moduleOrigin}${page.path}`, setting));
  const paints = figures
    .map((figure) => figure.firstContentfulPaintMs)
    .filter((value): value is number => value !== null);
  const bodies = new Map<string, Buffer>();
  for (const figure of figures) for (const [scriptUrl, body] of figure.scripts) bodies.set(scriptUrl, body);
  let gzipBytes = 0;
  for (const body of bodies.values()) gzipBytes += gzipSync(body, { level: 6 }).length;
  return {
    name: page.name,
    path: page.path,
    shownMs: figureOf(figures.map((figure) => figure.shownMs)),
    firstContentfulPaintMs: paints.length === figures.length ? figureOf(paints) : null,
    scripts: { files: bodies.size, gzipBytes },
  };
}

/** Each engine against the references: its first content over the hello page's, its FCP minus the empty page's. */
export function comparedWithReferences(
  engine: { readonly shownMs: Figure; readonly firstContentfulPaintMs: Figure | null },
  hello: ReferenceResult | undefined,
  empty: ReferenceResult | undefined,
): { readonly helloRatio: number | null; readonly fcpOverEmptyMs: number | null } {
  const helloMs = hello?.shownMs.median;
  const emptyFcp = empty?.firstContentfulPaintMs?.median;
  const fcp = engine.firstContentfulPaintMs?.median;
  return {
    helloRatio: helloMs === undefined || helloMs <= 0 ? null : round1(engine.shownMs.median / helloMs),
    fcpOverEmptyMs: emptyFcp === undefined || fcp === undefined ? null : round1(fcp - emptyFcp),
  };
}

const kilobytes = (bytes: number) => (bytes / 1024).toFixed(1);

function familyColumn(result: EngineResult): string {
  if (result.familyCode.length === 0) return 'none';
  return result.familyCode
    .map(
      (code) =>
        `${code.family}: ${code.screenModules.length > 0 ? `screens (${code.screenModules.length})` : 'start-up only'}` +
        (result.violations.includes(code.family) ? ' NOT SHOWN' : ''),
    )
    .join('; ');
}

function printResults(
  results: readonly EngineResult[],
  references: readonly ReferenceResult[],
  runs: number,
  cpuThrottle: number,
): void {
  console.log(`\nReference pages, ${cpuThrottleLabel(cpuThrottle)}, ${runs} cold loads each:`);
  printTable(
    ['page', 'content med ms', 'worst ms', 'FCP med ms', 'FCP worst ms', 'JS files', 'JS gzip KB'],
    references.map((reference) => [
      reference.name,
      String(reference.shownMs.median),
      String(reference.shownMs.worst),
      String(reference.firstContentfulPaintMs?.median ?? 'n/a'),
      String(reference.firstContentfulPaintMs?.worst ?? 'n/a'),
      String(reference.scripts.files),
      kilobytes(reference.scripts.gzipBytes),
    ]),
  );
  const hello = references.find((reference) => reference.path === PREACT_HELLO.path);
  const empty = references.find((reference) => reference.path === EMPTY_PAGE.path);
  console.log(`\nStart-up, ${cpuThrottleLabel(cpuThrottle)}, ${runs} cold loads each:`);
  const header = [
    'entry',
    'route',
    'shows',
    'first content med ms',
    'worst ms',
    'FCP med ms',
    'FCP worst ms',
    '× hello',
    'FCP − empty ms',
    'JS files',
    'JS KB',
    'JS gzip KB',
    'families loaded',
  ];
  const rows = results.map((result) => {
    const compared = comparedWithReferences(result, hello, empty);
    return [
      result.entry,
      result.route,
      result.outcome === 'content' ? (result.familyShown ?? 'content') : 'error page',
      String(result.shownMs.median),
      String(result.shownMs.worst),
      String(result.firstContentfulPaintMs?.median ?? 'n/a'),
      String(result.firstContentfulPaintMs?.worst ?? 'n/a'),
      String(compared.helloRatio ?? 'n/a'),
      String(compared.fcpOverEmptyMs ?? 'n/a'),
      String(result.scripts.files.length),
      kilobytes(result.scripts.rawBytes),
      kilobytes(result.scripts.gzipBytes),
      familyColumn(result),
    ];
  });
  printTable(header, rows);
}

function printTimelines(results: readonly EngineResult[], runs: number, cpuThrottle: number): void {
  for (const result of results) {
    console.log(
      `\nTimeline of ${result.entry} at "${result.route}", ${cpuThrottleLabel(cpuThrottle)}, medians of ${runs} loads:`,
    );
    printTable(['step', 'ms since navigation', 'ms since step before'], timelineCells(result.timeline, runs));
  }
}

interface Verdict {
  readonly discoverFirstContentWithinBudget: boolean;
  /** No other family's screens. */
  readonly discoverLoadsNoOtherFamilyScreens: boolean;
  /** No other family's code at all, start-up code included. */
  readonly discoverLoadsNoOtherFamilyCode: boolean;
  readonly everyEngineLoadsOnlyItsFamilysScreens: boolean;
}

function verdictOf(results: readonly EngineResult[]): Verdict {
  const discover = results.find((result) => result.entry === 'mainDiscover');
  return {
    discoverFirstContentWithinBudget:
      discover !== undefined &&
      discover.outcome === 'content' &&
      discover.shownMs.worst <= FIRST_CONTENT_BUDGET_MS,
    discoverLoadsNoOtherFamilyScreens: discover !== undefined && discover.violations.length === 0,
    discoverLoadsNoOtherFamilyCode:
      discover !== undefined && discover.familyCode.every((code) => code.family === discover.familyShown),
    everyEngineLoadsOnlyItsFamilysScreens: results.every((result) => result.violations.length === 0),
  };
}

/** Where each load's CPU profile and trace are written, without extensions. */
interface Recording {
  readonly profile?: string;
  readonly trace?: string;
}

interface Options extends Recording {
  readonly runs: number;
  readonly cpuThrottle: number;
  /** The engines to load, by entry point name; all of them when empty. */
  readonly entries: readonly string[];
}

const OPTIONS_HELP =
  'the options are --runs N, --cpu-throttle N, --entry NAME (repeatable), --profile FILE, --trace FILE';

function optionsFrom(args: readonly string[]): Options {
  try {
    const { rate, rest } = takeCpuThrottle(args);
    return { ...benchOptionsFrom(rest), cpuThrottle: rate };
  } catch (error) {
    console.error((error as Error).message);
    process.exit(2);
  }
}

/**
 * `--runs N`, any number of `--entry NAME`, `--profile FILE` and `--trace FILE`; throws with the message to show on
 * anything else.
 */
export function benchOptionsFrom(
  args: readonly string[],
): Pick<Options, 'runs' | 'entries' | 'profile' | 'trace'> {
  let runs = DEFAULT_RUNS;
  const entries: string[] = [];
  const recording: { profile?: string; trace?: string } = {};
  for (let at = 0; at < args.length; at += 2) {
    const option = args[at];
    const value = args[at + 1];
    if (option !== '--runs' && option !== '--entry' && option !== '--profile' && option !== '--trace')
      throw new Error(`Unknown option ${option}; ${OPTIONS_HELP}`);
    if (value === undefined || value.startsWith('--'))
      throw new Error(`${option} without a value; ${OPTIONS_HELP}`);
    if (option === '--profile' || option === '--trace') {
      recording[option === '--profile' ? 'profile' : 'trace'] = value.replace(/\.(json|cpuprofile)$/, '');
      continue;
    }
    if (option === '--entry') {
      if (!BENCH_ENGINES.some((engine) => engine.entry === value))
        throw new Error(
          `--entry "${value}" is not measured; the engines are ${[...new Set(BENCH_ENGINES.map((engine) => engine.entry))].join(', ')}`,
        );
      entries.push(value);
      continue;
    }
    runs = Number(value);
    if (!Number.isInteger(runs) || runs < 1)
      throw new Error(`--runs must be a positive whole number, got "${value}"`);
  }
  return { runs, entries, ...recording };
}

async function measureAll(
  startDevKit: StartDevKit,
  { runs, cpuThrottle, entries, profile, trace }: Options,
): Promise<{ results: EngineResult[]; references: ReferenceResult[]; chromium: string }> {
  const moduleDir = resolve(REPO_ROOT, BENCH_DIST_DIR, 'module');
  const referencePages = await buildReferencePages(moduleDir, resolve(REPO_ROOT, BENCH_DIST_DIR));
  const kit = await startDevKit({ ports: BENCH_PORTS, build: false });
  const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true });
  try {
    const results: EngineResult[] = [];
    const engines =
      entries.length === 0 ? BENCH_ENGINES : BENCH_ENGINES.filter((engine) => entries.includes(engine.entry));
    // One load first, not counted: the servers' own first-request work is not the engine's start-up.
    const first = engines[0];
    if (first) await measureEngine(browser, kit.origins.module, moduleDir, first, 1, cpuThrottle);
    for (const engine of engines) {
      console.log(`Loading ${engine.entry} at "${engine.route}" ${runs} times ...`);
      results.push(
        await measureEngine(browser, kit.origins.module, moduleDir, engine, runs, cpuThrottle, {
          profile,
          trace,
        }),
      );
    }
    const references: ReferenceResult[] = [];
    for (const page of referencePages) {
      console.log(`Loading the ${page.name} ${runs} times ...`);
      references.push(await measureReference(browser, kit.origins.module, page, runs, cpuThrottle));
    }
    return { results, references, chromium: browser.version() };
  } finally {
    await browser.close();
    await kit.close();
  }
}

async function main(): Promise<void> {
  const options = optionsFrom(process.argv.slice(2));
  const { runs, cpuThrottle } = options;
  const startDevKit = await buildBenchKit(BENCH_DIST_DIR, BENCH_PORTS);
  const { results, references, chromium: chromiumVersion } = await measureAll(startDevKit, options);

  printResults(results, references, runs, cpuThrottle);
  printTimelines(results, runs, cpuThrottle);
  const verdict = verdictOf(results);
  const yes = (value: boolean) => (value ? 'yes' : 'no');
  console.log(
    `mainDiscover shows its first content within ${FIRST_CONTENT_BUDGET_MS} ms (worst of ${runs}): ` +
      yes(verdict.discoverFirstContentWithinBudget),
  );
  console.log(
    `mainDiscover loads no other screen family's screens: ${yes(verdict.discoverLoadsNoOtherFamilyScreens)}`,
  );
  console.log(
    `mainDiscover loads no other screen family's code at all: ${yes(verdict.discoverLoadsNoOtherFamilyCode)}`,
  );
  writeFileSync(
    RESULTS_FILE,
    `${JSON.stringify(
      {
        date: new Date().toISOString(),
        machine: machineInfo(chromiumVersion),
        runs,
        cpuThrottle,
        gzip: 'computed here from each script body at level 6; the static server sends them uncompressed',
        verdict,
        references,
        results,
      },
      null,
      2,
    )}\n`,
  );
  console.log(`Written to ${RESULTS_FILE}`);
  const violating = results.filter((result) => result.violations.length > 0);
  for (const result of violating) {
    console.error(
      `${result.entry} at "${result.route}" loads screens of ${result.violations.join(', ')}, which it does not show`,
    );
  }
  if (violating.length > 0) process.exit(1);
}

if (process.argv[1] && import.meta.url === pathToFileURL(resolve(process.argv[1])).href) {
  main().catch((error: unknown) => {
    console.error(`The benchmark failed: ${(error as Error).stack ?? String(error)}`);
    process.exit(1);
  });
}
