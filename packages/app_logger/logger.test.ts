/*
 * Drives `Logger` against an in-memory sink and an in-memory crash reporter, then compares what
 * reached each of them. The root level, the listeners, the sink and the reporter are module-wide
 * state, so every test begins from a reset and gets its own pair. The two large blocks call
 * `setupLogger` with false or true before each test; the tests outside them set up what they need
 * themselves, or leave set-up out to see the initial state.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { CrashReporter } from './crash/crash-reporter';
import { setCrashReporter } from './crash/crash-reporter-holder';
import { InMemoryCrashReporter } from './crash/in-memory-crash-reporter';
import { MemoryLogSink, setLogSink } from './developer-log/log-sink';
import { Logger } from './logger';
import { Level } from './logging/level';
import type { LogRecord } from './logging/log-record';
import { getLogger, rootLogger } from './logging/logging-facility';
import { resetLoggingForTests } from './testing';

const ESC = '\u001b';

let sink: MemoryLogSink;
let crashes: InMemoryCrashReporter;

beforeEach(() => {
  // The reset has to come first: it puts the console sink and another reporter in place, so run
  // after the two setters it would discard the doubles the tests read.
  resetLoggingForTests();
  sink = new MemoryLogSink();
  crashes = new InMemoryCrashReporter();
  setLogSink(sink);
  setCrashReporter(crashes);
});

afterEach(() => resetLoggingForTests());

describe('Logger outside production', () => {
  beforeEach(() => Logger.setupLogger(false));

  // The calls are wrapped in functions because this table is built while tests are collected,
  // before any `beforeEach` has run; a direct call here would log before set-up. The numbers are
  // the colour code and the level value, so `d` is 36 at 800.
  it.each<[string, () => void, number, number]>([
    ['d', () => Logger.d('hello'), 36, 800],
    ['v', () => Logger.v('hello'), 32, 500],
    ['e', () => Logger.e('hello', { record: false }), 31, 1000],
  ])('%s writes the coloured line under the coloured tag', (_, write, colour, level) => {
    write();
    expect(sink.entries).toHaveLength(1);
    expect(sink.entries[0]).toMatchObject({
      message: `${ESC}[${colour}mhello${ESC}[0m`,
      name: `${ESC}[${colour}morvela${ESC}[0m`,
      level,
    });
  });

  it('prints the records of other named loggers in their level colour, custom levels in 0', () => {
    getLogger('ApiClient').warning('body is not JSON');
    // 700 matches none of the levels that have a colour, so the default 0 applies; it passes
    // because set-up lowered the root level to 0. The tag stays `orvela` although the record came
    // from `ApiClient`.
    getLogger('ApiClient').log(new Level('CONFIG', 700), 'custom');
    expect(sink.entries.map(({ message, name }) => [message, name])).toEqual([
      [`${ESC}[33mbody is not JSON${ESC}[0m`, `${ESC}[33morvela${ESC}[0m`],
      [`${ESC}[0mcustom${ESC}[0m`, `${ESC}[0morvela${ESC}[0m`],
    ]);
  });

  it('e without recording writes one SEVERE entry with the error and stack, and records nothing', () => {
    const failure = new Error('socket closed');
    Logger.e('[X] - connect - failed', { ex: failure, stacktrace: 'at connect', record: false });
    expect(sink.entries).toHaveLength(1);
    expect(sink.entries[0]).toMatchObject({ level: 1000, error: failure, stackTrace: 'at connect' });
    expect(crashes.records).toEqual([]);
  });

  it('e records a non-fatal crash after the entry is written', () => {
    const failure = new Error('boom');
    // Starts at a value no array length can have, so a `recordError` that never ran (-1) differs
    // from one that ran before the entry was written (0).
    let entriesAtRecord = -1;
    setCrashReporter(
      new (class extends InMemoryCrashReporter {
        override recordError(...args: Parameters<CrashReporter['recordError']>): Promise<void> {
          entriesAtRecord = sink.entries.length;
          return super.recordError(...args);
        }
      })(),
    );
    Logger.e('failed', { ex: failure, stacktrace: 'at x' });
    // No wait is needed: `e` calls the reporter synchronously and only the promise it returns
    // settles later.
    expect(entriesAtRecord).toBe(1);
  });

  it('numbers the records in order and prints every line twice after a second set-up', () => {
    Logger.setupLogger(false);
    Logger.d('a');
    Logger.d('b');
    // Each set-up subscribes one more listener, and both receive the same record: `a` with number
    // 0 is written twice, then `b` with number 1.
    expect(sink.entries.map((entry) => entry.sequenceNumber)).toEqual([0, 0, 1, 1]);
  });
});

describe('Logger in production', () => {
  beforeEach(() => Logger.setupLogger(true));

  it('prints nothing and does not even create verbose records', () => {
    const records: LogRecord[] = [];
    // Production set-up subscribes nothing, so the test adds its own listener to see which records
    // exist. The root level is still INFO: FINE (500) is below 800 and returns before a record is
    // made, while INFO (800) is equal and passes.
    rootLogger.onRecord.subscribe((record) => records.push(record));
    Logger.v('verbose');
    Logger.d('debug');
    expect(records.map((record) => record.message)).toEqual(['debug']);
    expect(sink.entries).toEqual([]);
    expect(crashes.records).toEqual([]);
  });

  it('e prints nothing and records one non-fatal crash of a plain error with the message', () => {
    Logger.e('Error when fetching user: x');
    expect(sink.entries).toEqual([]);
    expect(crashes.records).toHaveLength(1);
    const [record] = crashes.records;
    expect(record).toMatchObject({ kind: 'error', fatal: false, printDetails: false, stackTrace: undefined });
    // The check on `kind` narrows the union so that `error` can be read; a record of the other
    // kind would give false and fail the comparison. No `ex` was passed, so the error is the one
    // `e` builds from its message.
    expect(record?.kind === 'error' && record.error).toEqual(new Error('Error when fetching user: x'));
  });

  it('e hands its message to the crash log before the record, also when it records nothing itself', () => {
    Logger.e('Error when fetching user: x', { ex: new Error('x') });
    Logger.e('A framework error occurred', { record: false });
    // The message goes to the crash log before `record` is looked at, so both calls leave a line
    // but only the first leaves a record.
    expect(crashes.logLines).toEqual(['Error when fetching user: x', 'A framework error occurred']);
    expect(crashes.records).toHaveLength(1);
  });

  it('e reports the given error with its stack trace', () => {
    const failure = { code: 42 };
    Logger.e('failed', { ex: failure, stacktrace: 'at y' });
    expect(crashes.records).toEqual([
      { kind: 'error', error: failure, stackTrace: 'at y', fatal: false, printDetails: false },
    ]);
  });
});

/**
 * Fails in the two ways a reporter can: a synchronous throw, which `quietly` meets in its `try`,
 * and a rejected promise, which it meets in its `.catch`. Only `log` and `recordError` fail, as
 * those are the two methods `Logger.e` calls.
 */
