import { CrashReporter, type FrameworkErrorDetails, type RecordErrorOptions } from './crash-reporter';

export type CrashRecord =
  | {
      readonly kind: 'error';
      readonly error: unknown;
      readonly stackTrace: string | undefined;
      readonly fatal: boolean;
      readonly printDetails: boolean;
    }
  | ({ readonly kind: 'framework'; readonly fatal: true } & FrameworkErrorDetails);

function describe(value: unknown): string {
  try {
    return String(value);
  } catch {
    return Object.prototype.toString.call(value);
  }
}

/** How many records, and how many log lines, the reporter keeps; older ones are dropped first. */
export const inMemoryCrashReporterLimit = 200;

function keepNewest<T>(list: T[], item: T): void {
  list.push(item);
  if (list.length > inMemoryCrashReporterLimit) list.splice(0, list.length - inMemoryCrashReporterLimit);
}

/**
 * Keeps keys and the newest records and log lines in memory, and writes a short line for each key and record
 * through `echo` (log lines come from the developer log already). `echo` must not lead back into `Logger.e`,
 * which records through this reporter.
 */
export class InMemoryCrashReporter extends CrashReporter {
  static override readonly typeName = 'InMemoryCrashReporter';

  private readonly keys = new Map<string, string>();
  private readonly recorded: CrashRecord[] = [];
  private readonly lines: string[] = [];

  constructor(private readonly echo: (line: string) => void = () => undefined) {
    super();
  }

  get customKeys(): ReadonlyMap<string, string> {
    return this.keys;
  }

  get records(): readonly CrashRecord[] {
    return this.recorded;
  }

  get logLines(): readonly string[] {
    return this.lines;
  }

  log(message: string): Promise<void> {
    keepNewest(this.lines, message);
    return Promise.resolve();
  }

  setCustomKey(key: string, value: string): Promise<void> {
    this.keys.set(key, value);
    this.echo(`[CrashReporter] key ${key}: ${value}`);
    return Promise.resolve();
  }

  recordError(error: unknown, stackTrace: string | undefined, options: RecordErrorOptions): Promise<void> {
    keepNewest(this.recorded, { kind: 'error', error, stackTrace, ...options });
    const details = options.printDetails && stackTrace !== undefined ? `\n${stackTrace}` : '';
    this.echo(`[CrashReporter] ${options.fatal ? 'fatal' : 'non-fatal'} error: ${describe(error)}${details}`);
    return Promise.resolve();
  }

  recordFrameworkError(details: FrameworkErrorDetails): Promise<void> {
    keepNewest(this.recorded, { kind: 'framework', fatal: true, ...details });
    this.echo(`[CrashReporter] fatal framework error: ${describe(details.exception)}`);
    return Promise.resolve();
  }
}
