// `npm run bench -- ticker`: how the 50 live price rows of "/devBench" keep up with 20, 100 and 500 ticker updates per
// second in headless Chromium. Prints a table and writes bench-results.json. `--seconds N` shortens each run.
import { execFileSync } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import { cpus, totalmem } from 'node:os';
import { chromium, type Browser, type Page } from '@playwright/test';
// Types only: the dev kit's modules are loaded once the build folder is set.
import type { DevKit, DevKitOptions } from '../dev/start';

const ROWS = 50;
const RATES = [20, 100, 500] as const;
const DEFAULT_SECONDS = 60;
// Its own ports and build folder, so a running `npm start` or test run does not get in the way.
const BENCH_PORTS = { server: 28787, module: 25173, host: 25174 };
const BENCH_DIST_DIR = 'dist-bench';
const RESULTS_FILE = 'bench-results.json';

type StartDevKit = (options: DevKitOptions) => Promise<DevKit>;

interface RunResult {
  readonly updatesPerSecond: number;
  readonly tickMsPerSymbol: number;
  readonly seconds: number;
  readonly frames: number;
  readonly medianFrameMs: number;
  readonly framesDropped: number;
  readonly longestTaskMs: number | null;
  readonly longestFrameGapMs: number;
  readonly heapStartMb: number | null;
  readonly heapEndMb: number | null;
  readonly updatesExpected: number;
  readonly updatesReceived: number;
  /** Row repaints seen, at most one per row and frame. */
  readonly rowRenders: number;
}

// Plain text, not a function: tsx would wrap the function's inner names in a helper the page lacks.
const MEASURE_SCRIPT = `(() => {
  const bench = { frameTimes: [], longestTaskMs: null, rowRenders: 0, running: true };
  globalThis.orvelaBench = bench;
  // Rows whose text changed, counted once per frame: how often a row really repainted.
  const changedRows = new Set();
  new MutationObserver((records) => {
    for (const record of records) {
      const node = record.target.nodeType === Node.ELEMENT_NODE ? record.target : record.target.parentElement;
      const row = node?.closest('[data-testid^="dev-bench-row-"]');
      if (row) changedRows.add(row);
    }
  }).observe(document.body, { subtree: true, childList: true, characterData: true });
  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) bench.longestTaskMs = Math.max(bench.longestTaskMs ?? 0, entry.duration);
    }).observe({ type: 'longtask', buffered: false });
  } catch {
    // No long-task timing in this browser: the longest frame gap stands in.
  }
  const frame = (time) => {
    bench.frameTimes.push(time);
    bench.rowRenders += changedRows.size;
    changedRows.clear();
    if (bench.running) requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
})()`;

interface PageFigures {
  readonly frameTimes: number[];
  readonly rowRenders: number;
  readonly longestTaskMs: number | null;
}

function secondsFrom(args: readonly string[]): number {
  const at = args.indexOf('--seconds');
  const unknown = args.filter((arg, index) => arg !== '--seconds' && index !== at + 1);
  if (unknown.length > 0 || (at >= 0 && args[at + 1] === undefined)) {
    console.error(
      `Unknown option ${unknown.join(' ') || '--seconds without a value'}; the only one is --seconds N`,
    );
    process.exit(2);
  }
  if (at < 0) return DEFAULT_SECONDS;
  const seconds = Number(args[at + 1]);
  if (!Number.isInteger(seconds) || seconds < 1) {
    console.error(`--seconds must be a positive whole number, got "${args[at + 1]}"`);
    process.exit(2);
  }
  return seconds;
}

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No Chromium on PATH: install it (Debian: apt-get install chromium) or set CHROMIUM_PATH.');
}

const median = (values: readonly number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? 0;
};
const round1 = (value: number) => Math.round(value * 10) / 10;
const megabytes = (bytes: number | null) => (bytes === null ? null : round1(bytes / 1024 / 1024));

function isTickerFrame(payload: string | Buffer): boolean {
  const text = typeof payload === 'string' ? payload : payload.toString('utf8');
  return text.includes('"rt":"TICKER"');
}

async function heapBytes(page: Page): Promise<number | null> {
  return page.evaluate(() => {
    const scope = globalThis as typeof globalThis & { gc?: () => void };
    scope.gc?.();
    const memory = (performance as Performance & { memory?: { usedJSHeapSize: number } }).memory;
    return memory ? memory.usedJSHeapSize : null;
  });
}

