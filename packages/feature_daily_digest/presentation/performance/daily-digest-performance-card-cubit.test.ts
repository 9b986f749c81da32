/*
 * Checks the performance card's wording, the split of its symbols and its reload timer. The cubit
 * runs against a fake use case that plays back a list of results, and fake timers let the 30 s
 * period pass without waiting.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LogCapture } from '@orvela/testing';
import { DailyDigestPerformance } from '../../domain/daily-digest-performance';
import { DailyDigestPerformanceCardCubit, performanceReloadMs } from './daily-digest-performance-card-cubit';
import { SuccessDailyDigestPerformanceCardState, todayMovement } from './daily-digest-performance-card-state';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

function setup(results: (DailyDigestPerformance | Error)[]) {
  new LogCapture();
  let calls = 0;
  const cubit = new DailyDigestPerformanceCardCubit({
    call: () => {
      // The index stops at the last result, which then repeats. With an error followed by a
      // performance, call 1 rejects and calls 2, 3 and later resolve to that performance.
      const result = results[Math.min(calls, results.length - 1)];
      calls += 1;
      return result instanceof Error ? Promise.reject(result) : Promise.resolve(result);
    },
  } as never);
  return { cubit, calls: () => calls };
}

const performance = (isUp: boolean, percentage: number, tickers: string[] = ['A']) =>
  new DailyDigestPerformance({ isUp, percentage, tickers });

describe('the performance card', () => {
  // The loss row shows that the sign is dropped from the figure: -1.5 becomes '1.50%' and the
  // direction carries the loss.
  it.each([
    ['a gain', true, 3, { direction: 'up', figure: '3.00%' }],
    ['a loss', false, -1.5, { direction: 'down', figure: '1.50%' }],
    ['no profit values', false, 0, { direction: 'down', figure: '0.00%' }],
    ['a figure that is not a number', true, Number.NaN, null],
  ])('words %s', (_name, isUp, percentage, expected) => {
    expect(todayMovement(new SuccessDailyDigestPerformanceCardState(isUp, percentage, [[], []]))).toEqual(
      expected,
    );
  });

  it('splits five symbols into rows of two and three', async () => {
    const { cubit } = setup([performance(true, 1, ['A', 'B', 'C', 'D', 'E'])]);
    await cubit.init();
    expect((cubit.state as SuccessDailyDigestPerformanceCardState).dividedTickers).toEqual([
      ['A', 'B'],
      ['C', 'D', 'E'],
    ]);
    await cubit.close();
  });

  it('reloads every 30 s after the first load, keeps the shimmer through a failure, and stops when closed', async () => {
    const { cubit, calls } = setup([new Error('down'), performance(true, 2)]);
    await cubit.init();
    expect(cubit.state.kind).toBe('loading');
    // One millisecond short of the period, at 29,999 ms, only the first load has run; the next
    // millisecond triggers the second. The async form of the timer call also lets pending promises
    // settle, so the state can be checked straight afterwards.
    await vi.advanceTimersByTimeAsync(performanceReloadMs - 1);
    expect(calls()).toBe(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(calls()).toBe(2);
    expect(cubit.state.kind).toBe('success');
    await vi.advanceTimersByTimeAsync(performanceReloadMs);
    expect(calls()).toBe(3);
    await cubit.close();
    // Three more periods pass after closing. A timer still running would raise the count from 3 to
    // 6.
    await vi.advanceTimersByTimeAsync(performanceReloadMs * 3);
    expect(calls()).toBe(3);
  });
});
