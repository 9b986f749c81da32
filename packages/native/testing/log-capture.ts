/*
 * Redirects the shared logger and crash reporter into memory, so a test can read back what was
 * logged.
 */
import {
  InMemoryCrashReporter,
  Logger,
  MemoryLogSink,
  resetLoggingForTests,
  setCrashReporter,
  setLogSink,
} from '@orvela/app_logger';

export interface LogLine {
  readonly level: 'd' | 'e';
  readonly text: string;
}

const colourCodes = new RegExp(String.raw`\u001b\[\d+m`, 'g');

/** Debug and error lines as written, without their colour codes, plus the crash records. */
export class LogCapture {
  readonly sink = new MemoryLogSink();
  readonly crashes = new InMemoryCrashReporter();

  constructor() {
    resetLoggingForTests();
    setLogSink(this.sink);
    setCrashReporter(this.crashes);
    Logger.setupLogger(false);
  }

  get lines(): LogLine[] {
    // Levels below 800 are dropped, 800 to 999 become 'd' and 1000 upwards 'e': an entry at 900
    // reads as a debug line. The list is rebuilt on every access.
    return this.sink.entries
      .filter((entry) => entry.level >= 800)
      .map((entry) => ({
        level: entry.level >= 1000 ? 'e' : 'd',
        text: entry.message.replace(colourCodes, ''),
      }));
  }

  get errorLines(): string[] {
    return this.lines.filter((line) => line.level === 'e').map((line) => line.text);
  }

  static reset(): void {
    resetLoggingForTests();
  }
}
