// What the benchmarks share: finding Chromium, building the development kit into a benchmark's own folder,
// simple statistics, the printed table and the machine description written beside the figures.
import { cpus, release, totalmem, type } from 'node:os';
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