async function runAt(
  browser: Browser,
  startDevKit: StartDevKit,
  rate: number,
  seconds: number,
): Promise<RunResult> {
  const tickMs = Math.round((ROWS * 1000) / rate);
  process.env.ORVELA_MARKET_TICK_MS = String(tickMs);
  // Half a push interval: timer jitter never puts two pushes of a symbol in one price step.
  process.env.ORVELA_MARKET_PRICE_STEP_MS = String(Math.max(1, Math.floor(tickMs / 2)));
  const kit = await startDevKit({ ports: BENCH_PORTS, build: false });
  const page = await browser.newPage();
  try {
    let received = 0;
    let counting = false;
    page.on('websocket', (socket) => {
      socket.on('framereceived', ({ payload }) => {
        if (counting && isTickerFrame(payload)) received++;
      });
    });
    page.on('pageerror', (error) => console.error(`page error: ${error.message}`));

    await page.goto(`${kit.origins.module}/index.html?entry=mainDiscoverTest&route=%2FdevBench`);
    await page
      .getByTestId('stock-live-ticker')
      .nth(ROWS - 1)
      .waitFor({ timeout: 30_000 });

    const heapStart = await heapBytes(page);
    await page.evaluate(MEASURE_SCRIPT);
    counting = true;
    await page.waitForTimeout(seconds * 1000);
    counting = false;
    const figures = await page.evaluate((): PageFigures => {
      const bench = (
        globalThis as typeof globalThis & {
          orvelaBench: PageFigures & { running: boolean };
        }
      ).orvelaBench;
      bench.running = false;
      return {
        frameTimes: bench.frameTimes,
        rowRenders: bench.rowRenders,
        longestTaskMs: bench.longestTaskMs,
      };
    });
    const heapEnd = await heapBytes(page);

    const gaps = figures.frameTimes.slice(1).map((time, index) => time - (figures.frameTimes[index] ?? time));
    const medianFrameMs = median(gaps);
    return {
      updatesPerSecond: rate,
      tickMsPerSymbol: tickMs,
      seconds,
      frames: figures.frameTimes.length,
      medianFrameMs: round1(medianFrameMs),
      framesDropped: gaps.filter((gap) => gap > 1.5 * medianFrameMs).length,
      longestTaskMs: figures.longestTaskMs === null ? null : round1(figures.longestTaskMs),
      longestFrameGapMs: round1(Math.max(0, ...gaps)),
      heapStartMb: megabytes(heapStart),
      heapEndMb: megabytes(heapEnd),
      updatesExpected: rate * seconds,
      updatesReceived: received,
      rowRenders: figures.rowRenders,
    };
  } finally {
    await page.close();
    await kit.close();
  }
}

function printTable(results: readonly RunResult[]): void {
  const header = [
    'updates/s',
    'tick ms',
    'frames',
    'median ms',
    'dropped',
    'longest task ms',
    'longest gap ms',
    'heap start MB',
    'heap end MB',
    'received/expected',
    'row renders',
  ];
  const rows = results.map((result) => [
    String(result.updatesPerSecond),
    String(result.tickMsPerSymbol),
    String(result.frames),
    String(result.medianFrameMs),
    String(result.framesDropped),
    result.longestTaskMs === null ? 'none' : String(result.longestTaskMs),
    String(result.longestFrameGapMs),
    String(result.heapStartMb ?? 'n/a'),
    String(result.heapEndMb ?? 'n/a'),
    `${result.updatesReceived}/${result.updatesExpected}`,
    String(result.rowRenders),
  ]);
  const widths = header.map((title, column) =>
    Math.max(title.length, ...rows.map((row) => row[column]!.length)),
  );
  const line = (cells: readonly string[]) =>
    cells.map((cell, column) => cell.padStart(widths[column]!)).join(' | ');
  console.log(line(header));
  console.log(widths.map((width) => '-'.repeat(width)).join('-|-'));
  for (const row of rows) console.log(line(row));
}

async function main(): Promise<void> {
  const seconds = secondsFrom(process.argv.slice(2));
  // The build folder is fixed when the dev kit's modules load, so it is set before they are imported.
  process.env.ORVELA_DIST_DIR = BENCH_DIST_DIR;
  const { buildDevKit } = await import('../dev/build');
  const { startDevKit } = await import('../dev/start');

  console.log(`Building the development kit into ${BENCH_DIST_DIR} ...`);
  await buildDevKit(BENCH_PORTS, { logLevel: 'warn' });
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: ['--enable-precise-memory-info', '--js-flags=--expose-gc'],
  });
  const chromiumVersion = browser.version();
  const results: RunResult[] = [];
  try {
    for (const rate of RATES) {
      console.log(`Measuring ${rate} updates per second for ${seconds} s ...`);
      results.push(await runAt(browser, startDevKit, rate, seconds));
    }
  } finally {
    await browser.close();
  }

  printTable(results);
  const machine = {
    cpu: cpus()[0]?.model ?? 'unknown',
    cores: cpus().length,
    memoryGb: round1(totalmem() / 1024 ** 3),
    node: process.version,
    chromium: chromiumVersion,
  };
  writeFileSync(
    RESULTS_FILE,
    `${JSON.stringify({ date: new Date().toISOString(), machine, rows: ROWS, results }, null, 2)}\n`,
  );
  console.log(`Written to ${RESULTS_FILE}`);
}

main().catch((error: unknown) => {
  console.error(`The benchmark failed: ${(error as Error).stack ?? String(error)}`);
  process.exit(1);
});
