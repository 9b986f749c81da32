/*
 * Exercises the three process states through their public factory, with no mocks. Table rows pin
 * the printed form, then pairs of states check that equality and hash codes agree, and the last
 * cases cover `maybeMap` dispatch and the type guards.
 */
import { describe, expect, it } from 'vitest';
import { ProcessState } from './process-state';

describe('ProcessState', () => {
  it.each<[ProcessState, string]>([
    [ProcessState.idle(), 'ProcessState.idle()'],
    [ProcessState.running(), 'ProcessState.running(progress: 0.0)'],
    [ProcessState.running({ progress: 2 }), 'ProcessState.running(progress: 2.0)'],
    [ProcessState.running({ progress: 0.25 }), 'ProcessState.running(progress: 0.25)'],
    [
      ProcessState.failed(new Error('boom'), 'at x'),
      'ProcessState.failed(error: Error: boom, stackTrace: at x)',
    ],
    [ProcessState.failed(['a', 1], undefined), 'ProcessState.failed(error: [a, 1], stackTrace: null)'],
  ])('%s has its text form', (state, text) => {
    // `String(state)` goes through each state's `toString`, where a progress of 2 prints as 2.0
    // and an undefined stack trace as null.
    expect(String(state)).toBe(text);
  });

  it('is equal by case and fields, with equal hashes', () => {
    // One `Error` serves both sides because errors compare by identity; the `{ code: [1, 2] }` row
    // uses two separate objects, which compare by content.
    const error = new Error('same');
    const pairs: [ProcessState, ProcessState][] = [
      [ProcessState.idle(), ProcessState.idle()],
      [ProcessState.running(), ProcessState.running({ progress: 0 })],
      [ProcessState.failed(error, error.stack), ProcessState.failed(error, error.stack)],
      [ProcessState.failed({ code: [1, 2] }, 's'), ProcessState.failed({ code: [1, 2] }, 's')],
    ];
    for (const [a, b] of pairs) {
      expect(a.equals(b)).toBe(true);
      expect(a.hashCode()).toBe(b.hashCode());
    }
  });

  // Each pair is compared from both sides, since `equals` belongs to the left operand.
  it.each<[string, ProcessState, ProcessState]>([
    ['running and idle', ProcessState.running(), ProcessState.idle()],
    ['two progresses', ProcessState.running({ progress: 0.5 }), ProcessState.running()],
    [
      'two errors of one text',
      ProcessState.failed(new Error('x'), 's'),
      ProcessState.failed(new Error('x'), 's'),
    ],
    ['two stack traces', ProcessState.failed('x', 'at a'), ProcessState.failed('x', 'at b')],
    ['deeply different errors', ProcessState.failed([1, 2], 's'), ProcessState.failed([1, 3], 's')],
  ])('%s differ', (_, a, b) => {
    expect(a.equals(b)).toBe(false);
    expect(b.equals(a)).toBe(false);
  });

  it('maybeMap runs the handler of its case, else orElse', () => {
    const failed = ProcessState.failed('e', undefined);
    // No `idle` handler is given on purpose, so the idle state has to fall through to `orElse`.
    const name = (state: ProcessState) =>
      state.maybeMap({
        failed: (s) => `failed ${String(s.error)}`,
        running: () => 'running',
        orElse: () => 'else',
      });
    expect(name(failed)).toBe('failed e');
    expect(name(ProcessState.running())).toBe('running');
    expect(name(ProcessState.idle())).toBe('else');
  });

  it('narrows by its guards', () => {
    const state: ProcessState = ProcessState.failed('e', 'trace');
    // A guard that failed would make the whole expression false, so expecting 'trace' checks the
    // guard and the narrowed field together.
    expect(ProcessState.isFailed(state) && state.stackTrace).toBe('trace');
    expect(ProcessState.isIdle(state) || ProcessState.isRunning(state)).toBe(false);
  });
});
