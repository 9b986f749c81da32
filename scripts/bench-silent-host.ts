// `npm run bench -- silent-host [--runs N] [--cpu-throttle N]`: what a host that never answers costs an engine.
// Each engine starts `--runs N` times (5 by default) in the development host page, in a fresh browser context,
// once with a host that answers and once with one that answers no call, with the transport's production time-out.
// Prints, per engine and host: the time from the engine frame's navigation start to its first content, to the
// first call whose time ran out, how many calls ran out and how many were answered at once; writes
// bench-silent-host-results.json.
import { writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { chromium, type Browser, type Frame, type Page } from '@playwright/test';
// The host page's `window.devHost` typing.
import type {} from '../dev/host/src/dev-host-api';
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
} from './bench-kit';
import { contentMarkerFor, observerScript } from './bench-startup';
import { FIRST_CONTENT_MARK } from './startup-timeline';

// Its own ports and build folder; ORVELA_BENCH_PORT_OFFSET moves them, as for the other benchmarks.
const PORT_OFFSET = Number(process.env.ORVELA_BENCH_PORT_OFFSET ?? 0);
const BENCH_PORTS = { server: 48787 + PORT_OFFSET, module: 45173 + PORT_OFFSET, host: 45174 + PORT_OFFSET };
const BENCH_DIST_DIR = 'dist-bench-silent-host';
const RESULTS_FILE = 'bench-silent-host-results.json';
const DEFAULT_RUNS = 5;
const SHOWN_TIMEOUT_MS = 30_000;
/** The mark the host transport leaves for each call whose time ran out. */
const TIMED_OUT_MARK = 'orvela:host-call-timed-out';

const ENGINES = [
  { entry: 'mainDiscover', route: '/' },
  { entry: 'mainDiscoverTest', route: '/devMarket' },
] as const;

type Host = 'answering' | 'silent';
const HOSTS: readonly Host[] = ['answering', 'silent'];

interface Run {
  readonly contentMs: number;
  /** When the first call ran out, or null when none did. */
  readonly firstTimeOutMs: number | null;
  readonly timedOut: number;
  readonly answeredAtOnce: number;
}

interface Figure {
  readonly median: number;
  readonly worst: number;
}

interface Result {
  readonly entry: string;
  readonly route: string;
  readonly host: Host;
  readonly runs: number;
  readonly contentMs: Figure;
  readonly firstTimeOutMs: Figure | null;
  readonly timedOut: Figure;
  readonly answeredAtOnce: Figure;
}

const figureOf = (values: readonly number[]): Figure => ({
  median: round1(median(values)),
  worst: round1(Math.max(...values)),
});

async function engineFrameOf(page: Page): Promise<Frame> {
  const handle = await page.locator('[data-testid="engine-frame"]').elementHandle();
  const frame = await handle?.contentFrame();
  if (!frame) throw new Error('The host page shows no engine frame');
  return frame;
}

async function startOnce(
  browser: Browser,
  hostOrigin: string,
  engine: (typeof ENGINES)[number],
  host: Host,
  cpuThrottle: number,
): Promise<Run> {
  const content = contentMarkerFor(engine.route);
  if (content === null) throw new Error(`No content marker for "${engine.route}"`);
  const context = await browser.newContext();
  try {
    // Every frame gets the observer; only the engine's shows the content.
    await context.addInitScript(observerScript(content));
    const page = await context.newPage();
    await throttleCpu(page, cpuThrottle);
    await page.goto(`${hostOrigin}/`);
    await page.waitForFunction(() => window.devHost !== undefined);
    if (host === 'silent') {
      await page.evaluate(() => {
        const devHost = window.devHost!;
        devHost.set({
          answers: Object.fromEntries(
            Object.keys(devHost.settings.answers).map((name) => [name, 'noAnswer']),
          ),
        });
      });
    }
    await page.getByTestId('engine-entry').selectOption(engine.entry);
    await page.getByTestId('engine-route').fill(engine.route);
    await page.getByTestId('engine-add').click();
    const frame = await engineFrameOf(page);
    await frame.waitForFunction(
      () => (globalThis as { orvelaStartup?: { outcome: unknown } }).orvelaStartup?.outcome === 'content',
      undefined,
      { timeout: SHOWN_TIMEOUT_MS, polling: 50 },
    );
    const marks = await frame.evaluate(
      ([contentMark, timedOutMark]) => ({
        contentMs: performance.getEntriesByName(contentMark)[0]?.startTime ?? Number.NaN,
        timeOuts: performance.getEntriesByName(timedOutMark).map((mark) => mark.startTime),
      }),
      [FIRST_CONTENT_MARK, TIMED_OUT_MARK] as const,
    );
    const calls = await page.evaluate(
      (entry) => window.devHost!.messages.filter((m) => m.entry === entry && m.kind !== 'crash').length,
      engine.entry,
    );
    return {
      contentMs: marks.contentMs,
      firstTimeOutMs: marks.timeOuts.length > 0 ? Math.min(...marks.timeOuts) : null,
      timedOut: marks.timeOuts.length,
      answeredAtOnce: host === 'silent' ? calls - marks.timeOuts.length : 0,
    };
  } finally {
    await context.close();
  }
}

