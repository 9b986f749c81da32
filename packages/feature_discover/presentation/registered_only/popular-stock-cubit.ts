import { Cubit } from '@orvela/state';
import type { GetPopularStockListUseCase } from '../../domain/get-popular-stock-list-use-case';
import type { StockTypeChangeNotifier } from '../../domain/stock-type-change-notifier';
import { PopularStockState } from './popular-stock-state';

/** The popular-stocks section's state holder; it stays loading, and closing it ends the shared notifier. */
export class PopularStockCubit extends Cubit<PopularStockState> {
  static readonly typeName: string = 'PopularStockCubit';

  // The use case is looked up when the holder is made, and not kept.
  constructor(
    _getPopularStockListUseCase: GetPopularStockListUseCase,
    private readonly stockTypeChangeNotifier: StockTypeChangeNotifier,
  ) {
    super(PopularStockState.loading());
  }

  override async close(): Promise<void> {
    await this.stockTypeChangeNotifier.dispose();
    await super.close();
  }
}
