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

/** The debug and error lines as written, without colour codes, and the crash records. */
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
    return this.sink.entries
      .filter((entry) => entry.level >= 800)
      .map((entry) => ({
        level: entry.level >= 1000 ? 'e' : 'd',
        text: entry.message.replace(colourCodes, ''),
      }));
  }

  get errorLines(): string[] {
    return this.texts('e');
  }

  texts(level?: 'd' | 'e'): string[] {
    return this.lines.filter((line) => level === undefined || line.level === level).map((line) => line.text);
  }

  /** Every line and every recorded error, as one text to search for leaks. */
  get everything(): string {
    const errors = this.crashes.records.map((record) => String(record.kind === 'error' ? record.error : ''));
    return [...this.texts(), ...errors].join('\n');
  }

  static reset(): void {
    resetLoggingForTests();
  }
}
