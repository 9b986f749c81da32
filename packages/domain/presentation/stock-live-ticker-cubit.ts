import type { GetUserSessionUseCase } from '@orvela/auth';
import type { GetLanguageUseCase } from '@orvela/settings';
import { Cubit } from '@orvela/state';
import type { GetStockTickerStreamUseCase } from '../domain/live/get-stock-ticker-stream-use-case';
import type { StockTicker } from '../domain/live/stock-ticker';
import type { UnsubscribeStockTickerUseCase } from '../domain/live/unsubscribe-stock-ticker-use-case';
import { logFailure } from './log-failure';
import { onNextFrame } from './next-frame';
import { StockLiveTickerState } from './stock-live-ticker-state';
import { TickerViewSubscription } from './ticker-view-subscription';

/**
 * The live price of one symbol in a list row. It counts as a view of its symbol: closing the last view of a
 * symbol, of any kind, unsubscribes it. Tickers arriving within one frame are coalesced: only the newest is
 * emitted, on the next frame, so a row renders at most once per frame however fast the server pushes.
 */
export class StockLiveTickerCubit extends Cubit<StockLiveTickerState> {
  static readonly typeName: string = 'StockLiveTickerCubit';

  private symbol: string | undefined;
  private userId: string | undefined;
  private languageCode: string | undefined;
  private ticker: StockTicker | undefined;
  private readonly live: TickerViewSubscription;
  private closing: Promise<void> | undefined;
  private cancelFrame: (() => void) | undefined;

  // One function for the holder's life: nothing is allocated per ticker to schedule the frame's emit.
  private readonly emitNewest = (): void => {
    this.cancelFrame = undefined;
    if (this.ticker !== undefined) this.tryEmit(StockLiveTickerState.success(this.ticker));
  };

  constructor(
    getStockTickerStreamUseCase: GetStockTickerStreamUseCase,
    private readonly getUserSessionUseCase: GetUserSessionUseCase,
    private readonly getLanguageUseCase: GetLanguageUseCase,
    unsubscribeStockTickerUseCase: UnsubscribeStockTickerUseCase,
  ) {
    super(StockLiveTickerState.loading);
    this.live = new TickerViewSubscription(getStockTickerStreamUseCase, unsubscribeStockTickerUseCase);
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
      // A close during the wait is final: nothing is subscribed after it.
      if (this.isClosed || this.live.isEnded) return;
      this.observeTicker(this.symbol, this.userId, this.languageCode);
    } catch (error) {
      logFailure('[StockLiveTickerCubit] -> init - ', error, ' ');
    }
  }

  /** Cancels the subscription, unsubscribes when this was the symbol's last view, then closes the holder. */
  override close(): Promise<void> {
    this.closing ??= this.closeOnce();
    return this.closing;
  }

  private async closeOnce(): Promise<void> {
    this.cancelFrame?.();
    this.cancelFrame = undefined;
    try {
      await this.live.end();
    } catch (error) {
      logFailure('[StockLiveTickerCubit] -> close - ', error, ' ');
    } finally {
      await super.close();
    }
  }

  private observeTicker(symbol: string, userId: string, languageCode: string): void {
    this.live.listen(userId, languageCode, symbol, (event) => {
      if (event.kind === 'N') {
        this.ticker = event.value;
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
