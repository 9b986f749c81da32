/*
 * Pins down the life of a state holder: which states reach the stream, what happens after closing,
 * and what the global observer is told and when. A small counter holder is driven by hand while a
 * recording observer writes each notification down as a string. Comparing the whole list checks
 * order and count together.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Cubit, tryEmit, type CubitObserver } from './cubit';
import { typeNameOf } from './type-name';

interface Counter {
  readonly count: number;
  readonly tags: readonly string[];
}

class CounterCubit extends Cubit<Counter> {
  static readonly typeName = 'CounterCubit';

  constructor() {
    super({ count: 0, tags: [] });
  }
}

class RecordingObserver implements CubitObserver {
  readonly calls: string[] = [];
  readonly errors: { error: unknown; stackTrace: string | undefined }[] = [];

  onCreate(cubit: Cubit<unknown>): void {
    this.calls.push(`create ${typeNameOf(cubit)}`);
  }
  onChange(cubit: Cubit<unknown>, change: { currentState: unknown; nextState: unknown }): void {
    // Serialised at the moment of the call, so the record keeps the states as they were then.
    this.calls.push(`change ${JSON.stringify(change.currentState)} -> ${JSON.stringify(change.nextState)}`);
  }
  onError(cubit: Cubit<unknown>, error: unknown, stackTrace: string | undefined): void {
    this.calls.push(`error ${typeNameOf(cubit)}`);
    this.errors.push({ error, stackTrace });
  }
  onClose(cubit: Cubit<unknown>): void {
    // Records `isClosed` as seen during the call, which shows whether the observer is told before
    // or after the flag changes.
    this.calls.push(`close ${typeNameOf(cubit)} closed=${String(cubit.isClosed)}`);
  }
}

describe('Cubit', () => {
  // The observer is a static field shared by all holders, so it is kept here and put back after
  // each test.
  const initialObserver = Cubit.observer;
  let observer: RecordingObserver;

  beforeEach(() => {
    observer = new RecordingObserver();
    // Has to be in place before a test creates its holder, because the constructor already reports
    // `onCreate`.
    Cubit.observer = observer;
  });
  afterEach(() => {
    Cubit.observer = initialObserver;
  });

  it('sends later states to the stream and skips a state equal to the current one', () => {
    const cubit = new CounterCubit();
    const seen: Counter[] = [];
    cubit.stream.subscribe((state) => seen.push(state));

    cubit.emit({ count: 0, tags: [] }); // the first emit goes out even when equal to the initial state
    cubit.emit({ count: 0, tags: [] });
    cubit.emit({ count: 1, tags: ['a'] });
    cubit.emit({ count: 1, tags: ['a'] });

    // Four emits give two states: the second and fourth equal the current state. They are new
    // objects each time, so the comparison is by value, not by identity.
    expect(seen).toEqual([
      { count: 0, tags: [] },
      { count: 1, tags: ['a'] },
    ]);
    expect(cubit.state).toEqual({ count: 1, tags: ['a'] });
    expect(observer.calls).toEqual([
      'create CounterCubit',
      'change {"count":0,"tags":[]} -> {"count":0,"tags":[]}',
      'change {"count":0,"tags":[]} -> {"count":1,"tags":["a"]}',
    ]);
  });

  it('throws on emit once closed, reporting it first, while tryEmit drops the state silently', async () => {
    const cubit = new CounterCubit();
    let completed = false;
    cubit.stream.subscribe({ complete: () => (completed = true) });

    await cubit.close();

    expect(completed).toBe(true);
    expect(cubit.isClosed).toBe(true);
    expect(() => cubit.emit({ count: 1, tags: [] })).toThrow(
      new Error('Cannot emit new states after calling close'),
    );
    expect(observer.calls.filter((call) => call.startsWith('error'))).toEqual(['error CounterCubit']);

    expect(() => cubit.tryEmit({ count: 2, tags: [] })).not.toThrow();
    expect(() => tryEmit(cubit, { count: 3, tags: [] })).not.toThrow();
    expect(cubit.state).toEqual({ count: 0, tags: [] });
    // The single report comes from `emit`; neither `tryEmit` call added one.
    expect(observer.errors).toHaveLength(1);
  });

  it('tryEmit emits while open', () => {
    const cubit = new CounterCubit();
    tryEmit(cubit, { count: 4, tags: [] });
    expect(cubit.state.count).toBe(4);
  });

  it('reports added errors with their stack trace and tells the observer on close, once', async () => {
    const cubit = new CounterCubit();
    const failure = new Error('load failed');

    cubit.addError(failure, 'at load');
    // With no trace given, the error's own stack is reported.
    cubit.addError(failure);
    await cubit.close();
    // The second call returns early, hence one close entry below. It reads `closed=false` because
    // the observer is told before the flag is set.
    await cubit.close();

    expect(observer.errors).toEqual([
      { error: failure, stackTrace: 'at load' },
      { error: failure, stackTrace: failure.stack },
    ]);
    expect(observer.calls).toEqual([
      'create CounterCubit',
      'error CounterCubit',
      'error CounterCubit',
      'close CounterCubit closed=false',
    ]);
  });
});
