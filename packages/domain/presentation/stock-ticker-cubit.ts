import type { Subscription } from 'rxjs';
import { Logger } from '@orvela/app_logger';
import type { GetUserIdUseCase } from '@orvela/auth';
import { NavigationEventType, type SendNavigationEventUseCase } from '@orvela/native';
import type { GetLanguageUseCase } from '@orvela/settings';
import { Cubit } from '@orvela/state';
import type { GetStockTickerStreamUseCase } from '../domain/live/get-stock-ticker-stream-use-case';
import type { UnsubscribeStockTickerUseCase } from '../domain/live/unsubscribe-stock-ticker-use-case';
import { dayChangeOf } from './day-change';
import { logFailure } from './log-failure';
import { StockTickerState } from './stock-ticker-state';

/** One ticker chip: its name and the live day change of its symbol. */
export class StockTickerCubit extends Cubit<StockTickerState> {
  static readonly typeName: string = 'StockTickerCubit';

  private name: string | undefined;
  private symbol: string | undefined;
  private userId = '';
  private languageCode = 'en';
  private subscription: Subscription | undefined;

  constructor(
    private readonly getStockTickerStreamUseCase: GetStockTickerStreamUseCase,
    private readonly getUserIdUseCase: GetUserIdUseCase,
    private readonly getLanguageUseCase: GetLanguageUseCase,
    private readonly sendNavigationEventUseCase: SendNavigationEventUseCase,
    private readonly unsubscribeStockTickerUseCase: UnsubscribeStockTickerUseCase,
  ) {
    super(StockTickerState.initial);
  }

  async init(name: string, symbol: string): Promise<void> {
    // Kept before anything is awaited, so a close during the wait still knows what to unsubscribe.
    this.symbol = symbol;
    this.name = name;
    try {
      this.userId = await this.getUserIdUseCase.call();
      this.languageCode = (await this.getLanguageUseCase.call()).code;
      if (this.isClosed) return;
      this.emit(new StockTickerState({ percentage: 0, name }));
      this.observeTicker(symbol);
    } catch (error) {
      logFailure('[StockTickerCubit] -> init - ', error, ' ');
    }
  }

  /** Opens the host's stock detail of `key`. */
  async onTickerClick(key: string): Promise<void> {
    try {
      await this.sendNavigationEventUseCase.call(NavigationEventType.stockDetail, key);
      Logger.d(`[StockTickerCubit] -> onTickerClick => stockDetail, ${key}`);
    } catch (error) {
      logFailure('[StockTickerCubit] -> onTickerClick - ', error, ' ');
    }
  }

  /** Stops listening first, so the repository sees this view gone before it decides on the unsubscription. */
  override async close(): Promise<void> {
    if (this.isClosed) return;
    this.subscription?.unsubscribe();
    this.subscription = undefined;
    try {
      // Never initialized: there is no symbol to unsubscribe.
      if (this.symbol !== undefined) {
        await this.unsubscribeStockTickerUseCase.call(this.userId, this.languageCode, this.symbol);
      }
    } catch (error) {
      // A failed unsubscription must not keep the holder open or surface as an unhandled rejection.
      logFailure('[StockTickerCubit] -> close - ', error, ' ');
    } finally {
      await super.close();
    }
  }

  private observeTicker(symbol: string): void {
    this.subscription = this.getStockTickerStreamUseCase
      .call(this.userId, this.languageCode, symbol)
      .subscribe((event) => {
        if (event.kind === 'N') {
          this.tryEmit(new StockTickerState({ percentage: dayChangeOf(event.value), name: this.name ?? '' }));
          return;
        }
        logFailure('[StockTickerCubit] -> _observeTicker - ', event.error, ' ');
      });
  }
}
