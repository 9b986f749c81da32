import type { ErrorNotification, NextNotification } from 'rxjs';

/**
 * One event of a stream that goes on after a failure: a value (`kind: 'N'`) or an error (`kind: 'E'`). RxJS
 * ends a stream at its first error, so failures travel as values; `dematerialize()` restores RxJS semantics.
 */
export type StreamEvent<T> = NextNotification<T> | ErrorNotification;

/** Runs `work`, turning its result or its failure into one stream event. */
export async function attempt<T>(work: () => Promise<T>): Promise<StreamEvent<T>> {
  try {
    return { kind: 'N', value: await work() };
  } catch (error) {
    return { kind: 'E', error };
  }
}
