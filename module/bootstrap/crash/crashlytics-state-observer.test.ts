/*
 * Tests the text form of `Stack` and the crash keys that `CrashlyticsStateObserver` writes from
 * it. Creating, closing or failing a `Cubit` calls the static `Cubit.observer`, which updates its
 * stack and writes to the current crash reporter. Tests therefore create holders, wait with
 * `flush`, and then read the in-memory reporter. Reporter and observer are shared by the whole
 * process, so both are renewed before each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { InMemoryCrashReporter, resetLoggingForTests, setCrashReporter } from '@orvela/app_logger';
import { Cubit } from '@orvela/state';
import { CrashlyticsStateObserver } from './crashlytics-state-observer';
import { Stack } from './stack';

/**
 * These subclasses add no behaviour; what counts is the class name, which becomes the text in the
 * key.
 */
class OrvelaAppCubit extends Cubit<number> {}
class DiscoverCubit extends Cubit<number> {}
class StockLiveTickerCubit extends Cubit<number> {}
class A extends Cubit<number> {}
class B extends Cubit<number> {}

const liveKey = 'live_cubits_DiscoverEngine';
let crashes: InMemoryCrashReporter;
/**
 * The observer writes from a microtask. A zero timeout is a later task, so by the time this
 * resolves the queued write has run.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  resetLoggingForTests();
  crashes = new InMemoryCrashReporter();
  setCrashReporter(crashes);
  Cubit.observer = new CrashlyticsStateObserver('DiscoverEngine');
});
afterEach(() => {
  // An observer that does nothing takes over, so holders created or closed afterwards no longer
  // reach this test's reporter.
  Cubit.observer = { onCreate: () => undefined, onError: () => undefined, onClose: () => undefined };
});

describe('Stack text form', () => {
  it.each([
    [[], ''],
    [['OrvelaAppCubit'], 'OrvelaAppCubit'],
    [
      ['OrvelaAppCubit', 'DiscoverCubit', 'StockLiveTickerCubit', 'StockLiveTickerCubit'],
      'StockLiveTickerCubit(2) <- DiscoverCubit <- OrvelaAppCubit',
    ],
    [['A', 'B', 'A'], 'A(2) <- B'],
  ])('%j reads %j', (names, text) => {
    const stack = new Stack<string>((name) => name);
    for (const name of names) stack.push(name);
    // For A, B, A the count runs from the newest end: A, then B, then A again. A was met first and
    // counted twice, hence "A(2) <- B".
    expect(stack.toString()).toBe(text);
  });

  it('pops the newest and leaves an empty stack empty', () => {
    const stack = new Stack<string>((name) => name);
    stack.push('A');
    stack.push('B');
    expect(stack.pop()).toBe('B');
    expect(stack.pop()).toBe('A');
    expect(stack.pop()).toBeUndefined();
    expect(stack.toString()).toBe('');
  });
});

describe('CrashlyticsStateObserver', () => {
  it('names the live state holders by runtime type, newest first', async () => {
    new OrvelaAppCubit(0);
    new DiscoverCubit(0);
    new StockLiveTickerCubit(0);
    new StockLiveTickerCubit(0);
    await flush();
    expect(crashes.customKeys.get(liveKey)).toBe(
      'StockLiveTickerCubit(2) <- DiscoverCubit <- OrvelaAppCubit',
    );
  });

  it('writes the key once for holders created together, with the text the last creation left', async () => {
    const writes: string[] = [];
    const setCustomKey = crashes.setCustomKey.bind(crashes);
    // Records each write in order and still passes it on. The comma expression returns the
    // original call's promise, which the observer awaits.
    crashes.setCustomKey = (key, value) => (writes.push(String(value)), setCustomKey(key, value));
    new OrvelaAppCubit(0);
    const row = new StockLiveTickerCubit(0);
    new StockLiveTickerCubit(0);
    // A close in the same task leaves the text of the creation before it.
    await row.close();
    await flush();
    new DiscoverCubit(0);
    await flush();
    // The first text dates from the second ticker's creation. The close then popped one ticker, so
    // adding `DiscoverCubit` leaves one of each in the second text.
    expect(writes).toEqual([
      'StockLiveTickerCubit(2) <- OrvelaAppCubit',
      'DiscoverCubit <- StockLiveTickerCubit <- OrvelaAppCubit',
    ]);
  });

  it('pops on close without rewriting the key until the next creation', async () => {
    new A(0);
    new B(0);
    const last = new B(0);
    await flush();
    expect(crashes.customKeys.get(liveKey)).toBe('B(2) <- A');
    await last.close();
    await flush();
    // The stack already holds only A and B here, but a close writes nothing. The next A makes it
    // A, B, A, which reads "A(2) <- B".
    expect(crashes.customKeys.get(liveKey)).toBe('B(2) <- A');
    new A(0);
    await flush();
    expect(crashes.customKeys.get(liveKey)).toBe('A(2) <- B');
  });

  it('names the failing holder, then records its error as non-fatal', async () => {
    const failing = new DiscoverCubit(0);
    const error = new Error('boom');
    failing.addError(error, 'trace');
    await flush();
    expect(crashes.customKeys.get('last_error_cubit_DiscoverEngine')).toBe('DiscoverCubit');
    expect(crashes.records).toEqual([expect.objectContaining({ error, fatal: false })]);
  });
});
