/*
 * Checks the idle hook against a hand-made idle queue: callbacks wait in a map until the test runs
 * them, and cancelling takes them out again.
 */
import { cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useWhenIdle } from './use-when-idle';

describe('work done when the main thread is idle', () => {
  let idle: Map<number, () => void>;
  beforeEach(() => {
    idle = new Map();
    let next = 0;
    vi.stubGlobal('requestIdleCallback', (callback: () => void) => {
      idle.set(++next, callback);
      return next;
    });
    vi.stubGlobal('cancelIdleCallback', (handle: number) => idle.delete(handle));
  });
  afterEach(() => {
    // Unmounting calls cancelIdleCallback, so it has to come before the stubs are removed.
    cleanup();
    vi.unstubAllGlobals();
  });

  function View({ prepare }: { readonly prepare: () => void }) {
    useWhenIdle(prepare);
    return <p>loading</p>;
  }

  it('runs once, only when the main thread is idle, also when the view is built again', () => {
    const prepare = vi.fn();
    const view = render(<View prepare={prepare} />);
    view.rerender(<View prepare={prepare} />);
    expect(prepare).not.toHaveBeenCalled();
    // The second build queued nothing more, as the hook's effect runs only on mount.
    expect(idle.size).toBe(1);
    for (const callback of idle.values()) callback();
    expect(prepare).toHaveBeenCalledTimes(1);
  });

  it('does not run for a view that is gone before the main thread is idle', () => {
    const prepare = vi.fn();
    render(<View prepare={prepare} />).unmount();
    // The unmount cancelled the pending handle, so nothing is left to run.
    expect(idle.size).toBe(0);
    expect(prepare).not.toHaveBeenCalled();
  });
});
