import type { Subscription } from 'rxjs';
import type { GetUserSessionUseCase } from '@orvela/auth';
import type { GetLanguageUseCase } from '@orvela/settings';
import { Cubit } from '@orvela/state';
import type { GetStockTickerStreamUseCase } from '../domain/live/get-stock-ticker-stream-use-case';
import type { StockTicker } from '../domain/live/stock-ticker';
import { logFailure } from './log-failure';
import { onNextFrame } from './next-frame';
import { StockLiveTickerState } from './stock-live-ticker-state';

/**
 * The live price of one symbol in a list row. Closing keeps the server subscription (rows come and go). Tickers
 * arriving within one frame are coalesced: only the newest is emitted, on the next frame, so a row renders at
 * most once per frame however fast the server pushes. Ticker listeners still hear every ticker as it arrives,
 * so a parent recording the live price never lags behind a tap.
 */
export class StockLiveTickerCubit extends Cubit<StockLiveTickerState> {
  static readonly typeName: string = 'StockLiveTickerCubit';

  private symbol: string | undefined;
  private userId: string | undefined;
  private languageCode: string | undefined;
  private ticker: StockTicker | undefined;
  private subscription: Subscription | undefined;
  private cancelFrame: (() => void) | undefined;
  private readonly tickerListeners = new Set<(ticker: StockTicker) => void>();

  // One function for the holder's life: nothing is allocated per ticker to schedule the frame's emit.
  private readonly emitNewest = (): void => {
    this.cancelFrame = undefined;
    if (this.ticker !== undefined) this.tryEmit(StockLiveTickerState.success(this.ticker));
  };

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

  /** Calls `listener` with every ticker as it arrives, ahead of the once-a-frame state; returns the removal. */
  listenToTickers(listener: (ticker: StockTicker) => void): () => void {
    this.tickerListeners.add(listener);
    return () => this.tickerListeners.delete(listener);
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
    this.cancelFrame?.();
    this.cancelFrame = undefined;
    this.tickerListeners.clear();
    await super.close();
  }

  private observeTicker(symbol: string, userId: string, languageCode: string): void {
    this.subscription = this.getStockTickerStreamUseCase
      .call(userId, languageCode, symbol)
      .subscribe((event) => {
        if (event.kind === 'N') {
          this.ticker = event.value;
          for (const listener of this.tickerListeners) listener(event.value);
          this.emitOnNextFrame();
          return;
        }
        logFailure('[StockLiveTickerCubit] -> _observeTicker - ', event.error, ' ');
      });
  }

  private emitOnNextFrame(): void {
    if (this.cancelFrame !== undefined) return;
    this.cancelFrame = onNextFrame(this.emitNewest);
  }
}
