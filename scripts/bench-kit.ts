// What the benchmarks share: finding Chromium, building the development kit into a benchmark's own folder,
// simple statistics, the printed table and the machine description written beside the figures; and for the
// live-price benchmarks, the page's frame meter, the main thread's busy time, the heap and the market's push rate.
import { cpus, release, totalmem, type } from 'node:os';
import { chromium, type Browser, type CDPSession, type Page } from '@playwright/test';
import { chromiumPath } from './chromium-path';
// Types only: the dev kit's modules are loaded once the build folder is set.
import type { DevPorts } from '../dev/ports';
import type { DevKit, DevKitOptions } from '../dev/start';

export type StartDevKit = (options: DevKitOptions) => Promise<DevKit>;

export { chromiumPath };

/**
 * Builds the development kit into `distDir` with the module pointed at `ports`, and returns the function that
 * serves it. The build folder is fixed when the dev kit's modules load, so it is set before they are imported.
 */
export async function buildBenchKit(distDir: string, ports: DevPorts): Promise<StartDevKit> {
  process.env.ORVELA_DIST_DIR = distDir;
  const { buildDevKit } = await import('../dev/build');
  const { startDevKit } = await import('../dev/start');
  console.log(`Building the development kit into ${distDir} ...`);
  await buildDevKit(ports, { logLevel: 'warn' });
  return startDevKit;
}

export interface CpuThrottleOption {
  /** How many times slower the page's CPU runs; 1 is not slowed. */
  readonly rate: number;
  /** The arguments left for the benchmark's own options. */
  readonly rest: readonly string[];
}

/**
 * Takes `--cpu-throttle N` (a number of at least 1, 1 when absent) out of the arguments. Throws on a missing or
 * bad value, with the message to show.
 */
export function takeCpuThrottle(args: readonly string[]): CpuThrottleOption {
  const at = args.indexOf('--cpu-throttle');
  if (at < 0) return { rate: 1, rest: args };
  const value = args[at + 1];
  const rate = Number(value);
  if (value === undefined || value.trim() === '' || !Number.isFinite(rate) || rate < 1) {
    throw new Error(`--cpu-throttle must be a number of at least 1, got "${value ?? ''}"`);
  }
  return { rate, rest: [...args.slice(0, at), ...args.slice(at + 2)] };
}

/** The heading's note of the CPU rate: "CPU 4x slowed", or "CPU not slowed". */
export const cpuThrottleLabel = (rate: number): string =>
  rate === 1 ? 'CPU not slowed' : `CPU ${rate}x slowed`;

/**
 * Slows the page's CPU as DevTools' CPU throttling does, the usual stand-in for a mid-range phone. Set before the
 * page navigates, so the whole load runs slowed.
 */
export async function throttleCpu(page: Page, rate: number): Promise<void> {
  if (rate === 1) return;
  const session = await page.context().newCDPSession(page);
  await session.send('Emulation.setCPUThrottlingRate', { rate });
}

/** The middle value (the upper one of the two middle values for an even count); 0 for none. */
export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? 0;
}

export const round1 = (value: number): number => Math.round(value * 10) / 10;

/** A plain-text table, every column right-aligned. */
export function printTable(header: readonly string[], rows: readonly (readonly string[])[]): void {
  const widths = header.map((title, column) =>
    Math.max(title.length, ...rows.map((row) => (row[column] ?? '').length)),
  );
  const line = (cells: readonly string[]) =>
    header.map((_, column) => (cells[column] ?? '').padStart(widths[column] ?? 0)).join(' | ');
  console.log(line(header));
  console.log(widths.map((width) => '-'.repeat(width)).join('-|-'));
  for (const row of rows) console.log(line(row));
}

export interface MachineInfo {
  readonly cpu: string;
  readonly cores: number;
  readonly memoryGb: number;
  readonly os: string;
  readonly node: string;
  readonly chromium: string;
}

export function machineInfo(chromiumVersion: string): MachineInfo {
  return {
    cpu: cpus()[0]?.model ?? 'unknown',
    cores: cpus().length,
    memoryGb: round1(totalmem() / 1024 ** 3),
    os: `${type()} ${release()}`,
    node: process.version,
    chromium: chromiumVersion,
  };
}

