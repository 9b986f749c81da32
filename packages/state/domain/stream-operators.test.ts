/*
 * Runs each stream operator and its RxJS counterpart through the same short script and expects the
 * same log from both. A script is a space-separated list of steps that drive hand-held subjects,
 * and a recorder turns every notification into a line of text. Checking both against one expected
 * list pins the behaviour and shows that it matches RxJS.
 */
import {
  BehaviorSubject,
  concatMap,
  merge,
  NEVER,
  Subject,
  switchMap,
  takeUntil,
  type MonoTypeOperatorFunction,
  type Observable,
  type OperatorFunction,
} from 'rxjs';
import { describe, expect, it } from 'vitest';
import { concatAsync, mergeObservables, switchToLatest, takeUntilEmits } from './stream-operators';

/**
 * Promise callbacks run as microtasks, and each `await` gives up one turn. Ten turns let a settled
 * work pass through the operator and start the next one before the script goes on.
 */
const flush = async () => {
  for (let turn = 0; turn < 10; turn++) await Promise.resolve();
};

/**
 * Values, errors and completion go into one array, so their order relative to each other, and to
 * the 'start' lines of the works, is checked too.
 */
function recorder(log: string[]) {
  return {
    next: (value: unknown) => log.push(`next ${String(value)}`),
    error: (error: unknown) => log.push(`error ${String(error)}`),
    complete: () => log.push('complete'),
  };
}

/**
 * The shape shared by `concatAsync` and `concatMap`, so one runner can drive either.
 */
type Concat = (work: (value: string) => Promise<string>) => OperatorFunction<string, string>;

/** A source driven by hand whose works settle when the script says so. */
async function concatRun(operator: Concat, script: string): Promise<string[]> {
  const log: string[] = [];
  const source = new Subject<string>();
  // Keyed by value, so a script must not emit the same value twice: the second work would replace
  // the first one's settle functions.
  const works = new Map<string, { resolve: (value: string) => void; reject: (error: unknown) => void }>();
  const work = (value: string) => {
    log.push(`start ${value}`);
    // The promise executor runs synchronously, so the work can be settled as soon as it has
    // started.
    return new Promise<string>((resolve, reject) => works.set(value, { resolve, reject }));
  };
  const subscription = source.pipe(operator(work)).subscribe(recorder(log));
  for (const step of script.split(' ')) {
    const [action = '', value = ''] = step.split(':');
    if (action === 'emit') source.next(value);
    if (action === 'end') source.complete();
    if (action === 'fail') source.error(value);
    // The optional call skips a work that never started, as with `resolve:b` after `reject:a`. The
    // upper-case result tells an output (A) from its input (a).
    if (action === 'resolve') works.get(value)?.resolve(value.toUpperCase());
    if (action === 'reject') works.get(value)?.reject(`no ${value}`);
    if (action === 'stop') subscription.unsubscribe();
    await flush();
  }
  return log;
}

describe('concatAsync', () => {
  // In the first row b arrives while a is running, so 'start b' is logged only after 'next A'. The
  // source ends while b is running and c waits, yet 'complete' comes after 'next C'.
  it.each([
    [
      'one work at a time, in arrival order, and the end after the last work',
      'emit:a emit:b resolve:a emit:c end resolve:b resolve:c',
      ['start a', 'next A', 'start b', 'next B', 'start c', 'next C', 'complete'],
    ],
    [
      'a failed work ends the stream, and the values after it are not worked on',
      'emit:a emit:b reject:a resolve:b',
      ['start a', 'error no a'],
    ],
    [
      'an error of the source ends the stream at once',
      'emit:a fail:lost resolve:a',
      ['start a', 'error lost'],
    ],
    ['a result that comes after the unsubscribe is dropped', 'emit:a emit:b stop resolve:a', ['start a']],
    ['an empty source ends at once', 'end', ['complete']],
  ])('%s, as concatMap does', async (_case, script, expected) => {
    const reference: Concat = (work) => concatMap(work);
    expect(await concatRun(concatAsync, script)).toEqual(expected);
    expect(await concatRun(reference, script)).toEqual(expected);
  });
});

/**
 * The shape shared by `switchToLatest` and `switchMap`.
 */
type Switch = (select: (value: string) => Observable<string>) => OperatorFunction<string, string>;

/**
 * Synchronous, unlike `concatRun`: subjects deliver during the call, so there is nothing to flush
 * between steps.
 */
function switchRun(operator: Switch, script: string): string[] {
  const log: string[] = [];
  const source = new Subject<string>();
  const inners = new Map<string, BehaviorSubject<string>>();
  const select = (value: string) => {
    // An inner stream that neither emits nor ends, which keeps the result open after the source
    // has ended.
    if (value === 'none') return NEVER;
    // A `BehaviorSubject` emits its current value on subscription, so 'next a0' in the log marks
    // the moment a is followed.
    const inner = new BehaviorSubject(`${value}0`);
    inners.set(value, inner);
    return inner;
  };
  const subscription = source.pipe(operator(select)).subscribe(recorder(log));
  for (const step of script.split(' ')) {
    const [action = '', value = ''] = step.split(':');
    // Inner steps carry a second pair: `inner:a=a1` sends 'a1' through the inner stream made for
    // a.
    const [name = '', payload = ''] = value.split('=');
    if (action === 'emit') source.next(value);
    if (action === 'end') source.complete();
    if (action === 'inner') inners.get(name)?.next(payload);
    if (action === 'innerEnd') inners.get(name)?.complete();
    if (action === 'innerFail') inners.get(name)?.error(payload);
    if (action === 'stop') subscription.unsubscribe();
  }
  return log;
}

