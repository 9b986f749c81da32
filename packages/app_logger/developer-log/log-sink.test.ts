/*
 * Checks the exact arguments `ConsoleLogSink` passes to `console.debug`: the line first, then the
 * error and the stack trace only where the entry has them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ConsoleLogSink, type DeveloperLogEntry } from './log-sink';

afterEach(() => vi.restoreAllMocks());

const entry = (extra: Partial<DeveloperLogEntry> = {}): DeveloperLogEntry => ({
  message: 'hello',
  name: 'orvela',
  level: 800,
  sequenceNumber: 1,
  time: new Date(0),
  ...extra,
});

describe('ConsoleLogSink', () => {
  it.each([
    ['a plain line as text alone', entry(), ['orvela hello']],
    [
      'an error line with its error and stack trace',
      entry({ error: 'boom', stackTrace: 'at x' }),
      ['orvela hello', 'boom', 'at x'],
    ],
    ['an error line without a trace', entry({ error: 'boom' }), ['orvela hello', 'boom']],
  ])('writes %s', (_, written, args) => {
    // The stub keeps the lines out of the test output, and the `afterEach` puts the real
    // `console.debug` back for the next row.
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    new ConsoleLogSink().write(written);
    expect(debug.mock.calls).toEqual([args]);
  });
});
