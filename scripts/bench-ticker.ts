// `npm run bench -- ticker`: how the 50 live price rows of "/devBench" keep up with 20, 100 and 500 ticker updates per
// second in headless Chromium, next to the same page with no updates (the browser's own frame timing). Prints a
// table and writes bench-results.json. `--seconds N` changes each run's length; `--heap` instead samples the heap
// after garbage collection every 10 s at 100 and 500 updates per second (`--seconds`, 240 by default);
// `--console-off` replaces the page's console.debug by a no-op, to show what the developer log costs;
// `--cpu-throttle N` slows the page's CPU N times (1 by default).
import { writeFileSync } from 'node:fs';
import { chromium, type Browser, type CDPSession, type Page } from '@playwright/test';
// Types only: the dev kit's modules are loaded once the build folder is set.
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

const ROWS = 50;
// 0 is the idle baseline: the rows get their first prices, then nothing for the whole run.
const RATES = [0, 20, 100, 500] as const;
const HEAP_RATES = [100, 500] as const;
const DEFAULT_SECONDS = 60;
const DEFAULT_HEAP_SECONDS = 240;
const HEAP_SAMPLE_MS = 10_000;
// Longer than any run, so the idle page gets no push after the first answers.
const IDLE_TICK_MS = 3_600_000;
// Playwright already turns off background timer throttling and renderer backgrounding. This machine has no GPU, so
// Chromium would emulate GPU compositing in software (SwiftShader) in its GPU process; the software compositor is
// what a GPU-less Chromium really uses, without the emulation's extra work per frame.
const CHROMIUM_ARGS = ['--enable-precise-memory-info', '--js-flags=--expose-gc', '--disable-gpu-compositing'];
// Its own ports and build folder, so a running `npm start` or test run does not get in the way.
// ORVELA_BENCH_PORT_OFFSET moves them, so two checkouts can run the benchmark side by side.
const PORT_OFFSET = Number(process.env.ORVELA_BENCH_PORT_OFFSET ?? 0);
const BENCH_PORTS = { server: 28787 + PORT_OFFSET, module: 25173 + PORT_OFFSET, host: 25174 + PORT_OFFSET };
const BENCH_DIST_DIR = 'dist-bench';
const RESULTS_FILE = 'bench-results.json';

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
  /** Renderer main-thread time per second of the run, from the DevTools protocol's Performance metrics. */
  readonly busyMsPerSecond: MainThreadTime;
}

interface MainThreadTime {
  readonly task: number;
  readonly script: number;
  readonly layout: number;
  readonly style: number;
}

interface HeapSeries {
  readonly updatesPerSecond: number;
  /** Seconds since the start of the run and the heap after garbage collection in MB. */
  readonly samples: readonly (readonly [number, number | null])[];
}

