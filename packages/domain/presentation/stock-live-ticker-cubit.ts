import type { Subscription } from 'rxjs';
import type { GetUserSessionUseCase } from '@orvela/auth';
import type { GetLanguageUseCase } from '@orvela/settings';
import { Cubit } from '@orvela/state';
import type { GetStockTickerStreamUseCase } from '../domain/live/get-stock-ticker-stream-use-case';
import type { StockTicker } from '../domain/live/stock-ticker';
import { logFailure } from './log-failure';
import { StockLiveTickerState } from './stock-live-ticker-state';

/** The live price of one symbol in a list row. Closing keeps the server subscription (rows come and go). */
export class StockLiveTickerCubit extends Cubit<StockLiveTickerState> {
  static readonly typeName: string = 'StockLiveTickerCubit';

  private symbol: string | undefined;
  private userId: string | undefined;
  private languageCode: string | undefined;
  private ticker: StockTicker | undefined;
  private subscription: Subscription | undefined;

  constructor(
    private readonly getStockTickerStreamUseCase: GetStockTickerStreamUseCase,
    private readonly getUserSessionUseCase: GetUserSessionUseCase,
    private readonly getLanguageUseCase: GetLanguageUseCase,
  ) {
    super(StockLiveTickerState.loading);
  }

  /** The last ticker received, if any. */
  get lastTicker(): StockTicker | undefined {
    return this.ticker;
  }

  async init(symbol: string): Promise<void> {
    this.symbol = symbol;
    try {
      this.userId = (await this.getUserSessionUseCase.call()).userId;
      this.languageCode = (await this.getLanguageUseCase.call()).code;
      if (this.isClosed) return;
      this.observeTicker(this.symbol, this.userId, this.languageCode);
    } catch (error) {
      logFailure('[StockLiveTickerCubit] -> init - ', error, ' ');
    }
  }

  override async close(): Promise<void> {
    this.subscription?.unsubscribe();
    this.subscription = undefined;
    await super.close();
  }

  private observeTicker(symbol: string, userId: string, languageCode: string): void {
    this.subscription = this.getStockTickerStreamUseCase
      .call(userId, languageCode, symbol)
      .subscribe((event) => {
        if (event.kind === 'N') {
          this.ticker = event.value;
          this.tryEmit(StockLiveTickerState.success(event.value));
          return;
        }
        logFailure('[StockLiveTickerCubit] -> _observeTicker - ', event.error, ' ');
      });
  }
}
