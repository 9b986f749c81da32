/*
 * Covers the reporter used when none was set: a logged error reaches it, its echo goes back
 * through the log, and a reset discards it.
 */
import { afterEach, expect, it } from 'vitest';
import { MemoryLogSink, setLogSink } from '../developer-log/log-sink';
import { Logger } from '../logger';
import { resetLoggingForTests } from '../testing';
import { getCrashReporter } from './crash-reporter-holder';
import { InMemoryCrashReporter } from './in-memory-crash-reporter';

afterEach(() => resetLoggingForTests());

it('defaults to an in-memory reporter that echoes at the verbose level, fresh after a reset', () => {
  const sink = new MemoryLogSink();
  setLogSink(sink);
  Logger.setupLogger(false);

  Logger.e('failed');

  const reporter = getCrashReporter();
  expect(reporter).toBeInstanceOf(InMemoryCrashReporter);
  expect((reporter as InMemoryCrashReporter).records).toHaveLength(1);
  // The error's own entry comes first at 1000, followed by the reporter's echo, logged with fine,
  // at 500.
  expect(sink.entries.map((entry) => entry.level)).toEqual([1000, 500]);

  resetLoggingForTests();
  expect(getCrashReporter()).not.toBe(reporter);
});
