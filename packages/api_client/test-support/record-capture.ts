import { Level, resetLoggingForTests, rootLogger, type LogRecord } from '@orvela/app_logger';
import type { Subscription } from 'rxjs';

/** Every log record written while it is open, at every level, as an engine outside production makes them. */
export class RecordCapture {
  readonly records: LogRecord[] = [];
  private readonly subscription: Subscription;

  constructor() {
    resetLoggingForTests();
    rootLogger.level = Level.ALL;
    this.subscription = rootLogger.onRecord.subscribe((record) => this.records.push(record));
  }

  messages(level: Level): string[] {
    return this.records
      .filter((record) => record.level.value === level.value)
      .map((record) => record.message);
  }

  close(): void {
    this.subscription.unsubscribe();
    resetLoggingForTests();
  }
}
