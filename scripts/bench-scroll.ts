// `npm run bench -- scroll`: the Discover page at phone size, its live prices pushed at 100 updates per second in
// total, scrolled from top to bottom and back at a steady speed, at 1x and 4x CPU throttling (or only at
// `--cpu-throttle N`), once the page shows no placeholder. Prints the frames dropped and writes
// bench-scroll-results.json. `--seconds N` changes each run's length (30 by default); `--console-off` replaces the
// page's console.debug by a no-op; `--trace FILE` also records a DevTools trace of each run into FILE (the rate
// appended: FILE-4x.json) and prints where the renderer main thread spent its time (tracing slows the page: its
// frame figures are not comparable).
import { writeFileSync } from 'node:fs';
import type { Browser, CDPSession, Page } from '@playwright/test';
import {
  benchPorts,
  buildBenchKit,
  busyPerSecond,
  busyText,
  cpuThrottleLabel,
  FRAME_BENCH_CHROMIUM_ARGS,
  frameFigures,
  frameMeterScript,
  isTickerFrame,
  launchFrameBenchBrowser,
  machineInfo,
  mainThreadSeconds,
  printTable,
  round1,
  setMarketTick,
  stopFrameMeter,
  takeCpuThrottle,
  throttleCpu,
  type FrameFigures,
  type MainThreadTime,
  type StartDevKit,
} from './bench-kit';
import { breakdownText, mainThreadBreakdown, startTrace, stopTrace } from './trace-breakdown';

const UPDATES_PER_SECOND = 100;
const DEFAULT_SECONDS = 30;
const DEFAULT_THROTTLES = [1, 4] as const;
// The push interval while the page's symbols are counted.
const COUNTING_TICK_MS = 1_000;
const VIEWPORT = { width: 390, height: 844 };
/** The scroll's speed, px/s: a calm read-through, neither a fling nor a crawl. */
const SCROLL_SPEED = 800;
const PAGE_URL = 'index.html?entry=mainDiscoverTest&route=%2Fdiscover';
// A card of the on-repeat grid showing its live price: the page's live prices are running.
const LIVE_MARKER = '[data-testid="discover-on-repeat-card"] [data-testid="stock-live-ticker"]';
const BENCH_PORTS = benchPorts({ server: 28837, module: 25223, host: 25224 });
const BENCH_DIST_DIR = 'dist-bench-scroll';
const RESULTS_FILE = 'bench-scroll-results.json';
const FLAGS = ['--console-off'];

interface Options {
  readonly seconds: number;
  readonly consoleOff: boolean;
  readonly throttles: readonly number[];
  /** Where to write each run's trace, without its ".json". */
  readonly trace: string | undefined;
}

interface ScrollResult extends FrameFigures {
  readonly cpuThrottle: number;
  readonly seconds: number;
  readonly symbols: number;
  readonly tickMsPerSymbol: number;
  readonly scrollEvents: number;
  /** Top-to-bottom and bottom-to-top passes made. */
  readonly passes: number;
  readonly longestTaskMs: number | null;
  readonly updatesReceived: number;
  readonly updatesExpected: number;
  readonly busyMsPerSecond: MainThreadTime;
}

function fail(message: string): never {
  console.error(message);
  process.exit(2);
}

function optionsFrom(allArgs: readonly string[]): Options {
  let args: readonly string[];
  let rate: number;
  try {
    ({ rate, rest: args } = takeCpuThrottle(allArgs));
  } catch (error) {
    fail((error as Error).message);
  }
  const throttles = allArgs.includes('--cpu-throttle') ? [rate] : DEFAULT_THROTTLES;
  const at = args.indexOf('--seconds');
  const traceAt = args.indexOf('--trace');
  const unknown = args.filter(
    (arg, index) =>
      arg !== '--seconds' &&
      index !== at + 1 &&
      arg !== '--trace' &&
      (traceAt < 0 || index !== traceAt + 1) &&
      !FLAGS.includes(arg),
  );
  if (unknown.length > 0) {
    fail(
      `Unknown option ${unknown.join(' ')}; the options are --seconds N, --cpu-throttle N, --trace FILE, ${FLAGS.join(', ')}`,
    );
  }
  const consoleOff = args.includes('--console-off');
  let trace: string | undefined;
  if (traceAt >= 0) {
    trace = args[traceAt + 1]?.replace(/\.json$/, '');
    if (trace === undefined || trace === '' || trace.startsWith('--')) fail('--trace needs a file name');
  }
  if (at < 0) return { seconds: DEFAULT_SECONDS, consoleOff, throttles, trace };
  const seconds = Number(args[at + 1]);
  if (!Number.isInteger(seconds) || seconds < 1) {
    fail(`--seconds must be a positive whole number, got "${args[at + 1] ?? ''}"`);
  }
  return { seconds, consoleOff, throttles, trace };
}

interface OpenPage {
  readonly page: Page;
  /** The symbols the page holds a live subscription of. */
  readonly subscribed: Set<string>;
  readonly counter: { counting: boolean; received: number };
  close(): Promise<void>;
}

