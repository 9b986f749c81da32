/*
 * Looks up the session's user and the language, opens the price stream for the card's tickers and
 * turns the lists it delivers into states. Failures are logged and leave the last state in place,
 * and `close` ends the stream before the base class closes.
 */
import type { GetUserSessionUseCase } from '@orvela/auth';
import { logFailure } from '@orvela/domain';
import type { GetLanguageUseCase } from '@orvela/settings';
import { Cubit } from '@orvela/state';
import type { Subscription } from 'rxjs';
import type { DailyDigestTicker } from '../../domain/daily-digest';
import type { GetDailyDigestStockListStreamUseCase } from '../../domain/use-cases/get-daily-digest-stock-list-stream-use-case';
import { DailyDigestCardState } from './daily-digest-card-state';

const tag = '[DailyDigestCardCubit]';

/** Follows the live prices of one card's stocks. */
export class DailyDigestCardCubit extends Cubit<DailyDigestCardState> {
  static readonly typeName: string = 'DailyDigestCardCubit';

  private subscription: Subscription | undefined;

  constructor(
    private readonly getUserSessionUseCase: GetUserSessionUseCase,
    private readonly getLanguageUseCase: GetLanguageUseCase,
    private readonly getDailyDigestStockListStreamUseCase: GetDailyDigestStockListStreamUseCase,
  ) {
    super(DailyDigestCardState.initial);
  }

  /**
   * Call it once per cubit: a second call would overwrite `subscription`, and `close` could then
   * end only the newer stream.
   */
  async init(tickers: readonly DailyDigestTicker[]): Promise<void> {
    try {
      const { userId } = await this.getUserSessionUseCase.call();
      const language = await this.getLanguageUseCase.call();
      // The cubit may have been closed during the two awaits; subscribing after that would leave a
      // stream that no `close` ends.
      if (this.isClosed) return;
      this.subscription = this.getDailyDigestStockListStreamUseCase
        .call(userId, language.code, tickers)
        .subscribe((event) => {
          // Stream errors arrive as events, so the subscription lives on and the last prices stay
          // in the state.
          if (event.kind === 'E') {
            logFailure(`${tag} -> _getDailyDigestStockListStream - `, event.error, ' ');
            return;
          }
          this.tryEmit(new DailyDigestCardState(event.value));
        });
    } catch (error) {
      // A failed lookup of the session or language ends here: `init` still resolves, and the list
      // stays empty.
      logFailure(`${tag} -> init - `, error, ' ');
    }
  }

  override async close(): Promise<void> {
    this.subscription?.unsubscribe();
    await super.close();
  }
}
