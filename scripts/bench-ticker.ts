// `npm run bench -- ticker`: how the 50 live price rows of "/devBench" keep up with 20, 100 and 500 ticker updates per
// second in headless Chromium, next to the same page with no updates (the browser's own frame timing). Prints a
// table and writes bench-results.json. `--seconds N` changes each run's length; `--heap` instead samples the heap
// after garbage collection every 10 s at 100 and 500 updates per second (`--seconds`, 240 by default);
// `--console-off` replaces the page's console.debug by a no-op, to show what the developer log costs;
// `--cpu-throttle N` slows the page's CPU N times (1 by default); `--bare` drives the same Chromium over the
// DevTools protocol itself (`scripts/bench-cdp.ts`) instead of Playwright, without the Network domain that reports
// every socket frame to the client (frames are then counted by a wrapper of `WebSocket` in the page and in each of
// its workers).
import { writeFileSync } from 'node:fs';
import type { Browser, CDPSession } from '@playwright/test';
import { BareBrowser } from './bench-cdp';
import {
  benchPorts,
  buildBenchKit,
  busyPerSecond,
  busyText,
  cpuThrottleLabel,
  FRAME_BENCH_CHROMIUM_ARGS,
  frameFigures,
  frameMeterScript,
  HEAP_BYTES_SCRIPT,
  heapBytes,
  isTickerFrame,
  launchFrameBenchBrowser,
  machineInfo,
  mainThreadFromMetrics,
  mainThreadSeconds,
  megabytes,
  printTable,
  round1,
  setMarketTick,
  STOP_FRAME_METER_SCRIPT,
  stopFrameMeter,
  takeCpuThrottle,
  TICKER_FRAME_COUNTER_SCRIPT,
  throttleCpu,
  type FrameFigures,
  type FrameMeterReading,
  type MainThreadTime,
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
// Its own ports and build folder (ORVELA_BENCH_PORT_OFFSET moves the ports).
const BENCH_PORTS = benchPorts({ server: 28787, module: 25173, host: 25174 });
const BENCH_DIST_DIR = 'dist-bench';
const RESULTS_FILE = 'bench-results.json';

interface RunResult extends FrameFigures {
  readonly updatesPerSecond: number;
  readonly tickMsPerSymbol: number;
  readonly seconds: number;
  readonly longestTaskMs: number | null;
  readonly heapStartMb: number | null;
  readonly heapEndMb: number | null;
  readonly updatesExpected: number;
  readonly updatesReceived: number;
  /** Row repaints seen, at most one per row and frame. */
  readonly rowRenders: number;
  /** Renderer main-thread time per second of the run, from the DevTools protocol's Performance metrics. */
  readonly busyMsPerSecond: MainThreadTime;
}

/** A rate whose page did not come up: the run goes on with the next one. */
interface FailedRun {
  readonly updatesPerSecond: number;
  readonly failed: string;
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
  readonly bare: boolean;
}

const MEASURE_SCRIPT = frameMeterScript('[data-testid^="dev-bench-row-"]');

const FLAGS = ['--heap', '--console-off', '--bare'];

const CONSOLE_OFF_SCRIPT = 'console.debug = () => {}';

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
  const bare = args.includes('--bare');
  if (at < 0)
    return { seconds: heap ? DEFAULT_HEAP_SECONDS : DEFAULT_SECONDS, heap, consoleOff, cpuThrottle, bare };
  const seconds = Number(args[at + 1]);
  if (!Number.isInteger(seconds) || seconds < 1) {
    console.error(`--seconds must be a positive whole number, got "${args[at + 1]}"`);
    process.exit(2);
  }
  return { seconds, heap, consoleOff, cpuThrottle, bare };
}

/** A measured page, driven by Playwright or by the bare DevTools driver. */
interface OpenBench {
  readonly tickMs: number;
  evaluate(script: string): Promise<void>;
  heapBytes(): Promise<number | null>;
  /** Turns the DevTools protocol's Performance metrics on, for `mainThread`. */
  enableMetrics(): Promise<void>;
  /** The main thread's time so far. */
  mainThread(): Promise<MainThreadTime>;
  /** Counts the ticker frames the page receives while on. */
  setCounting(on: boolean): Promise<void>;
  received(): Promise<number>;
  stopFrameMeter(): Promise<FrameMeterReading>;
  close(): Promise<void>;
}

/** The browser of a run: Playwright's, or the same Chromium with only the protocol the figures need. */
type BenchBrowser =
  | { readonly bare: false; readonly browser: Browser }
  | { readonly bare: true; readonly browser: BareBrowser };

const tickMsAt = (rate: number): number => (rate === 0 ? IDLE_TICK_MS : Math.round((ROWS * 1000) / rate));

