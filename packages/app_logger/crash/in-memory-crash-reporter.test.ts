import { describe, expect, it } from 'vitest';
import { InMemoryCrashReporter } from './in-memory-crash-reporter';

describe('InMemoryCrashReporter', () => {
  it('keeps keys and records and writes a short line for each', async () => {
    const lines: string[] = [];
    const reporter = new InMemoryCrashReporter((line) => lines.push(line));
    const failure = new Error('boom');

    await reporter.setCustomKey('current_page', '/gifts');
    await reporter.setCustomKey('current_page', '/rewards');
    await reporter.recordError(failure, 'at a', { fatal: false, printDetails: false });
    await reporter.recordError('late', undefined, { fatal: true, printDetails: true });
    await reporter.recordFrameworkError({
      exception: failure,
      reason: 'building View',
      information: ['one'],
    });

    expect([...reporter.customKeys]).toEqual([['current_page', '/rewards']]);
    expect(reporter.records).toEqual([
      { kind: 'error', error: failure, stackTrace: 'at a', fatal: false, printDetails: false },
      { kind: 'error', error: 'late', stackTrace: undefined, fatal: true, printDetails: true },
      { kind: 'framework', fatal: true, exception: failure, reason: 'building View', information: ['one'] },
    ]);
    expect(lines).toEqual([
      '[CrashReporter] key current_page: /gifts',
      '[CrashReporter] key current_page: /rewards',
      '[CrashReporter] non-fatal error: Error: boom',
      '[CrashReporter] fatal error: late',
      '[CrashReporter] fatal framework error: Error: boom',
    ]);
  });
});
