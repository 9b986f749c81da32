import { getCrashReporter } from './crash/crash-reporter-holder';
import { getLogSink } from './developer-log/log-sink';
import { Level } from './logging/level';
import type { LogRecord } from './logging/log-record';
import { orvelaLoggerName } from './logging/logger-name';
import { getLogger, isHeard, rootLogger } from './logging/logging-facility';

export interface LoggerErrorOptions {
  readonly ex?: unknown;
  readonly stacktrace?: string;
  /** Whether to report a non-fatal crash; off where the caller reports the error itself. */
  readonly record?: boolean;
}

const escape = '\u001b';

function colourOf(level: number): number {
  switch (level) {
    case Level.FINE.value:
      return 32;
    case Level.INFO.value:
      return 36;
    case Level.WARNING.value:
      return 33;
    case Level.SEVERE.value:
      return 31;
    default:
      return 0;
  }
}

function coloured(text: string, colour: number): string {
  return `${escape}[${colour}m${text}${escape}[0m`;
}

function writeToDeveloperLog(record: LogRecord): void {
  const colour = colourOf(record.level.value);
  getLogSink().write({
    message: coloured(record.message, colour),
    name: coloured(orvelaLoggerName, colour),
    level: record.level.value,
    error: record.error,
    stackTrace: record.stackTrace,
    sequenceNumber: record.sequenceNumber,
    time: record.time,
  });
}

/** Logging must not fail because crash reporting did. */
function quietly(report: () => Promise<void>): void {
  try {
    Promise.resolve(report()).catch(() => undefined);
  } catch {
    // dropped on purpose
  }
}

/** The module's one logging entry point. */
export class Logger {
  static readonly typeName = 'Logger';

  private constructor() {}

  /**
   * Outside production: every level is emitted and printed to the developer log, records of every named logger
   * included. In production nothing is set up, so nothing is printed and verbose records are not created.
   * Meant to run once per engine: each call outside production adds one more listener.
   */
  static setupLogger(isProduction: boolean): void {
    if (isProduction) return;
    rootLogger.level = Level.ALL;
    rootLogger.onRecord.subscribe(writeToDeveloperLog);
  }

  /** Whether a `d` line written now would reach anyone; where none would, a caller may skip building it. */
  static isDebugHeard(): boolean {
    return isHeard(Level.INFO);
  }

  /** Whether a `v` line written now would reach anyone. */
  static isVerboseHeard(): boolean {
    return isHeard(Level.FINE);
  }

  static d(message: string): void {
    getLogger(orvelaLoggerName).info(message);
  }

  static v(message: string): void {
    getLogger(orvelaLoggerName).fine(message);
  }

  /**
   * Logs at the error level, then (unless `record` is false) reports a non-fatal crash: `ex`, or an error whose
   * message is `message`. The entry is written first, and a failing crash reporter never reaches the caller.
   */
  static e(message: string, { ex, stacktrace, record = true }: LoggerErrorOptions = {}): void {
    getLogger(orvelaLoggerName).severe(message, ex, stacktrace);
    // The line goes to the crash log too, so the record that follows (here or from the caller) has its context.
    quietly(() => getCrashReporter().log(message));
    if (!record) return;
    quietly(() =>
      getCrashReporter().recordError(ex ?? new Error(message), stacktrace, {
        fatal: false,
        printDetails: false,
      }),
    );
  }
}