function optionsFrom(args: readonly string[]): { runs: number; cpuThrottle: number } {
  try {
    const { rate, rest } = takeCpuThrottle(args);
    const at = rest.indexOf('--runs');
    const unknown = rest.filter((arg, index) => arg !== '--runs' && index !== at + 1);
    if (unknown.length > 0)
      throw new Error(`Unknown option ${unknown.join(' ')}; the options are --runs N, --cpu-throttle N`);
    if (at < 0) return { runs: DEFAULT_RUNS, cpuThrottle: rate };
    const runs = Number(rest[at + 1]);
    if (!Number.isInteger(runs) || runs < 1) {
      throw new Error(`--runs must be a positive whole number, got "${rest[at + 1] ?? ''}"`);
    }
    return { runs, cpuThrottle: rate };
  } catch (error) {
    console.error((error as Error).message);
    process.exit(2);
  }
}

async function main(): Promise<void> {
  const { runs, cpuThrottle } = optionsFrom(process.argv.slice(2));
  const startDevKit = await buildBenchKit(BENCH_DIST_DIR, BENCH_PORTS);
  const kit = await startDevKit({ ports: BENCH_PORTS, build: false });
  const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true });
  const results: Result[] = [];
  try {
    // One start first, not counted: the servers' own first-request work is not the engine's.
    await startOnce(browser, kit.origins.host, ENGINES[0], 'answering', cpuThrottle);
    for (const engine of ENGINES) {
      for (const host of HOSTS) {
        console.log(`Starting ${engine.entry} at "${engine.route}" with the ${host} host ${runs} times ...`);
        const taken: Run[] = [];
        for (let run = 0; run < runs; run++) {
          taken.push(await startOnce(browser, kit.origins.host, engine, host, cpuThrottle));
        }
        const timeOuts = taken
          .map((run) => run.firstTimeOutMs)
          .filter((value): value is number => value !== null);
        results.push({
          ...engine,
          host,
          runs,
          contentMs: figureOf(taken.map((run) => run.contentMs)),
          firstTimeOutMs: timeOuts.length === taken.length ? figureOf(timeOuts) : null,
          timedOut: figureOf(taken.map((run) => run.timedOut)),
          answeredAtOnce: figureOf(taken.map((run) => run.answeredAtOnce)),
        });
      }
    }
    const chromiumVersion = browser.version();

    console.log(
      `\nSilent host, ${cpuThrottleLabel(cpuThrottle)}, ${runs} starts each (ms since the frame's navigation):`,
    );
    printTable(
      [
        'entry',
        'route',
        'host',
        'content med ms',
        'worst ms',
        'first time-out med ms',
        'timed out',
        'answered at once',
      ],
      results.map((result) => [
        result.entry,
        result.route,
        result.host,
        String(result.contentMs.median),
        String(result.contentMs.worst),
        String(result.firstTimeOutMs?.median ?? 'none'),
        String(result.timedOut.median),
        result.host === 'silent' ? String(result.answeredAtOnce.median) : 'n/a',
      ]),
    );
    writeFileSync(
      RESULTS_FILE,
      `${JSON.stringify({ date: new Date().toISOString(), machine: machineInfo(chromiumVersion), runs, cpuThrottle, results }, null, 2)}\n`,
    );
    console.log(`Written to ${RESULTS_FILE}`);
  } finally {
    await browser.close();
    await kit.close();
  }
}

if (process.argv[1] && import.meta.url === pathToFileURL(resolve(process.argv[1])).href) {
  main().catch((error: unknown) => {
    console.error(`The benchmark failed: ${(error as Error).stack ?? String(error)}`);
    process.exit(1);
  });
}
