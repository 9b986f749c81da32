import type { StockType } from '@orvela/domain';
import { Observable, Subject } from 'rxjs';

/**
 * The engine's one broadcast stream of stock types (nothing adds to it yet). A listener gets only what is added after it subscribed,
 * delivered asynchronously; once disposed it stays closed, and a later listener gets only the end.
 */
export class StockTypeChangeNotifier {
  static readonly typeName: string = 'StockTypeChangeNotifier';

  private readonly controller = new Subject<StockType>();

  // Each notification is passed on in a microtask of its own, in order (what an "as soon as possible" scheduler
  // does, without loading one with the first screen); a listener gone by then gets nothing.
  readonly stream: Observable<StockType> = new Observable<StockType>((listener) =>
    this.controller.subscribe({
      next: (type) => queueMicrotask(() => listener.next(type)),
      error: (error: unknown) => queueMicrotask(() => listener.error(error)),
      complete: () => queueMicrotask(() => listener.complete()),
    }),
  );

  dispose(): Promise<void> {
    this.controller.complete();
    return Promise.resolve();
  }
}
