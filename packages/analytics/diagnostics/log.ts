/** How important a message of the client is. */
export class LogFilterKind {
  static readonly typeName: string = 'LogFilterKind';

  static readonly error = new LogFilterKind('error', 'ERROR');
  static readonly warning = new LogFilterKind('warning', 'Warning');
  static readonly debug = new LogFilterKind('debug', 'Debug');

  private constructor(
    readonly name: string,
    private readonly text: string,
  ) {}

  toString(): string {
    return this.text;
  }
}

export class LogMessage {
  static readonly typeName: string = 'LogMessage';

  constructor(
    readonly kind: LogFilterKind,
    readonly message: string,
  ) {}
}

/** The platform's console, with the three levels the client writes at. */
export interface ConsoleLogger {
  debug(message: string): void;
  warn(message: string): void;
  error(message: string): void;
}

const secretMask = '<redacted>';

/** Writes the client's messages to the console, with its prefix, never showing a registered secret. */
export class SystemLogger {
  static readonly typeName: string = 'SystemLogger';

  private readonly secrets = new Set<string>();

  constructor(private readonly console: ConsoleLogger) {}

  /** The write key travels in addresses and bodies; any text that reaches the console is cleaned of it. */
  addSecret(secret: string): void {
    if (secret !== '') this.secrets.add(secret);
  }

  parseLog(message: LogMessage): void {
    const text = `Didorez: ${this.redact(message.message)}`;
    switch (message.kind) {
      case LogFilterKind.error:
        this.console.error(text);
        break;
      case LogFilterKind.warning:
        this.console.warn(text);
        break;
      default:
        this.console.debug(text);
    }
  }

  private redact(text: string): string {
    let result = text;
    for (const secret of this.secrets) result = result.split(secret).join(secretMask);
    return result;
  }
}

let systemLogger: SystemLogger | null = null;

export const LogFactory = {
  buildLog(kind: LogFilterKind, message: string): LogMessage {
    return new LogMessage(kind, message);
  },

  /** The process-wide logger, made on first use. */
  get logger(): SystemLogger {
    systemLogger ??= new SystemLogger(globalThis.console);
    return systemLogger;
  },

  /** For tests: writes to the given console from now on (null: back to the platform's). */
  setConsoleForTests(console: ConsoleLogger | null): void {
    systemLogger = console === null ? null : new SystemLogger(console);
  },
};

/** Debug messages are dropped; the others go to the console. */
export function log(message: string, { kind = LogFilterKind.debug }: { kind?: LogFilterKind } = {}): void {
  if (kind === LogFilterKind.debug) return;
  LogFactory.logger.parseLog(LogFactory.buildLog(kind, message));
}

/** An error's text form: its own `toString` for the client's errors, else the platform's. */
export function errorText(error: unknown): string {
  if (error instanceof Error) return error.toString();
  return String(error);
}

export function reportInternalError(error: unknown, _options: { analytics?: unknown } = {}): void {
  log(`An internal error occurred: ${errorText(error)}`, { kind: LogFilterKind.error });
}
