import {
  InMemoryCrashReporter,
  Logger,
  MemoryLogSink,
  resetLoggingForTests,
  setCrashReporter,
  setLogSink,
} from '@orvela/app_logger';

// eslint-disable-next-line no-control-regex
const colour = /\u001b\[\d+m/g;

/** Captures the developer log and crash records of one test, as an engine outside production would. */
export class LogCapture {
  readonly sink = new MemoryLogSink();
  readonly crashes = new InMemoryCrashReporter();

  constructor() {
    resetLoggingForTests();
    setLogSink(this.sink);
    setCrashReporter(this.crashes);
    Logger.setupLogger(false);
  }

  /** The plain texts of the entries at `level` (800 debug, 1000 error). */
  lines(level?: number): string[] {
    return this.sink.entries
      .filter((entry) => level === undefined || entry.level === level)
      .map((entry) => entry.message.replace(colour, ''));
  }
}
