/*
 * Tests both ways an error reaches the crash reporter: through `FrameworkErrorBoundary` when
 * rendering fails, and through the window listeners of `installUncaughtErrorHook`. Each case
 * triggers an error, waits with `flush` because reporting is not awaited by the hook, and then
 * inspects the in-memory reporter and log sink that were renewed before the test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import {
  InMemoryCrashReporter,
  Logger,
  MemoryLogSink,
  resetLoggingForTests,
  setCrashReporter,
  setLogSink,
} from '@orvela/app_logger';
import { installUncaughtErrorHook, uncaughtErrorMessage } from './error-hooks';
import { FrameworkErrorBoundary } from './framework-error-boundary';

let crashes: InMemoryCrashReporter;
let sink: MemoryLogSink;
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  resetLoggingForTests();
  crashes = new InMemoryCrashReporter();
  sink = new MemoryLogSink();
  setCrashReporter(crashes);
  setLogSink(sink);
  Logger.setupLogger(false);
});

function Broken(): never {
  throw new Error('render failed');
}

describe('framework errors', () => {
  it('are logged once, recorded as one fatal framework error, and the rest keeps rendering', async () => {
    const quiet = console.error;
    console.error = () => undefined; // React reports caught errors on the console too
    try {
      render(
        <div>
          <FrameworkErrorBoundary fallback={<p>failed part</p>}>
            <Broken />
          </FrameworkErrorBoundary>
          <p>still here</p>
        </div>,
      );
    } finally {
      // Restored in `finally`, so a render that throws cannot leave the console muted for later
      // tests.
      console.error = quiet;
    }
    await flush();
    expect(screen.getByText('failed part')).toBeTruthy();
    expect(screen.getByText('still here')).toBeTruthy();
    // The exact array also proves that the logger added no record of its own next to the framework
    // one.
    expect(crashes.records).toEqual([expect.objectContaining({ kind: 'framework' })]);
    expect(sink.entries.filter((entry) => entry.level === 1000)).toHaveLength(1);
  });
});

describe('uncaught errors', () => {
  let remove: () => void;
  // The listeners sit on the shared window; left in place, they would report the next case's event
  // a second time.
  afterEach(() => remove());

  it.each([
    ['an error event', () => new ErrorEvent('error', { error: new Error('late'), cancelable: true })],
    [
      'an unhandled rejection',
      () => {
        // A plain event with a `reason` is enough, as the hook reads nothing else from it. It has
        // to be cancelable, or `preventDefault` would leave `defaultPrevented` false.
        const event = new Event('unhandledrejection', { cancelable: true });
        return Object.assign(event, { reason: new Error('late') });
      },
    ],
  ])('%s is recorded as fatal and marked handled', async (_name, make) => {
    remove = installUncaughtErrorHook(window);
    const event = make();
    window.dispatchEvent(event);
    await flush();
    expect(event.defaultPrevented).toBe(true);
    expect(crashes.records).toEqual([expect.objectContaining({ fatal: true })]);
    expect(sink.entries.map((entry) => entry.message).join('\n')).toContain(uncaughtErrorMessage);
  });
});
