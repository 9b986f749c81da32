/*
 * Checks what the in-memory reporter stores and what it writes to the optional line callback, then
 * how it limits its memory. Keys, records and log lines are kept apart, and the calls are awaited
 * one by one so that their order is fixed.
 */
import { describe, expect, it } from 'vitest';
import { InMemoryCrashReporter } from './in-memory-crash-reporter';

describe('InMemoryCrashReporter', () => {
  it('keeps keys and records and writes a short line for each', async () => {
    const lines: string[] = [];
    const reporter = new InMemoryCrashReporter((line) => lines.push(line));
    const failure = new Error('boom');

    await reporter.setCustomKey('current_page', '/gifts');
    // Setting the same key again overwrites the stored value, yet each call still writes its own
    // line.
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
    // The lines carry only the kind and the error's text; the stack, reason and information are
    // found in the records alone.
    expect(lines).toEqual([
      '[CrashReporter] key current_page: /gifts',
      '[CrashReporter] key current_page: /rewards',
      '[CrashReporter] non-fatal error: Error: boom',
      '[CrashReporter] fatal error: late',
      '[CrashReporter] fatal framework error: Error: boom',
    ]);
  });

  it('keeps only the newest 200 records and log lines', async () => {
    const reporter = new InMemoryCrashReporter();
    for (let i = 0; i < 250; i++) {
      await reporter.recordError(`failure ${i}`, undefined, { fatal: false, printDetails: false });
      await reporter.log(`line ${i}`);
    }
    // Sent last to show that framework errors share the list, and its limit, with the ordinary
    // ones.
    await reporter.recordFrameworkError({ exception: 'last', information: [] });

    expect(reporter.records).toHaveLength(200);
    expect(reporter.records[0]).toMatchObject({ error: 'failure 51' });
    expect(reporter.records.at(-1)).toMatchObject({ kind: 'framework', exception: 'last' });
    expect(reporter.logLines).toHaveLength(200);
    expect(reporter.logLines[0]).toBe('line 50');
  });
});
