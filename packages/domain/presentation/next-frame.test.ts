import { afterEach, describe, expect, it, vi } from 'vitest';
import { callbacksPerFrame, onNextFrame } from './next-frame';

function frameClock() {
  const requests: FrameRequestCallback[] = [];
  vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => requests.push(callback));
  return {
    requests,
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

  it('runs at most its share of callbacks in a frame and the rest in the next ones, before later ones', () => {
    expect(callbacksPerFrame).toBe(10);
    const clock = frameClock();
    const ran: number[] = [];
    const cancels = Array.from({ length: 25 }, (_, index) =>
      onNextFrame(() => {
        ran.push(index);
        if (index === 0) onNextFrame(() => ran.push(-1));
      }),
    );
    // A cancelled callback takes no share.
    cancels[1]?.();
    const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, at) => from + at);

    clock.runFrame();
    expect(ran).toEqual([0, ...range(2, 10)]);
    clock.runFrame();
    expect(ran.slice(10)).toEqual(range(11, 20));
    clock.runFrame();
    expect(ran.slice(20)).toEqual([...range(21, 24), -1]);
    expect(clock.requests).toHaveLength(0);
  });
});