// Playwright already turns off background timer throttling and renderer backgrounding. This machine has no GPU, so
// Chromium would emulate GPU compositing in software (SwiftShader) in its GPU process; the software compositor is
// what a GPU-less Chromium really uses, without the emulation's extra work per frame.
export const FRAME_BENCH_CHROMIUM_ARGS = [
  '--enable-precise-memory-info',
  '--js-flags=--expose-gc',
  '--disable-gpu-compositing',
] as const;

/** Headless Chromium with the flags the frame and heap figures need. */
export function launchFrameBenchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [...FRAME_BENCH_CHROMIUM_ARGS],
  });
}

/**
 * A benchmark's own ports, moved by ORVELA_BENCH_PORT_OFFSET so that two checkouts can run benchmarks side by
 * side, and a running `npm start` or test run does not get in the way.
 */
export function benchPorts(base: { server: number; module: number; host: number }): DevPorts {
  const offset = Number(process.env.ORVELA_BENCH_PORT_OFFSET ?? 0);
  return { server: base.server + offset, module: base.module + offset, host: base.host + offset };
}

/**
 * Sets the stand-in market's push interval per symbol for the next dev kit started, and its price step to half
 * of it, so that every push carries a new price (timer jitter never puts two pushes of a symbol in one step).
 */
export function setMarketTick(tickMs: number): void {
  process.env.ORVELA_MARKET_TICK_MS = String(tickMs);
  process.env.ORVELA_MARKET_PRICE_STEP_MS = String(Math.max(1, Math.floor(tickMs / 2)));
}

/**
 * The page's frame meter, as page script text (tsx would wrap a function's inner names in a helper the page
 * lacks): every animation frame's time, the longest task from the 'longtask' observer, and the rows matching
 * `rowSelector` whose text changed, counted once per row and frame.
 */