function tickerSubscription(payload: string | Buffer): { ticker: string; isSubscribe: boolean } | undefined {
  const text = typeof payload === 'string' ? payload : payload.toString('utf8');
  if (!text.includes('"TICKER"')) return undefined;
  try {
    const request = JSON.parse(text) as {
      type?: unknown;
      payload?: { ticker?: unknown; isSubscribe?: unknown };
    };
    const { ticker, isSubscribe } = request.payload ?? {};
    if (request.type !== 'TICKER' || typeof ticker !== 'string' || typeof isSubscribe !== 'boolean')
      return undefined;
    return { ticker, isSubscribe };
  } catch {
    return undefined;
  }
}

async function openDiscover(
  browser: Browser,
  startDevKit: StartDevKit,
  tickMs: number,
  cpuThrottle: number,
  consoleOff: boolean,
): Promise<OpenPage> {
  setMarketTick(tickMs);
  const kit = await startDevKit({ ports: BENCH_PORTS, build: false });
  const context = await browser.newContext({ viewport: VIEWPORT });
  const page = await context.newPage();
  const close = async () => {
    await context.close();
    await kit.close();
  };
  try {
    const subscribed = new Set<string>();
    const counter = { counting: false, received: 0 };
    page.on('websocket', (socket) => {
      socket.on('framesent', ({ payload }) => {
        const subscription = tickerSubscription(payload);
        if (subscription?.isSubscribe === true) subscribed.add(subscription.ticker);
        if (subscription?.isSubscribe === false) subscribed.delete(subscription.ticker);
      });
      socket.on('framereceived', ({ payload }) => {
        if (counter.counting && isTickerFrame(payload)) counter.received++;
      });
    });
    page.on('pageerror', (error) => console.error(`page error: ${error.message}`));
    await throttleCpu(page, cpuThrottle);
    if (consoleOff) await page.addInitScript('console.debug = () => {}');
    await page.goto(`${kit.origins.module}/${PAGE_URL}`);
    await page.locator(LIVE_MARKER).first().waitFor({ timeout: 60_000 });
    await page.locator('[data-testid="discover-disclaimer"]').waitFor({ state: 'attached', timeout: 60_000 });
    // Loaded: no placeholder is left (a slowed page still fills its sections and chips for some seconds after
    // the first card shows, which is start-up, not scrolling).
    await page.waitForFunction(() => document.querySelector('[aria-busy="true"]') === null, undefined, {
      timeout: 60_000,
    });
    return { page, subscribed, counter, close };
  } catch (error) {
    await close();
    throw error;
  }
}

/** How many symbols the loaded page subscribes to, so that the push interval gives the wanted total rate. */
async function countSymbols(browser: Browser, startDevKit: StartDevKit, options: Options): Promise<number> {
  const { page, subscribed, close } = await openDiscover(
    browser,
    startDevKit,
    COUNTING_TICK_MS,
    1,
    options.consoleOff,
  );
  try {
    // Sections that load later subscribe later: settle for a few pushes.
    await page.waitForTimeout(3 * COUNTING_TICK_MS);
    return subscribed.size;
  } finally {
    await close();
  }
}

// Counts the page's scroll events, the ones the pinned bar follows.
const SCROLL_COUNTER_SCRIPT = `(() => {
  const page = document.querySelector('[data-testid="discover-page"]');
  globalThis.orvelaScrollEvents = 0;
  page.addEventListener('scroll', () => { globalThis.orvelaScrollEvents += 1; }, { passive: true });
})()`;

/**
 * Moves the page from top to bottom and back at a steady speed, by time: each frame puts the offset where the
 * speed says it is now, so a late frame jumps rather than slows the scroll. Driven by the page rather than by
 * synthetic input: a wheel gesture leaves a mouse pointer over the moving cards, whose hover styles a phone never
 * computes, and headless Chromium ignores synthetic touch scrolling here.
 */
const scrollDriverScript = (range: number, speed: number): string => `(() => {
  const scroller = document.querySelector('[data-testid="discover-page"]');
  const driver = { running: true, travelled: 0 };
  globalThis.orvelaScrollDriver = driver;
  let started;
  const step = (now) => {
    started ??= now;
    driver.travelled = ((now - started) * ${speed}) / 1000;
    const along = driver.travelled % (2 * ${range});
    scroller.scrollTop = along <= ${range} ? along : 2 * ${range} - along;
    if (driver.running) requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
})()`;

