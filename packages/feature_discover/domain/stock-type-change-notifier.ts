import type { StockType } from '@orvela/domain';
import { Subject, observeOn, asapScheduler, type Observable } from 'rxjs';

/**
 * The engine's one broadcast stream of stock types (nothing adds to it yet). A listener gets only what is added after it subscribed,
 * delivered asynchronously; once disposed it stays closed, and a later listener gets only the end.
 */
export class StockTypeChangeNotifier {
  static readonly typeName: string = 'StockTypeChangeNotifier';

  private readonly controller = new Subject<StockType>();

  readonly stream: Observable<StockType> = this.controller.pipe(observeOn(asapScheduler));

  dispose(): Promise<void> {
    this.controller.complete();
    return Promise.resolve();
  }
}
