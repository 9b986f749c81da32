// The start-up script budget: how much script an engine may load before its first content, and how it is counted.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { EngineName } from '../module/bootstrap/entry-point-table';

/**
 * The most script (KB gzipped, summed over the files) any engine may load before its first content: the entry
 * chunk, its static imports and preloads, the first route's lazy chunks and the language's texts.
 */
export const STARTUP_SCRIPT_BUDGET_KB = 120;

/** Gzip level 6, as a web server would send the file. */
export const gzipSizeOf = (code: Buffer | string): number => gzipSync(code, { level: 6 }).length;

/** The gzipped size in bytes of each named file under `assets/`, and their sum. */
export function gzipSizesOf(
  moduleDir: string,
  files: readonly string[],
): { files: { file: string; gzipBytes: number }[]; gzipBytes: number } {
  const sized = [...files]
    .sort()
    .map((file) => ({ file, gzipBytes: gzipSizeOf(readFileSync(join(moduleDir, 'assets', file))) }));
  return { files: sized, gzipBytes: sized.reduce((sum, entry) => sum + entry.gzipBytes, 0) };
}

/** The route each engine's web view opens first: its family's first screen ("/" is Discover). */
export const FIRST_ROUTE_OF_ENGINE: Readonly<Record<EngineName, string>> = {
  MainEngine: '/',
  DiscoverEngine: '/',
  DashboardEngine: '/dashboard',
  DailyDigestEngine: '/dailyDigest',
  GiftsEngine: '/gifts',
  RewardsEngine: '/rewards',
  LifestyleEngine: '/lifestyle',
  WelcomeEngine: '/welcome',
};

/**
 * The code folders whose classes load on demand: the screen families', the account flows' and the redemption
 * flow's (which several families push).
 */
const ON_DEMAND_CLASS_FOLDERS =
  /^(packages\/(feature_(?!flag\/)[^/]+|redeem_stock|rewards|referral_program)|module\/feature\/(?!main\/|dev_)[^/]+)\//;

/**
 * A file that holds state holders, use cases, repositories, data sources, mappers or a navigator, by the names we
 * give them.
 */
const CLASS_FILE =
  /(^|[-/])(cubits?|use-cases?|repositor(y|y-impl|ies)|data-sources?|data-source-(remote|local)|mappers?|notifier|trackers|navigator|[\w-]+-classes)\.ts$/;

/** The registrations, references (`di/`), route tables and route extras (`navigation/`), but for the navigator. */
const START_UP_FILE = /\/di\/|\/navigation\/(?![\w-]+-navigator\.ts$)/;

/** The family's, account flow's or redemption flow's folder that holds a source, if any. */
export const onDemandFolderOf = (source: string): string | null =>
  ON_DEMAND_CLASS_FOLDERS.exec(source)?.[1] ?? null;

/**
 * The sources among these that are a family's or an account flow's classes, its navigator among them. Their
 * registrations, route tables, references (`di/`) and route extras stay at start-up; the classes do not.
 */
export function onDemandClassSources(sources: readonly string[]): string[] {
  return sources.filter(
    (source) =>
      ON_DEMAND_CLASS_FOLDERS.test(source) && !START_UP_FILE.test(source) && CLASS_FILE.test(source),
  );
}