async function runAt(
  browser: Browser,
  startDevKit: StartDevKit,
  symbols: number,
  cpuThrottle: number,
  options: Options,
): Promise<ScrollResult> {
  const tickMs = Math.round((symbols * 1000) / UPDATES_PER_SECOND);
  const { page, counter, close } = await openDiscover(
    browser,
    startDevKit,
    tickMs,
    cpuThrottle,
    options.consoleOff,
  );
  try {
    const session = await page.context().newCDPSession(page);
    await session.send('Performance.enable');
    const range = await page
      .getByTestId('discover-page')
      .evaluate((scroller) => scroller.scrollHeight - scroller.clientHeight);
    await page.evaluate(SCROLL_COUNTER_SCRIPT);
    await page.evaluate(frameMeterScript('[data-testid="discover-on-repeat-card"]'));
    if (options.trace !== undefined) await startTrace(session);
    const busyStart = await mainThreadSeconds(session);
    counter.counting = true;
    const started = Date.now();
    await page.evaluate(scrollDriverScript(range, SCROLL_SPEED));
    await page.waitForTimeout(options.seconds * 1000);
    const travelled = await page.evaluate(() => {
      const driver = (
        globalThis as typeof globalThis & { orvelaScrollDriver: { running: boolean; travelled: number } }
      ).orvelaScrollDriver;
      driver.running = false;
      return driver.travelled;
    });
    const passes = Math.floor(travelled / range);
    const seconds = (Date.now() - started) / 1000;
    counter.counting = false;
    const meter = await stopFrameMeter(page);
    const busyEnd = await mainThreadSeconds(session);
    if (options.trace !== undefined) await writeTrace(session, `${options.trace}-${cpuThrottle}x.json`);
    const scrollEvents = await page.evaluate(
      () => (globalThis as typeof globalThis & { orvelaScrollEvents: number }).orvelaScrollEvents,
    );
    await session.detach();
    return {
      cpuThrottle,
      seconds: round1(seconds),
      symbols,
      tickMsPerSymbol: tickMs,
      ...frameFigures(meter.frameTimes),
      scrollEvents,
      passes,
      longestTaskMs: meter.longestTaskMs === null ? null : round1(meter.longestTaskMs),
      updatesReceived: counter.received,
      updatesExpected: Math.round(UPDATES_PER_SECOND * seconds),
      busyMsPerSecond: busyPerSecond(busyStart, busyEnd, seconds),
    };
  } finally {
    await close();
  }
}

async function writeTrace(session: CDPSession, file: string): Promise<void> {
  const events = await stopTrace(session);
  writeFileSync(file, JSON.stringify({ traceEvents: events }));
  const breakdown = mainThreadBreakdown(events);
  console.log(`Trace written to ${file}`);
  if (breakdown !== undefined) console.log(breakdownText(breakdown));
}

function printResults(results: readonly ScrollResult[]): void {
  printTable(
    [
      'CPU',
      'symbols',
      'tick ms',
      'passes',
      'scroll events',
      'frames',
      'median ms',
      'dropped',
      'dropped %',
      '60 Hz slots missed %',
      'longest task ms',
      'longest gap ms',
      'received/expected',
      'busy ms/s (task/script/layout/style)',
    ],
    results.map((result) => [
      `${result.cpuThrottle}x`,
      String(result.symbols),
      String(result.tickMsPerSymbol),
      String(result.passes),
      String(result.scrollEvents),
      String(result.frames),
      String(result.medianFrameMs),
      String(result.framesDropped),
      String(result.droppedPercent),
      String(result.slotsMissedPercent),
      result.longestTaskMs === null ? 'none' : String(result.longestTaskMs),
      String(result.longestFrameGapMs),
      `${result.updatesReceived}/${result.updatesExpected}`,
      busyText(result.busyMsPerSecond),
    ]),
  );
}

async function main(): Promise<void> {
  const options = optionsFrom(process.argv.slice(2));
  const startDevKit = await buildBenchKit(BENCH_DIST_DIR, BENCH_PORTS);
  const browser = await launchFrameBenchBrowser();
  const chromiumVersion = browser.version();
  const results: ScrollResult[] = [];
  try {
    console.log('Counting the live symbols of the Discover page ...');
    const symbols = await countSymbols(browser, startDevKit, options);
    if (symbols === 0) throw new Error('The Discover page subscribed to no live price');
    for (const throttle of options.throttles) {
      console.log(
        `Scrolling at ${cpuThrottleLabel(throttle)} for ${options.seconds} s (${symbols} symbols) ...`,
      );
      results.push(await runAt(browser, startDevKit, symbols, throttle, options));
    }
  } finally {
    await browser.close();
  }
  const log = options.consoleOff ? 'developer log off' : 'developer log on';
  console.log(`\nDiscover scroll at ${UPDATES_PER_SECOND} live updates per second, ${log}:`);
  printResults(results);
  writeFileSync(
    RESULTS_FILE,
    `${JSON.stringify(
      {
        date: new Date().toISOString(),
        machine: { ...machineInfo(chromiumVersion), chromiumArgs: FRAME_BENCH_CHROMIUM_ARGS },
        viewport: VIEWPORT,
        scrollSpeed: SCROLL_SPEED,
        updatesPerSecond: UPDATES_PER_SECOND,
        consoleOff: options.consoleOff,
        results,
      },
      null,
      2,
    )}\n`,
  );
  console.log(`Written to ${RESULTS_FILE}`);
}

main().catch((error: unknown) => {
  console.error(`The benchmark failed: ${(error as Error).stack ?? String(error)}`);
  process.exit(1);
});
