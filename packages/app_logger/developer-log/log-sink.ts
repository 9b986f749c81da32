/** One entry of the developer log. */
export interface DeveloperLogEntry {
  readonly message: string;
  readonly name: string;
  readonly level: number;
  readonly error?: unknown;
  readonly stackTrace?: string;
  readonly sequenceNumber: number;
  readonly time: Date;
}

/** The developer log: the debugging channel, not the user's screen. */
export abstract class LogSink {
  static readonly typeName: string = 'LogSink';

  abstract write(entry: DeveloperLogEntry): void;
}

/**
 * Writes to the browser console's debug channel (devtools shows the colour codes): the line, plus the error and
 * its stack trace when there are any. No record object per line: an inspectable object costs the console far
 * more than a text, and a developer build logs every socket message.
 */
export class ConsoleLogSink extends LogSink {
  static override readonly typeName = 'ConsoleLogSink';

  write({ message, name, error, stackTrace }: DeveloperLogEntry): void {
    const line = `${name} ${message}`;
    if (error === undefined && stackTrace === undefined) console.debug(line);
    else console.debug(line, ...[error, stackTrace].filter((part) => part !== undefined));
  }
}

/** Keeps the entries, for tests and tools. */
export class MemoryLogSink extends LogSink {
  static override readonly typeName = 'MemoryLogSink';

  readonly entries: DeveloperLogEntry[] = [];

  write(entry: DeveloperLogEntry): void {
    this.entries.push(entry);
  }

  clear(): void {
    this.entries.length = 0;
  }
}

let sink: LogSink = new ConsoleLogSink();

export function getLogSink(): LogSink {
  return sink;
}

/** Chooses where the developer log goes; read at every write, so it may change after set-up. */
export function setLogSink(next: LogSink): void {
  sink = next;
}

export function resetLogSink(): void {
  sink = new ConsoleLogSink();
}
