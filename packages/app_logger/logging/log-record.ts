/*
 * Carries the data of one log call to the stream's listeners; the facility builds it after the
 * level check, so skipped calls use no sequence number.
 */
import type { Level } from './level';

/** One entry written to a named logger. */
export class LogRecord {
  static readonly typeName = 'LogRecord';

  constructor(
    readonly level: Level,
    readonly message: string,
    readonly loggerName: string,
    readonly time: Date,
    readonly sequenceNumber: number,
    readonly error?: unknown,
    readonly stackTrace?: string,
  ) {}

  toString(): string {
    return `[${this.level.name}] ${this.loggerName}: ${this.message}`;
  }
}