class FailingCrashReporter extends CrashReporter {
  constructor(private readonly how: 'throws' | 'rejects') {
    super();
  }
  setCustomKey(): Promise<void> {
    return Promise.resolve();
  }
  log(): Promise<void> {
    return this.fail();
  }
  recordError(): Promise<void> {
    return this.fail();
  }
  private fail(): Promise<void> {
    if (this.how === 'throws') throw new Error('reporter down');
    return Promise.reject(new Error('reporter down'));
  }
  recordFrameworkError(): Promise<void> {
    return Promise.resolve();
  }
}

it.each(['throws', 'rejects'] as const)('a crash reporter that %s leaves e unaffected', async (how) => {
  Logger.setupLogger(false);
  setCrashReporter(new FailingCrashReporter(how));
  expect(() => Logger.e('failed')).not.toThrow();
  await new Promise((resolve) => setTimeout(resolve, 0)); // an unhandled rejection would fail the run
  expect(sink.entries).toHaveLength(1);
});

it('before set-up prints nothing and keeps the INFO root level', () => {
  Logger.d('early');
  Logger.e('early', { record: false });
  // The sink is installed, but only the listener added by `setupLogger` passes records on to it.
  // The INFO record of `d` is still created and finds no subscriber.
  expect(sink.entries).toEqual([]);
  expect(rootLogger.level).toBe(Level.INFO);
});

describe('whether a line would be heard', () => {
  // A line is heard only if the root level lets it through and the stream has a subscriber. With a
  // listener at INFO, debug passes (800 >= 800) and verbose does not (500 < 800); with level ALL
  // and no listener, both pass the level and neither is heard.
  it.each<[string, (() => void) | null, boolean, boolean]>([
    ['production: nothing set up', () => Logger.setupLogger(true), false, false],
    ['outside production', () => Logger.setupLogger(false), true, true],
    ['a listener at the root level INFO', () => rootLogger.onRecord.subscribe(() => undefined), true, false],
    ['every level and no listener', () => (rootLogger.level = Level.ALL), false, false],
  ])('%s: debug %s, verbose %s', (_, setUp, debug, verbose) => {
    setUp?.();
    expect([Logger.isDebugHeard(), Logger.isVerboseHeard()]).toEqual([debug, verbose]);
  });
});
