import type { Subscription } from 'rxjs';
import type { StreamEvent } from '@orvela/settings';
import type { GetStockTickerStreamUseCase } from '../domain/live/get-stock-ticker-stream-use-case';
import type { StockTicker } from '../domain/live/stock-ticker';
import type { UnsubscribeStockTickerUseCase } from '../domain/live/unsubscribe-stock-ticker-use-case';

/**
 * One view's hold on the live prices of a symbol. Ending it is final at once: a start-up still waiting then never
 * subscribes, and the unsubscription goes out once, and only for what was subscribed (the repository sends it
 * to the server when this was the symbol's last view).
 */
export class TickerViewSubscription {
  private subscription: Subscription | undefined;
  private subscribed: { readonly userId: string; readonly lang: string; readonly symbol: string } | undefined;
  private ending: Promise<void> | undefined;

  constructor(
    private readonly getStockTickerStreamUseCase: GetStockTickerStreamUseCase,
    private readonly unsubscribeStockTickerUseCase: UnsubscribeStockTickerUseCase,
  ) {}

  get isEnded(): boolean {
    return this.ending !== undefined;
  }

  /** Subscribes, unless ended; a second call does nothing. */
  listen(
    userId: string,
    lang: string,
    symbol: string,
    onEvent: (event: StreamEvent<StockTicker>) => void,
  ): void {
    if (this.isEnded || this.subscribed !== undefined) return;
    this.subscribed = { userId, lang, symbol };
    this.subscription = this.getStockTickerStreamUseCase.call(userId, lang, symbol).subscribe(onEvent);
  }

  /** Stops listening first, so the repository sees this view gone before it decides on the unsubscription. */
  end(): Promise<void> {
    this.ending ??= this.stop();
    return this.ending;
  }

  private async stop(): Promise<void> {
    this.subscription?.unsubscribe();
    this.subscription = undefined;
    const subscribed = this.subscribed;
    if (subscribed === undefined) return;
    await this.unsubscribeStockTickerUseCase.call(subscribed.userId, subscribed.lang, subscribed.symbol);
  }
}
