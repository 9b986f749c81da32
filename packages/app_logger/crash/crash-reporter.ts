export interface RecordErrorOptions {
  readonly fatal: boolean;
  /** Whether the reporter prints the error's details itself. */
  readonly printDetails: boolean;
}

/** What the view framework tells about an error it caught; always recorded as fatal. */
export interface FrameworkErrorDetails {
  readonly exception: unknown;
  readonly stack?: string;
  /** The framework's description of where the error happened. */
  readonly reason?: string;
  readonly information: readonly string[];
}

/** The crash-report service: custom keys, log lines kept with the next reports, and fatal and non-fatal records. */
export abstract class CrashReporter {
  static readonly typeName: string = 'CrashReporter';

  abstract setCustomKey(key: string, value: string): Promise<void>;

  abstract log(message: string): Promise<void>;

  abstract recordError(
    error: unknown,
    stackTrace: string | undefined,
    options: RecordErrorOptions,
  ): Promise<void>;

  abstract recordFrameworkError(details: FrameworkErrorDetails): Promise<void>;
}
