import { Observable, type MonoTypeOperatorFunction, type OperatorFunction } from 'rxjs';

// RxJS's operators that take any kind of inner source (`concatMap`, `switchMap`, `takeUntil`, `merge`) bring the
// code that reads promises, iterables, async iterables and streams as observables; the start-up code needs them
// only for promises or observables, so these do the same for those alone.

/**
 * Each value's work, one after another in arrival order, as `concatMap` with a promise: a value's work starts once
 * the work before it has settled, the results come in order, and a failed work ends the stream with its error.
 */
export function concatAsync<T, R>(work: (value: T) => Promise<R>): OperatorFunction<T, R> {
  return (source) =>
    new Observable<R>((subscriber) => {
      const waiting: T[] = [];
      let running = false;
      let ended = false;
      const runNext = (): void => {
        if (running || subscriber.closed) return;
        if (waiting.length === 0) {
          if (ended) subscriber.complete();
          return;
        }
        running = true;
        const value = waiting.shift() as T;
        let result: Promise<R>;
        try {
          result = work(value);
        } catch (error) {
          subscriber.error(error);
          return;
        }
        result.then(
          (output) => {
            running = false;
            if (subscriber.closed) return;
            subscriber.next(output);
            runNext();
          },
          (error: unknown) => subscriber.error(error),
        );
      };
      return source.subscribe({
        next: (value) => {
          waiting.push(value);
          runNext();
        },
        error: (error: unknown) => subscriber.error(error),
        complete: () => {
          ended = true;
          runNext();
        },
      });
    });
}

/**
 * The values of the observable `select` makes of the latest value, as `switchMap`: a new value drops the one
 * followed before; the result ends once the source and the last one followed have ended.
 */
export function switchToLatest<T, R>(select: (value: T) => Observable<R>): OperatorFunction<T, R> {
  return (source) =>
    new Observable<R>((subscriber) => {
      let followed: { unsubscribe(): void; readonly closed: boolean } | null = null;
      let ended = false;
      const outer = source.subscribe({
        next: (value) => {
          followed?.unsubscribe();
          let inner: Observable<R>;
          try {
            inner = select(value);
          } catch (error) {
            subscriber.error(error);
            return;
          }
          followed = inner.subscribe({
            next: (output) => subscriber.next(output),
            error: (error: unknown) => subscriber.error(error),
            complete: () => {
              if (ended) subscriber.complete();
            },
          });
        },
        error: (error: unknown) => subscriber.error(error),
        complete: () => {
          ended = true;
          if (followed === null || followed.closed) subscriber.complete();
        },
      });
      return () => {
        outer.unsubscribe();
        followed?.unsubscribe();
      };
    });
}

/** The source's values until `notifier` first emits, as `takeUntil`: an error of either ends the stream with it. */
export function takeUntilEmits<T>(notifier: Observable<unknown>): MonoTypeOperatorFunction<T> {
  return (source) =>
    new Observable<T>((subscriber) => {
      subscriber.add(
        notifier.subscribe({
          next: () => subscriber.complete(),
          error: (error: unknown) => subscriber.error(error),
        }),
      );
      if (!subscriber.closed) source.subscribe(subscriber);
    });
}

/** The values of all the sources as they come, as `merge`: it ends once all have ended, or at the first error. */
export function mergeObservables<T>(...sources: readonly Observable<T>[]): Observable<T> {
  return new Observable<T>((subscriber) => {
    let open = sources.length;
    if (open === 0) subscriber.complete();
    for (const source of sources) {
      if (subscriber.closed) break;
      subscriber.add(
        source.subscribe({
          next: (value) => subscriber.next(value),
          error: (error: unknown) => subscriber.error(error),
          complete: () => {
            if (--open === 0) subscriber.complete();
          },
        }),
      );
    }
  });
}
