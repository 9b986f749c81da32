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

/**
 * Keeps keys and records in memory and writes a short line for each through `log`. `log` must not lead back
 * into `Logger.e`, which records through this reporter.
 */
export class InMemoryCrashReporter extends CrashReporter {
  static override readonly typeName = 'InMemoryCrashReporter';

  private readonly keys = new Map<string, string>();
  private readonly recorded: CrashRecord[] = [];

  constructor(private readonly log: (line: string) => void = () => undefined) {
    super();
  }

  get customKeys(): ReadonlyMap<string, string> {
    return this.keys;
  }

  get records(): readonly CrashRecord[] {
    return this.recorded;
  }

  setCustomKey(key: string, value: string): Promise<void> {
    this.keys.set(key, value);
    this.log(`[CrashReporter] key ${key}: ${value}`);
    return Promise.resolve();
  }

  recordError(error: unknown, stackTrace: string | undefined, options: RecordErrorOptions): Promise<void> {
    this.recorded.push({ kind: 'error', error, stackTrace, ...options });
    const details = options.printDetails && stackTrace !== undefined ? `\n${stackTrace}` : '';
    this.log(`[CrashReporter] ${options.fatal ? 'fatal' : 'non-fatal'} error: ${describe(error)}${details}`);
    return Promise.resolve();
  }

  recordFrameworkError(details: FrameworkErrorDetails): Promise<void> {
    this.recorded.push({ kind: 'framework', fatal: true, ...details });
    this.log(`[CrashReporter] fatal framework error: ${describe(details.exception)}`);
    return Promise.resolve();
  }
}