export function frameMeterScript(rowSelector: string): string {
  return `(() => {
  const bench = { frameTimes: [], longestTaskMs: null, rowRenders: 0, running: true };
  globalThis.orvelaBench = bench;
  const changedRows = new Set();
  new MutationObserver((records) => {
    for (const record of records) {
      const node = record.target.nodeType === Node.ELEMENT_NODE ? record.target : record.target.parentElement;
      const row = node?.closest(${JSON.stringify(rowSelector)});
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
}

export interface FrameMeterReading {
  readonly frameTimes: number[];
  readonly rowRenders: number;
  readonly longestTaskMs: number | null;
}

/** Stops the page's frame meter and reads it. */
export function stopFrameMeter(page: Page): Promise<FrameMeterReading> {
  return page.evaluate((): FrameMeterReading => {
    const bench = (
      globalThis as typeof globalThis & { orvelaBench: FrameMeterReading & { running: boolean } }
    ).orvelaBench;
    bench.running = false;
    return { frameTimes: bench.frameTimes, rowRenders: bench.rowRenders, longestTaskMs: bench.longestTaskMs };
  });
}

export interface FrameFigures {
  readonly frames: number;
  readonly medianFrameMs: number;
  /** Frame intervals over 1.5 times the median one. */
  readonly framesDropped: number;
  /** `framesDropped` in per cent of the frames. */
  readonly droppedPercent: number;
  /** The 60 Hz frame slots of the measured time that got no frame, in per cent. */
  readonly slotsMissedPercent: number;
  readonly longestFrameGapMs: number;
}

const SLOT_MS = 1000 / 60;

/** The frame figures of a run of animation-frame times (ms, ascending). */
export function frameFigures(frameTimes: readonly number[]): FrameFigures {
  const gaps = frameTimes.slice(1).map((time, index) => time - (frameTimes[index] ?? time));
  const medianFrameMs = median(gaps);
  const framesDropped = gaps.filter((gap) => gap > 1.5 * medianFrameMs).length;
  const first = frameTimes[0];
  const last = frameTimes.at(-1);
  const slots = first === undefined || last === undefined ? 0 : Math.round((last - first) / SLOT_MS);
  const missed = Math.max(0, slots - gaps.length);
  return {
    frames: frameTimes.length,
    medianFrameMs: round1(medianFrameMs),
    framesDropped,
    droppedPercent: gaps.length === 0 ? 0 : round1((framesDropped * 100) / gaps.length),
    slotsMissedPercent: slots === 0 ? 0 : round1((missed * 100) / slots),
    longestFrameGapMs: round1(Math.max(0, ...gaps)),
  };
}

const MAIN_THREAD_METRICS = {
  task: 'TaskDuration',
  script: 'ScriptDuration',
  layout: 'LayoutDuration',
  style: 'RecalcStyleDuration',
} as const;

export type MainThreadTime = Record<keyof typeof MAIN_THREAD_METRICS, number>;

/** The renderer main thread's time so far (s), from the DevTools protocol's Performance metrics. */
export async function mainThreadSeconds(session: CDPSession): Promise<MainThreadTime> {
  const { metrics } = await session.send('Performance.getMetrics');
  return mainThreadFromMetrics(metrics);
}

/** Main-thread time per second of a run (ms/s) between two readings. */
export function busyPerSecond(start: MainThreadTime, end: MainThreadTime, seconds: number): MainThreadTime {
  const perSecond = (key: keyof MainThreadTime) => round1(((end[key] - start[key]) * 1000) / seconds);
  return {
    task: perSecond('task'),
    script: perSecond('script'),
    layout: perSecond('layout'),
    style: perSecond('style'),
  };
}

export const busyText = (busy: MainThreadTime): string =>
  [busy.task, busy.script, busy.layout, busy.style].join(' / ');

/** The used JS heap after a forced garbage collection, in bytes; null without precise memory info. */
export async function heapBytes(page: Page): Promise<number | null> {
  return page.evaluate(() => {
    const scope = globalThis as typeof globalThis & { gc?: () => void };
    scope.gc?.();
    const memory = (performance as Performance & { memory?: { usedJSHeapSize: number } }).memory;
    return memory ? memory.usedJSHeapSize : null;
  });
}

export const megabytes = (bytes: number | null): number | null =>
  bytes === null ? null : round1(bytes / 1024 / 1024);

/** Whether a socket frame the page received is a TICKER answer. */
export function isTickerFrame(payload: string | Buffer): boolean {
  const text = typeof payload === 'string' ? payload : payload.toString('utf8');
  return text.includes('"rt":"TICKER"');
}

// What a benchmark needs to run without Playwright (the bare DevTools driver, `scripts/bench-cdp.ts`): the same
// page-side readings as expressions, and the main-thread figures from a raw Performance.getMetrics answer.

/** Stops the page's frame meter and gives its reading, as page script text (see `stopFrameMeter`). */
export const STOP_FRAME_METER_SCRIPT = `(() => {
  const bench = globalThis.orvelaBench;
  bench.running = false;
  return { frameTimes: bench.frameTimes, rowRenders: bench.rowRenders, longestTaskMs: bench.longestTaskMs };
})()`;

/** The used JS heap after a forced garbage collection, as page script text (see `heapBytes`). */
export const HEAP_BYTES_SCRIPT = `(() => {
  globalThis.gc?.();
  return performance.memory ? performance.memory.usedJSHeapSize : null;
})()`;

/** The main-thread times (s) in the metrics of a Performance.getMetrics answer. */
export function mainThreadFromMetrics(
  metrics: readonly { readonly name: string; readonly value: number }[],
): MainThreadTime {
  const value = (name: string) => metrics.find((metric) => metric.name === name)?.value ?? 0;
  return {
    task: value(MAIN_THREAD_METRICS.task),
    script: value(MAIN_THREAD_METRICS.script),
    layout: value(MAIN_THREAD_METRICS.layout),
    style: value(MAIN_THREAD_METRICS.style),
  };
}

const TICKER_FRAME_MARK = '"rt":"TICKER"';

/**
 * Counts, in the page or a worker, the TICKER answers its sockets receive while `globalThis.orvelaTickerFrames.counting` is
 * on, where no DevTools client reports socket frames (`isTickerFrame` on the page's side): every socket the page
 * opens gets one more message listener, which reads text frames as they are and decodes binary ones.
 */
export const TICKER_FRAME_COUNTER_SCRIPT = `(() => {
  const counter = { counting: false, received: 0 };
  globalThis.orvelaTickerFrames = counter;
  const decoder = new TextDecoder();
  const mark = ${JSON.stringify(TICKER_FRAME_MARK)};
  const PageSocket = globalThis.WebSocket;
  globalThis.WebSocket = class extends PageSocket {
    constructor(...args) {
      super(...args);
      this.addEventListener('message', (event) => {
        if (!counter.counting) return;
        const text = typeof event.data === 'string' ? event.data : event.data instanceof ArrayBuffer ? decoder.decode(event.data) : '';
        if (text.includes(mark)) counter.received++;
      });
    }
  };
})()`;