interface Options {
  readonly seconds: number;
  readonly heap: boolean;
  readonly consoleOff: boolean;
  readonly cpuThrottle: number;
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

const FLAGS = ['--heap', '--console-off'];

function optionsFrom(allArgs: readonly string[]): Options {
  let args: readonly string[];
  let cpuThrottle: number;
  try {
    ({ rate: cpuThrottle, rest: args } = takeCpuThrottle(allArgs));
  } catch (error) {
    console.error((error as Error).message);
    process.exit(2);
  }
  const at = args.indexOf('--seconds');
  const unknown = args.filter(
    (arg, index) => arg !== '--seconds' && index !== at + 1 && !FLAGS.includes(arg),
  );
  if (unknown.length > 0 || (at >= 0 && args[at + 1] === undefined)) {
    console.error(
      `Unknown option ${unknown.join(' ') || '--seconds without a value'}; the options are --seconds N, --cpu-throttle N, ${FLAGS.join(', ')}`,
    );
    process.exit(2);
  }
  const heap = args.includes('--heap');
  const consoleOff = args.includes('--console-off');
  if (at < 0)
    return { seconds: heap ? DEFAULT_HEAP_SECONDS : DEFAULT_SECONDS, heap, consoleOff, cpuThrottle };
  const seconds = Number(args[at + 1]);
  if (!Number.isInteger(seconds) || seconds < 1) {
    console.error(`--seconds must be a positive whole number, got "${args[at + 1]}"`);
    process.exit(2);
  }
  return { seconds, heap, consoleOff, cpuThrottle };
}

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

interface OpenBench {
  readonly page: Page;
  readonly tickMs: number;
  /** Counts the ticker frames the page receives while `counting` is on. */
  readonly counter: { counting: boolean; received: number };
  close(): Promise<void>;
}

async function openBench(
  browser: Browser,
  startDevKit: StartDevKit,
  rate: number,
  { consoleOff, cpuThrottle }: Options,
  releaseConsoleArguments = false,
): Promise<OpenBench> {
  const tickMs = rate === 0 ? IDLE_TICK_MS : Math.round((ROWS * 1000) / rate);
  process.env.ORVELA_MARKET_TICK_MS = String(tickMs);
  // Half a push interval: timer jitter never puts two pushes of a symbol in one price step.
  process.env.ORVELA_MARKET_PRICE_STEP_MS = String(Math.max(1, Math.floor(tickMs / 2)));
  const kit = await startDevKit({ ports: BENCH_PORTS, build: false });
  const page = await browser.newPage();
  const close = async () => {
    await page.close();
    await kit.close();
  };
  try {
    const counter = { counting: false, received: 0 };
    page.on('websocket', (socket) => {
      socket.on('framereceived', ({ payload }) => {
        if (counter.counting && isTickerFrame(payload)) counter.received++;
      });
    });
    page.on('pageerror', (error) => console.error(`page error: ${error.message}`));
    await throttleCpu(page, cpuThrottle);
    if (consoleOff) await page.addInitScript('console.debug = () => {}');
    // Playwright holds a handle on every object passed to the console and never lets go of it, even after dropping
    // the message from its list of the newest 200, so the page would keep every developer-log record alive.
    if (releaseConsoleArguments) {
      page.on('console', (message) => {
        for (const argument of message.args()) argument.dispose().catch(() => undefined);
      });
    }

    await page.goto(`${kit.origins.module}/index.html?entry=mainDiscoverTest&route=%2FdevBench`);
    await page
      .getByTestId('stock-live-ticker')
      .nth(ROWS - 1)
      .waitFor({ timeout: 30_000 });
    return { page, tickMs, counter, close };
  } catch (error) {
    await close();
    throw error;
  }
}

const METRICS = {
  task: 'TaskDuration',
  script: 'ScriptDuration',
  layout: 'LayoutDuration',
  style: 'RecalcStyleDuration',
} as const;

async function mainThreadSeconds(session: CDPSession): Promise<Record<keyof typeof METRICS, number>> {
  const { metrics } = await session.send('Performance.getMetrics');
  const value = (name: string) => metrics.find((metric) => metric.name === name)?.value ?? 0;
  return {
    task: value(METRICS.task),
    script: value(METRICS.script),
    layout: value(METRICS.layout),
    style: value(METRICS.style),
  };
}

async function runAt(
  browser: Browser,
  startDevKit: StartDevKit,
  rate: number,
  options: Options,
): Promise<RunResult> {
  const { seconds } = options;
  const { page, tickMs, counter, close } = await openBench(browser, startDevKit, rate, options);
  try {
    const session = await page.context().newCDPSession(page);
    await session.send('Performance.enable');
    const heapStart = await heapBytes(page);
    const busyStart = await mainThreadSeconds(session);
    await page.evaluate(MEASURE_SCRIPT);
    counter.counting = true;
    await page.waitForTimeout(seconds * 1000);
    counter.counting = false;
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
    const busyEnd = await mainThreadSeconds(session);
    const heapEnd = await heapBytes(page);
    await session.detach();

    const gaps = figures.frameTimes.slice(1).map((time, index) => time - (figures.frameTimes[index] ?? time));
    const medianFrameMs = median(gaps);
    const perSecond = (key: keyof typeof METRICS) =>
      round1(((busyEnd[key] - busyStart[key]) * 1000) / seconds);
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
      updatesReceived: counter.received,
      rowRenders: figures.rowRenders,
      busyMsPerSecond: {
        task: perSecond('task'),
        script: perSecond('script'),
        layout: perSecond('layout'),
        style: perSecond('style'),
      },
    };
  } finally {
    await close();
  }
}

