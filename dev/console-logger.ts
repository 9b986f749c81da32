/*
 * Builds a logger with fastify's interface that prints plain lines to the console. `write` makes
 * one function per level, which filters by rank and has `describe` turn the arguments into text.
 */
import type { FastifyBaseLogger } from 'fastify';

type Level = 'error' | 'warn' | 'info';
/**
 * Lower is more severe. With level "warn" (1), errors (0) and warnings (1) are printed and info
 * (2) is dropped.
 */
const RANK: Record<Level, number> = { error: 0, warn: 1, info: 2 };

/**
 * Accepts both call styles: text first, or an object or error first with optional text after it.
 */
function describe(args: unknown[]): string {
  const [first, ...rest] = args;
  if (typeof first === 'string') return [first, ...rest].join(' ');
  const record = (first ?? {}) as { err?: unknown; msg?: unknown };
  // Text passed after the object takes precedence over the object's own `msg`.
  const message = rest.length > 0 ? rest.join(' ') : typeof record.msg === 'string' ? record.msg : '';
  const err = record.err ?? (first instanceof Error ? first : undefined);
  if (err instanceof Error) return `${message}${message ? '\n' : ''}${err.stack ?? err.message}`;
  // With no text and no error the object itself is printed: `{ port: 1 }` gives `{"port":1}`.
  return message || JSON.stringify(first);
}

/** Short readable log lines for the terminal (fastify's own logger writes JSON). */
export function createConsoleLogger(name: string, level: Level = 'info'): FastifyBaseLogger {
  const write =
    (at: Level) =>
    (...args: unknown[]): void => {
      if (RANK[at] > RANK[level]) return;
      const line = `[${name}] ${describe(args)}`;
      // Warnings and errors go to stderr, info to stdout.
      if (at === 'info') console.log(line);
      else console.error(line);
    };
  const ignore = (): void => {};
  const logger: FastifyBaseLogger = {
    level,
    fatal: write('error'),
    error: write('error'),
    warn: write('warn'),
    info: write('info'),
    debug: ignore,
    trace: ignore,
    silent: ignore,
    // Children are this same logger, so bindings passed to `child` don't appear and the prefix
    // stays the same.
    child: () => logger,
  };
  return logger;
}
