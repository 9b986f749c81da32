/*
 * Loads the day's movers for a stock type and a tab, and publishes the list that belongs to the
 * selected tab. `moversType` and `stockType` shape the requests, and `topMovers` holds the latest
 * answer. Each load stores its answer there and then calls `emitSuccess`, which picks gainers or
 * losers by the tab selected at that moment. Stock type changes are followed only after the first
 * list is out, and `close` stops following them.
 */
import { Logger } from '@orvela/app_logger';
import { StockType, TopMovers, TopMoversType, logFailure, type GetTopMoversUseCase } from '@orvela/domain';
import { NavigationEventType, type SendNavigationEventUseCase } from '@orvela/native';
import { Cubit } from '@orvela/state';
import type { Subscription } from 'rxjs';
import type { StockTypeChangeNotifier } from '../../domain/stock-type-change-notifier';
import type { DiscoverNavigator } from '../../navigation/discover-navigator';
import type { InfoBottomModalParams } from '../info/info-bottom-modal-params';
import { frozenList } from '../sections/section-state';
import { TopMoversState } from './top-movers-state';

const tag = '[TopMoversCubit]';

/** The day's gainers or losers; the tab is chosen before its request, and the last answer to arrive wins. */
export class TopMoversCubit extends Cubit<TopMoversState> {
  static readonly typeName: string = 'TopMoversCubit';

  private moversType: TopMoversType = TopMoversType.gainer;
  /**
   * The whole answer with both lists, of which the state shows one.
   */
  private topMovers: TopMovers = TopMovers.empty;
  private stockType: StockType = StockType.equity;
  private stockTypeSubscription: Subscription | undefined;

  constructor(
    private readonly getTopMoversUseCase: GetTopMoversUseCase,
    private readonly stockTypeChangeNotifier: StockTypeChangeNotifier,
    private readonly sendNavigationEventUseCase: SendNavigationEventUseCase,
    private readonly navigator: DiscoverNavigator,
  ) {
    super(TopMoversState.loading());
  }

  /** The tab the holder has selected, which may be ahead of the one shown. */
  get selectedMoversType(): TopMoversType {
    return this.moversType;
  }

  async init(): Promise<void> {
    // Set before the request so that the label fits it. A tab chosen while the request runs
    // replaces this value and decides which list is shown.
    this.moversType = TopMoversType.gainer;
    try {
      this.topMovers = await this.getTopMoversUseCase.call(this.stockType, TopMoversType.gainer);
      this.emitSuccess();
      // Must stay after `emitSuccess`: if the holder was closed during the request, that call
      // throws and no subscription is made that `close` could no longer end.
      this.observeStockType();
    } catch (error) {
      logFailure(`${tag} -> init - `, error, ' ');
      this.tryEmit(TopMoversState.error());
    }
  }

  async switchTab(type: TopMoversType): Promise<void> {
    // Stays set when the request fails. The old list remains visible, but a reload after a stock
    // type change then asks for this tab.
    this.moversType = type;
    try {
      this.topMovers = await this.getTopMoversUseCase.call(this.stockType, type);
      this.emitSuccess();
    } catch (error) {
      logFailure(`${tag} -> switchTab - `, error, ' ');
    }
  }

  async onListItemClick(symbol: string): Promise<void> {
    try {
      await this.sendNavigationEventUseCase.call(NavigationEventType.stockDetail, symbol);
      Logger.d(`${tag} -> onListItemClick => stockDetail, ${symbol}`);
    } catch (error) {
      logFailure(`${tag} -> onListItemClick - `, error, ' ');
    }
  }

  onInfoTapped(params: InfoBottomModalParams): Promise<unknown> {
    return this.navigator.goToBottomDialog(params);
  }

  override async close(): Promise<void> {
    // Done first, so that a stock type change cannot start a reload while the holder is closing.
    this.stockTypeSubscription?.unsubscribe();
    await super.close();
  }

  /** Throws once the holder is closed; the calling operation logs it. */
  private emitSuccess(): void {
    // The choice follows the selected tab and not the one that was asked for. If the gainers'
    // answer comes after a switch to losers, the losers list of that same answer is shown.
    const list = this.moversType === TopMoversType.gainer ? this.topMovers.gainers : this.topMovers.losers;
    this.emit(TopMoversState.success({ moversType: this.moversType, currentMoversList: frozenList(list) }));
  }

  private async reloadFor(stockType: StockType): Promise<void> {
    // The tab is read twice: here for the request, and again in `emitSuccess` once the answer is
    // there.
    this.topMovers = await this.getTopMoversUseCase.call(stockType, this.moversType);
    this.emitSuccess();
  }

  private observeStockType(): void {
    this.stockTypeSubscription = this.stockTypeChangeNotifier.stream.subscribe({
      next: (stockType) => {
        // Stored before the reload, so that a tab switch made while it runs already asks for the
        // new stock type.
        this.stockType = stockType;
        // Not caught here: a failed reload reaches the handler of uncaught errors.
        void this.reloadFor(stockType);
      },
      // Reached by an error of the notifier's stream itself, which also ends the subscription.
      error: (error: unknown) => logFailure(`${tag} -> _observeStockType - `, error, ' '),
    });
  }
}
