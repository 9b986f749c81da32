/*
 * Holds the state of one ticker chip, from its first zero percentage to the live day change of its
 * symbol. init fetches the user and language, emits the name with 0, then listens through
 * TickerViewSubscription; each ticker event becomes a new state directly, with no waiting for a
 * frame. close ends that subscription before closing the holder, and failures along the way are
 * logged rather than thrown.
 */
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
import { TickerViewSubscription } from './ticker-view-subscription';

/** One ticker chip: its name and the live day change of its symbol. */
export class StockTickerCubit extends Cubit<StockTickerState> {
  static readonly typeName: string = 'StockTickerCubit';

  private name: string | undefined;
  /**
   * This and languageCode are placeholders until init replaces them, which it does before
   * listening.
   */
  private userId = '';
  private languageCode = 'en';
  private readonly live: TickerViewSubscription;
  /**
   * Set by the first close; later calls get the same promise, so the subscription is ended once.
   */
  private closing: Promise<void> | undefined;

  constructor(
    getStockTickerStreamUseCase: GetStockTickerStreamUseCase,
    private readonly getUserIdUseCase: GetUserIdUseCase,
    private readonly getLanguageUseCase: GetLanguageUseCase,
    private readonly sendNavigationEventUseCase: SendNavigationEventUseCase,
    unsubscribeStockTickerUseCase: UnsubscribeStockTickerUseCase,
  ) {
    super(StockTickerState.initial);
    this.live = new TickerViewSubscription(getStockTickerStreamUseCase, unsubscribeStockTickerUseCase);
  }

  async init(name: string, symbol: string): Promise<void> {
    this.name = name;
    try {
      // If this or the language call fails, the chip keeps its initial state and nothing is
      // subscribed.
      this.userId = await this.getUserIdUseCase.call();
      this.languageCode = (await this.getLanguageUseCase.call()).code;
      // A close during the wait is final: nothing is subscribed after it.
      if (this.isClosed || this.live.isEnded) return;
      // Emitted before listening, so the zero cannot overwrite a percentage that arrives as soon
      // as the subscription opens.
      this.emit(new StockTickerState({ percentage: 0, name }));
      this.observeTicker(symbol);
    } catch (error) {
      logFailure('[StockTickerCubit] -> init - ', error, ' ');
    }
  }

  /** Opens the host's stock detail of `key`. */
  async onTickerClick(key: string): Promise<void> {
    // A failed navigation is logged here, so the returned promise still resolves and a click
    // handler need not catch it.
    try {
      await this.sendNavigationEventUseCase.call(NavigationEventType.stockDetail, key);
      Logger.d(`[StockTickerCubit] -> onTickerClick => stockDetail, ${key}`);
    } catch (error) {
      logFailure('[StockTickerCubit] -> onTickerClick - ', error, ' ');
    }
  }

  /** Cancels the subscription, unsubscribes (once, and only what was subscribed), then closes the holder. */
  override close(): Promise<void> {
    this.closing ??= this.closeOnce();
    return this.closing;
  }

  private async closeOnce(): Promise<void> {
    try {
      await this.live.end();
    } catch (error) {
      // A failed unsubscription must not keep the holder open or surface as an unhandled rejection.
      logFailure('[StockTickerCubit] -> close - ', error, ' ');
    } finally {
      // In finally, so the holder closes even when ending the subscription failed.
      await super.close();
    }
  }

  private observeTicker(symbol: string): void {
    this.live.listen(this.userId, this.languageCode, symbol, (event) => {
      if (event.kind === 'N') {
        // init sets the name before it listens, so the empty fallback only satisfies the type.
        this.tryEmit(new StockTickerState({ percentage: dayChangeOf(event.value), name: this.name ?? '' }));
        return;
      }
      // An error event leaves the last percentage on the chip.
      logFailure('[StockTickerCubit] -> _observeTicker - ', event.error, ' ');
    });
  }
}
