// What the benchmarks share: finding Chromium, building the development kit into a benchmark's own folder,
// simple statistics, the printed table and the machine description written beside the figures.
import { cpus, release, totalmem, type } from 'node:os';
import type { Page } from '@playwright/test';
// Types only: the dev kit's modules are loaded once the build folder is set.
import type { DevPorts } from '../dev/ports';
import type { DevKit, DevKitOptions } from '../dev/start';

export type StartDevKit = (options: DevKitOptions) => Promise<DevKit>;

export { chromiumPath } from './chromium-path';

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