const PAGE_PATH = 'index.html?entry=mainDiscoverTest&route=%2FdevBench';

function openBench(
  browser: BenchBrowser,
  startDevKit: StartDevKit,
  rate: number,
  options: Options,
  releaseConsoleArguments = false,
): Promise<OpenBench> {
  return browser.bare
    ? openBareBench(browser.browser, startDevKit, rate, options)
    : openPlaywrightBench(browser.browser, startDevKit, rate, options, releaseConsoleArguments);
}

async function openPlaywrightBench(
  browser: Browser,
  startDevKit: StartDevKit,
  rate: number,
  { consoleOff, cpuThrottle }: Options,
  releaseConsoleArguments: boolean,
): Promise<OpenBench> {
  const tickMs = tickMsAt(rate);
  setMarketTick(tickMs);
  const kit = await startDevKit({ ports: BENCH_PORTS, build: false });
  const page = await browser.newPage();
  let session: CDPSession | null = null;
  const close = async () => {
    await session?.detach();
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
    if (consoleOff) await page.addInitScript(CONSOLE_OFF_SCRIPT);
    // Playwright holds a handle on every object passed to the console and never lets go of it, even after dropping
    // the message from its list of the newest 200, so the page would keep every developer-log record alive.
    if (releaseConsoleArguments) {
      page.on('console', (message) => {
        for (const argument of message.args()) argument.dispose().catch(() => undefined);
      });
    }

    await page.goto(`${kit.origins.module}/${PAGE_PATH}`);
    await page
      .getByTestId('stock-live-ticker')
      .nth(ROWS - 1)
      .waitFor({ timeout: 30_000 });
    return {
      tickMs,
      evaluate: async (script) => {
        await page.evaluate(script);
      },
      heapBytes: () => heapBytes(page),
      enableMetrics: async () => {
        session = await page.context().newCDPSession(page);
        await session.send('Performance.enable');
      },
      mainThread: () => {
        if (session === null) throw new Error('The Performance metrics are not on');
        return mainThreadSeconds(session);
      },
      setCounting: async (on) => {
        counter.counting = on;
      },
      received: async () => counter.received,
      stopFrameMeter: () => stopFrameMeter(page),
      close,
    };
  } catch (error) {
    await close();
    throw error;
  }
}

async function openBareBench(
  browser: BareBrowser,
  startDevKit: StartDevKit,
  rate: number,
  { consoleOff, cpuThrottle }: Options,
): Promise<OpenBench> {
  const tickMs = tickMsAt(rate);
  setMarketTick(tickMs);
  const kit = await startDevKit({ ports: BENCH_PORTS, build: false });
  const page = await browser.newPage();
  const close = async () => {
    await page.close();
    await kit.close();
  };
  try {
    if (cpuThrottle !== 1) await page.send('Emulation.setCPUThrottlingRate', { rate: cpuThrottle });
    // The page's sockets may be its own or a worker's: each gets the counter.
    await page.addInitScript(TICKER_FRAME_COUNTER_SCRIPT);
    await page.addWorkerInitScript(TICKER_FRAME_COUNTER_SCRIPT);
    if (consoleOff) await page.addInitScript(CONSOLE_OFF_SCRIPT);
    await page.goto(`${kit.origins.module}/${PAGE_PATH}`);
    await page.waitFor(
      `document.querySelectorAll('[data-testid="stock-live-ticker"]').length >= ${ROWS}`,
      30_000,
    );
    return {
      tickMs,
      evaluate: async (script) => {
        await page.evaluate(script);
      },
      heapBytes: () => page.evaluate<number | null>(HEAP_BYTES_SCRIPT),
      enableMetrics: async () => {
        await page.send('Performance.enable');
      },
      mainThread: async () => {
        const { metrics } = (await page.send('Performance.getMetrics')) as {
          metrics: { name: string; value: number }[];
        };
        return mainThreadFromMetrics(metrics);
      },
      setCounting: async (on) => {
        const expression = `void (globalThis.orvelaTickerFrames.counting = ${on})`;
        await Promise.all([page.evaluate(expression), page.evaluateInWorkers(expression)]);
      },
      received: async () => {
        const expression = 'globalThis.orvelaTickerFrames.received';
        const [own, workers] = await Promise.all([
          page.evaluate<number>(expression),
          page.evaluateInWorkers<number>(expression),
        ]);
        return workers.reduce((sum, count) => sum + count, own);
      },
      stopFrameMeter: () => page.evaluate<FrameMeterReading>(STOP_FRAME_METER_SCRIPT),
      close,
    };
  } catch (error) {
    await close();
    throw error;
  }
}

