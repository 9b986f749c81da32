import { getLogger } from '../logging/logging-facility';
import { orvelaLoggerName } from '../logging/logger-name';
import type { CrashReporter } from './crash-reporter';
import { InMemoryCrashReporter } from './in-memory-crash-reporter';

let current: CrashReporter | null = null;

/** The engine's crash reporter; until one is set, an in-memory one that echoes at the verbose level. */
export function getCrashReporter(): CrashReporter {
  current ??= new InMemoryCrashReporter((line) => getLogger(orvelaLoggerName).fine(line));
  return current;
}

export function setCrashReporter(reporter: CrashReporter): void {
  current = reporter;
}

export function resetCrashReporter(): void {
  current = null;
}
