import { Subject, type Observable } from 'rxjs';
import { Level } from './level';
import { LogRecord } from './log-record';

/** The facility's shared state: one root level and one record stream for every named logger. */
class Facility {
  level: Level = Level.INFO;
  records = new Subject<LogRecord>();
  nextSequenceNumber = 0;
}

let facility = new Facility();

/**
 * A named logger. Levels are set on the root only, and every record goes to the root's stream, whichever
 * logger wrote it.
 */
export class NamedLogger {
  static readonly typeName: string = 'NamedLogger';

  constructor(readonly name: string) {}

  get level(): Level {
    return facility.level;
  }

  isLoggable(level: Level): boolean {
    return level.value >= facility.level.value;
  }

  /** Writes a record; below the root level no record is created at all. */
  log(level: Level, message: string, error?: unknown, stackTrace?: string): void {
    if (!this.isLoggable(level)) return;
    const record = new LogRecord(
      level,
      message,
      this.name,
      new Date(),
      facility.nextSequenceNumber++,
      error,
      stackTrace,
    );
    facility.records.next(record);
  }

  fine(message: string, error?: unknown, stackTrace?: string): void {
    this.log(Level.FINE, message, error, stackTrace);
  }

  info(message: string, error?: unknown, stackTrace?: string): void {
    this.log(Level.INFO, message, error, stackTrace);
  }

  warning(message: string, error?: unknown, stackTrace?: string): void {
    this.log(Level.WARNING, message, error, stackTrace);
  }

  severe(message: string, error?: unknown, stackTrace?: string): void {
    this.log(Level.SEVERE, message, error, stackTrace);
  }
}

/** Whether a record at `level` written now would reach anyone: the root level lets it through and it is heard. */
export function isHeard(level: Level): boolean {
  return level.value >= facility.level.value && facility.records.observed;
}

/** The root logger (name ""): it holds the level and the stream of all records. */
export class RootLogger extends NamedLogger {
  static override readonly typeName = 'RootLogger';

  constructor() {
    super('');
  }

  override get level(): Level {
    return facility.level;
  }

  override set level(level: Level) {
    facility.level = level;
  }

  /** Every record of every named logger, as it is written (a broadcast stream). */
  get onRecord(): Observable<LogRecord> {
    return facility.records.asObservable();
  }
}

export const rootLogger = new RootLogger();

const loggers = new Map<string, NamedLogger>([['', rootLogger]]);

/** The logger of this name, created on first use. */
export function getLogger(name: string): NamedLogger {
  let logger = loggers.get(name);
  if (logger === undefined) {
    logger = new NamedLogger(name);
    loggers.set(name, logger);
  }
  return logger;
}

/** Back to the start: root level INFO, no listeners (their streams complete), sequence numbers from 0. */
export function resetLoggingFacility(): void {
  facility.records.complete();
  facility = new Facility();
}
