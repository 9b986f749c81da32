/*
 * Mounts trees through `showRootView` on a real element and checks what is displayed, recorded and
 * logged. The failing case follows the error from `Shell` to the root's boundary, which reports it
 * and renders its null fallback.
 */
import { act } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  InMemoryCrashReporter,
  Logger,
  MemoryLogSink,
  resetLoggingForTests,
  setCrashReporter,
  setLogSink,
} from '@orvela/app_logger';
import { frameworkErrorMessage } from './crash/error-hooks';
import { showRootView } from './root-view';

let crashes: InMemoryCrashReporter;
let sink: MemoryLogSink;
let element: HTMLElement;
/**
 * Kept at load time, before any test mutes the console, so `afterEach` can put the real function
 * back.
 */
const quiet = console.error;

beforeEach(() => {
  resetLoggingForTests();
  crashes = new InMemoryCrashReporter();
  sink = new MemoryLogSink();
  setCrashReporter(crashes);
  setLogSink(sink);
  Logger.setupLogger(false);
  element = document.body.appendChild(document.createElement('div'));
  console.error = () => undefined;
});

afterEach(() => {
  console.error = quiet;
  element.remove();
});

function Shell({ fail }: { readonly fail: boolean }) {
  if (fail) throw new Error('shell failed');
  return <p>shell</p>;
}

describe('the root view', () => {
  it('shows the view tree', async () => {
    // React renders a new root asynchronously; `act` waits until the tree and its effects are
    // done, so the checks below see the final state.
    await act(async () => showRootView(element, <Shell fail={false} />));
    expect(element.textContent).toBe('shell');
    expect(crashes.records).toEqual([]);
  });

  it('reports a view error no page caught once, as a fatal framework error, and shows nothing', async () => {
    await act(async () => showRootView(element, <Shell fail />));
    expect(element.textContent).toBe('');
    expect(crashes.records).toEqual([
      expect.objectContaining({ kind: 'framework', fatal: true, exception: new Error('shell failed') }),
    ]);
    // Only entries with the framework message are counted, so other log output does not matter.
    expect(sink.entries.filter((entry) => entry.message.includes(frameworkErrorMessage))).toHaveLength(1);
  });
});
