/*
 * Drives onNextFrame with a hand-operated frame clock, so each test decides when a frame happens.
 * A stubbed requestAnimationFrame collects the requests, and runFrame plays them one at a time.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { onNextFrame } from './next-frame';

function frameClock() {
  const requests: FrameRequestCallback[] = [];
  // push returns the new length, which stands in for the numeric request handle.
  vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => requests.push(callback));
  return {
    requests,
    // Takes the request off the list before running it, so one made during the frame stays for the
    // next runFrame.
    runFrame: () => requests.shift()?.(0),
  };
}

afterEach(() => vi.unstubAllGlobals());

describe('onNextFrame', () => {
  it('runs every callback waiting for a frame from one frame request, in order, without the cancelled ones', () => {
    const clock = frameClock();
    const ran: string[] = [];
    onNextFrame(() => ran.push('a'));
    const cancel = onNextFrame(() => ran.push('b'));
    onNextFrame(() => {
      ran.push('c');
      onNextFrame(() => ran.push('d'));
    });
    cancel();
    expect(clock.requests).toHaveLength(1);

    clock.runFrame();
    expect(ran).toEqual(['a', 'c']);
    // Asked for during the frame: it waits for the next one.
    expect(clock.requests).toHaveLength(1);

    clock.runFrame();
    expect(ran).toEqual(['a', 'c', 'd']);
    expect(clock.requests).toHaveLength(0);
  });

  it('reports a failing callback and still runs the others', () => {
    const clock = frameClock();
    const reported: unknown[] = [];
    const failure = new Error('row failed');
    // Runs the task at once inside a try, so the rethrown error lands in reported instead of
    // surfacing as an uncaught one.
    vi.stubGlobal('queueMicrotask', (task: () => void) => {
      try {
        task();
      } catch (error) {
        reported.push(error);
      }
    });
    const ran: string[] = [];
    onNextFrame(() => {
      throw failure;
    });
    onNextFrame(() => ran.push('after'));

    clock.runFrame();
    expect(ran).toEqual(['after']);
    expect(reported).toEqual([failure]);
  });
});
