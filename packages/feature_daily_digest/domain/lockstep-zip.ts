import { Observable } from 'rxjs';
import type { StreamEvent } from '@orvela/settings';

/**
 * One combined value per further value of every source, in source order; earlier values wait their turn.
 * Error events pass straight through. Ends at once without sources, and when any source ends.
 */
export function lockstepZip<T>(sources: readonly Observable<StreamEvent<T>>[]): Observable<StreamEvent<T[]>> {
  return new Observable<StreamEvent<T[]>>((subscriber) => {
    if (sources.length === 0) {
      subscriber.complete();
      return undefined;
    }
    const queues: T[][] = sources.map(() => []);
    const subscriptions = sources.map((source, index) =>
      source.subscribe({
        next: (event) => {
          if (event.kind === 'E') {
            subscriber.next(event);
            return;
          }
          queues[index]?.push(event.value);
          if (queues.every((queue) => queue.length > 0)) {
            subscriber.next({ kind: 'N', value: queues.map((queue) => queue.shift() as T) });
          }
        },
        error: (error: unknown) => subscriber.error(error),
        complete: () => subscriber.complete(),
      }),
    );
    return () => subscriptions.forEach((subscription) => subscription.unsubscribe());
  });
}