describe('switchToLatest', () => {
  // In the first row `inner:a=a2` comes after b has taken over, so a2 is missing from the log. The
  // two ending rows cover both orders: source first, then inner, and the reverse.
  it.each([
    [
      'follows the latest value only',
      'emit:a inner:a=a1 emit:b inner:a=a2 inner:b=b1',
      ['next a0', 'next a1', 'next b0', 'next b1'],
    ],
    [
      'ends once the source and the one followed have ended',
      'emit:a end inner:a=a1 innerEnd:a',
      ['next a0', 'next a1', 'complete'],
    ],
    [
      'ends with the source when the one followed has ended before',
      'emit:a innerEnd:a end',
      ['next a0', 'complete'],
    ],
    ['never ends while it follows one that never ends', 'emit:none end', []],
    [
      'an error of the one followed ends the stream',
      'emit:a innerFail:a=lost inner:a=a1',
      ['next a0', 'error lost'],
    ],
    ['after the unsubscribe nothing more comes', 'emit:a stop inner:a=a1', ['next a0']],
  ])('%s, as switchMap does', (_case, script, expected) => {
    const reference: Switch = (select) => switchMap(select);
    expect(switchRun(switchToLatest, script)).toEqual(expected);
    expect(switchRun(reference, script)).toEqual(expected);
  });
});

type Until = (notifier: Observable<unknown>) => MonoTypeOperatorFunction<string>;

/**
 * The notifier can be passed in, so a test can supply one that emits on subscription.
 */
function untilRun(operator: Until, script: string, notifier = new Subject<string>()): string[] {
  const log: string[] = [];
  const source = new Subject<string>();
  source.pipe(operator(notifier)).subscribe(recorder(log));
  for (const step of script.split(' ')) {
    const [action = '', value = ''] = step.split(':');
    if (action === 'emit') source.next(value);
    // Here 'stop' makes the notifier emit; in the runners above it unsubscribes.
    if (action === 'stop') notifier.next(value);
    if (action === 'stopEnd') notifier.complete();
    if (action === 'stopFail') notifier.error(value);
  }
  return log;
}

describe('takeUntilEmits', () => {
  // Only a value from the notifier completes the stream: after `stopEnd`, a still passes.
  it.each([
    ['passes values until the notifier emits', 'emit:a stop:x emit:b', ['next a', 'complete']],
    ['a notifier that ends without a value stops nothing', 'stopEnd emit:a', ['next a']],
    ['an error of the notifier ends the stream', 'emit:a stopFail:lost emit:b', ['next a', 'error lost']],
  ])('%s, as takeUntil does', (_case, script, expected) => {
    expect(untilRun(takeUntilEmits, script)).toEqual(expected);
    expect(untilRun((notifier) => takeUntil(notifier), script)).toEqual(expected);
  });

  // The `BehaviorSubject` emits while the operator subscribes to it, before the source is reached,
  // so the log holds 'complete' and no 'next a'.
  it('takes nothing from the source when the notifier has emitted already', () => {
    const expected = ['complete'];
    expect(untilRun(takeUntilEmits, 'emit:a', new BehaviorSubject('now'))).toEqual(expected);
    expect(untilRun((notifier) => takeUntil(notifier), 'emit:a', new BehaviorSubject('now'))).toEqual(
      expected,
    );
  });
});

/**
 * Takes the combining function itself rather than an operator, since merging starts from several
 * sources instead of one piped source.
 */
function mergeRun(
  combine: (...sources: Observable<string>[]) => Observable<string>,
  script: string,
): string[] {
  const log: string[] = [];
  const sources = [new Subject<string>(), new Subject<string>()] as const;
  combine(...sources).subscribe(recorder(log));
  for (const step of script.split(' ')) {
    // Steps have up to three parts: `emit:1:a` sends 'a' through the second source, and `end:0`
    // completes the first.
    const [action = '', index = '0', value = ''] = step.split(':');
    const source = sources[Number(index)];
    if (action === 'emit') source?.next(value);
    if (action === 'end') source?.complete();
    if (action === 'fail') source?.error(value);
  }
  return log;
}

describe('mergeObservables', () => {
  // In the first row `end:0` closes one source only, so c still passes and 'complete' waits for
  // `end:1`.
  it.each([
    [
      'passes the values of all as they come, and ends when all have',
      'emit:1:a emit:0:b end:0 emit:1:c end:1',
      ['next a', 'next b', 'next c', 'complete'],
    ],
    ['an error of one ends the stream', 'emit:0:a fail:1:lost emit:0:b', ['next a', 'error lost']],
  ])('%s, as merge does', (_case, script, expected) => {
    expect(mergeRun(mergeObservables, script)).toEqual(expected);
    expect(mergeRun((...sources) => merge(...sources), script)).toEqual(expected);
  });
});