/**
 * The heap after garbage collection at the start and every 10 s of a run; no frames are measured meanwhile, and
 * the console arguments the harness holds are released (see `openBench`).
 */
async function heapSeriesAt(
  browser: Browser,
  startDevKit: StartDevKit,
  rate: number,
  options: Options,
): Promise<HeapSeries> {
  const { page, close } = await openBench(browser, startDevKit, rate, options, true);
  try {
    const samples: (readonly [number, number | null])[] = [[0, megabytes(await heapBytes(page))]];
    const started = Date.now();
    for (let at = HEAP_SAMPLE_MS; at <= options.seconds * 1000; at += HEAP_SAMPLE_MS) {
      await page.waitForTimeout(Math.max(0, started + at - Date.now()));
      samples.push([at / 1000, megabytes(await heapBytes(page))]);
    }
    return { updatesPerSecond: rate, samples };
  } finally {
    await close();
  }
}

function printRuns(results: readonly RunResult[]): void {
  printTable(
    [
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
      'busy ms/s (task/script/layout/style)',
    ],
    results.map((result) => [
      result.updatesPerSecond === 0 ? '0 (idle)' : String(result.updatesPerSecond),
      result.updatesPerSecond === 0 ? '-' : String(result.tickMsPerSymbol),
      String(result.frames),
      String(result.medianFrameMs),
      String(result.framesDropped),
      result.longestTaskMs === null ? 'none' : String(result.longestTaskMs),
      String(result.longestFrameGapMs),
      String(result.heapStartMb ?? 'n/a'),
      String(result.heapEndMb ?? 'n/a'),
      `${result.updatesReceived}/${result.updatesExpected}`,
      String(result.rowRenders),
      [
        result.busyMsPerSecond.task,
        result.busyMsPerSecond.script,
        result.busyMsPerSecond.layout,
        result.busyMsPerSecond.style,
      ].join(' / '),
    ]),
  );
}

function printHeapSeries(series: readonly HeapSeries[]): void {
  const seconds = series[0]?.samples.map(([at]) => at) ?? [];
  printTable(
    ['s', ...series.map((one) => `heap MB at ${one.updatesPerSecond}/s`)],
    seconds.map((at, index) => [
      String(at),
      ...series.map((one) => String(one.samples[index]?.[1] ?? 'n/a')),
    ]),
  );
}

async function main(): Promise<void> {
  const options = optionsFrom(process.argv.slice(2));
  const startDevKit = await buildBenchKit(BENCH_DIST_DIR, BENCH_PORTS);
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: CHROMIUM_ARGS,
  });
  const chromiumVersion = browser.version();
  const results: RunResult[] = [];
  const heapSeries: HeapSeries[] = [];
  try {
    if (options.heap) {
      for (const rate of HEAP_RATES) {
        console.log(`Sampling the heap at ${rate} updates per second for ${options.seconds} s ...`);
        heapSeries.push(await heapSeriesAt(browser, startDevKit, rate, options));
      }
    } else {
      for (const rate of RATES) {
        console.log(
          rate === 0
            ? `Measuring the idle page for ${options.seconds} s ...`
            : `Measuring ${rate} updates per second for ${options.seconds} s ...`,
        );
        results.push(await runAt(browser, startDevKit, rate, options));
      }
    }
  } finally {
    await browser.close();
  }

  const log = options.consoleOff ? 'developer log off' : 'developer log on';
  console.log(`\nLive prices, ${cpuThrottleLabel(options.cpuThrottle)}, ${log}:`);
  if (options.heap) printHeapSeries(heapSeries);
  else printRuns(results);
  const machine = { ...machineInfo(chromiumVersion), chromiumArgs: CHROMIUM_ARGS };
  const figures = options.heap ? { heapSeries } : { results };
  writeFileSync(
    RESULTS_FILE,
    `${JSON.stringify(
      {
        date: new Date().toISOString(),
        machine,
        rows: ROWS,
        consoleOff: options.consoleOff,
        cpuThrottle: options.cpuThrottle,
        ...figures,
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