async function runAt(
  browser: BenchBrowser,
  startDevKit: StartDevKit,
  rate: number,
  options: Options,
): Promise<RunResult> {
  const { seconds } = options;
  const bench = await openBench(browser, startDevKit, rate, options);
  try {
    await bench.enableMetrics();
    const heapStart = await bench.heapBytes();
    const busyStart = await bench.mainThread();
    await bench.evaluate(MEASURE_SCRIPT);
    await bench.setCounting(true);
    await new Promise((resolve) => setTimeout(resolve, seconds * 1000));
    await bench.setCounting(false);
    const figures = await bench.stopFrameMeter();
    const busyEnd = await bench.mainThread();
    const heapEnd = await bench.heapBytes();
    return {
      updatesPerSecond: rate,
      tickMsPerSymbol: bench.tickMs,
      seconds,
      ...frameFigures(figures.frameTimes),
      longestTaskMs: figures.longestTaskMs === null ? null : round1(figures.longestTaskMs),
      heapStartMb: megabytes(heapStart),
      heapEndMb: megabytes(heapEnd),
      updatesExpected: rate * seconds,
      updatesReceived: await bench.received(),
      rowRenders: figures.rowRenders,
      busyMsPerSecond: busyPerSecond(busyStart, busyEnd, seconds),
    };
  } finally {
    await bench.close();
  }
}

/**
 * The heap after garbage collection at the start and every 10 s of a run; no frames are measured meanwhile, and
 * the console arguments the harness holds are released (see `openBench`).
 */
async function heapSeriesAt(
  browser: BenchBrowser,
  startDevKit: StartDevKit,
  rate: number,
  options: Options,
): Promise<HeapSeries> {
  const bench = await openBench(browser, startDevKit, rate, options, true);
  try {
    const samples: (readonly [number, number | null])[] = [[0, megabytes(await bench.heapBytes())]];
    const started = Date.now();
    for (let at = HEAP_SAMPLE_MS; at <= options.seconds * 1000; at += HEAP_SAMPLE_MS) {
      await new Promise((resolve) => setTimeout(resolve, Math.max(0, started + at - Date.now())));
      samples.push([at / 1000, megabytes(await bench.heapBytes())]);
    }
    return { updatesPerSecond: rate, samples };
  } finally {
    await bench.close();
  }
}

function printRuns(results: readonly (RunResult | FailedRun)[]): void {
  printTable(
    [
      'updates/s',
      'tick ms',
      'frames',
      'median ms',
      'dropped',
      'dropped %',
      '60 Hz slots missed %',
      'longest task ms',
      'longest gap ms',
      'heap start MB',
      'heap end MB',
      'received/expected',
      'row renders',
      'busy ms/s (task/script/layout/style)',
    ],
    results.map((result) => {
      const rate = result.updatesPerSecond === 0 ? '0 (idle)' : String(result.updatesPerSecond);
      if ('failed' in result) return [rate, '-', result.failed];
      return [
        rate,
        result.updatesPerSecond === 0 ? '-' : String(result.tickMsPerSymbol),
        String(result.frames),
        String(result.medianFrameMs),
        String(result.framesDropped),
        String(result.droppedPercent),
        String(result.slotsMissedPercent),
        result.longestTaskMs === null ? 'none' : String(result.longestTaskMs),
        String(result.longestFrameGapMs),
        String(result.heapStartMb ?? 'n/a'),
        String(result.heapEndMb ?? 'n/a'),
        `${result.updatesReceived}/${result.updatesExpected}`,
        String(result.rowRenders),
        busyText(result.busyMsPerSecond),
      ];
    }),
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
  const browser: BenchBrowser = options.bare
    ? { bare: true, browser: await BareBrowser.launch(FRAME_BENCH_CHROMIUM_ARGS) }
    : { bare: false, browser: await launchFrameBenchBrowser() };
  const chromiumVersion = browser.browser.version();
  const results: (RunResult | FailedRun)[] = [];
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
        try {
          results.push(await runAt(browser, startDevKit, rate, options));
        } catch (error) {
          // A saturated page that never shows its rows is a result too; the other rates still run.
          console.error(`  ${rate}/s failed: ${(error as Error).message.split('\n')[0] ?? ''}`);
          results.push({ updatesPerSecond: rate, failed: 'rows not shown within 30 s' });
        }
      }
    }
  } finally {
    await browser.browser.close();
  }

  const log = options.consoleOff ? 'developer log off' : 'developer log on';
  const driver = options.bare ? ', bare DevTools protocol' : '';
  console.log(`\nLive prices, ${cpuThrottleLabel(options.cpuThrottle)}, ${log}${driver}:`);
  if (options.heap) printHeapSeries(heapSeries);
  else printRuns(results);
  const machine = { ...machineInfo(chromiumVersion), chromiumArgs: FRAME_BENCH_CHROMIUM_ARGS };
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
        bare: options.bare,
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
