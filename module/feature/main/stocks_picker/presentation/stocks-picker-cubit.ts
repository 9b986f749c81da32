import { Logger } from '@orvela/app_logger';
import type { GetRecentlyViewedListUseCase, SearchStocksUseCase, Stock } from '@orvela/domain';
import { Cubit, stackTraceOf } from '@orvela/state';
import { StocksPickerSelectionMode } from './stocks-picker-selection-mode';
import { ContentStocksPickerState, StocksPickerState } from './stocks-picker-state';

/** The wait after the last keystroke before a search goes out. */
export const searchDebounceMs = 500;

const tag = '[StocksPickerCubit]';

/** The recently viewed stocks, search as you type, and the one chosen stock. */
export class StocksPickerCubit extends Cubit<StocksPickerState> {
  static readonly typeName: string = 'StocksPickerCubit';

  /** The last live (price, change) each row reported, by symbol, since the search text last changed. */
  private readonly livePrices = new Map<string, { readonly price: number; readonly change: number }>();
  private debounce: ReturnType<typeof setTimeout> | undefined;
  // Bumped on every text change: an answer for an older text is dropped when it arrives.
  private searchGeneration = 0;
  // Text typed before the recently viewed list arrived; searched for once it has.
  private textWhileLoading = '';

  constructor(
    private readonly getRecentlyViewedListUseCase: GetRecentlyViewedListUseCase,
    private readonly searchStocksUseCase: SearchStocksUseCase,
  ) {
    super(StocksPickerState.loading());
  }

  async init(): Promise<void> {
    try {
      this.emit(StocksPickerState.loading());
      const list = await this.getRecentlyViewedListUseCase.call();
      this.tryEmit(
        StocksPickerState.content({
          selectionMode: StocksPickerSelectionMode.singleSelection,
          recentlyViewed: list,
          stocks: list,
          selectedStocks: new Set(),
        }),
      );
      const typed = this.textWhileLoading;
      this.textWhileLoading = '';
      if (typed !== '' && !this.isClosed) this.search(typed);
    } catch (error) {
      const trace = stackTraceOf(error);
      Logger.e(`${tag} - init - ${String(error)}, ${trace}`);
      this.tryEmit(StocksPickerState.error(error, trace));
    }
  }

  search(text: string): void {
    const current = this.state;
    if (!(current instanceof ContentStocksPickerState)) {
      // Keystrokes before the list is there are not lost.
      this.textWhileLoading = text;
      return;
    }
    this.livePrices.clear();
    this.cancelPendingSearch();
    const generation = ++this.searchGeneration;
    if (text === '') {
      this.emit(current.copyWith({ stocks: current.recentlyViewed }));
      return;
    }
    this.debounce = setTimeout(() => {
      this.debounce = undefined;
      void this.runSearch(text, current, generation);
    }, searchDebounceMs);
  }

  setStockSelected(stock: Stock, selected: boolean): void {
    const current = this.state;
    if (!(current instanceof ContentStocksPickerState)) return;
    let selection: ReadonlySet<Stock> = new Set();
    if (selected) {
      const live = this.livePrices.get(stock.symbol);
      selection = new Set([
        stock.copyWith({
          lastPrice: live?.price ?? stock.lastPrice,
          changePercent: live?.change ?? stock.changePercent,
        }),
      ]);
    }
    this.emit(current.copyWith({ selectedStocks: selection }));
  }

  onTickerUpdate(symbol: string, price: number, change: number): void {
    this.livePrices.set(symbol, { price, change });
  }

  override close(): Promise<void> {
    this.cancelPendingSearch();
    return super.close();
  }

  private async runSearch(
    text: string,
    entered: ContentStocksPickerState,
    generation: number,
  ): Promise<void> {
    try {
      const results = await this.searchStocksUseCase.call(text);
      if (this.isClosed || generation !== this.searchGeneration) return;
      this.emit(entered.copyWith({ stocks: results }));
    } catch (error) {
      Logger.e(`${tag} - search - ${String(error)}, ${stackTraceOf(error)}`);
    }
  }

  private cancelPendingSearch(): void {
    if (this.debounce === undefined) return;
    clearTimeout(this.debounce);
    this.debounce = undefined;
  }
}
