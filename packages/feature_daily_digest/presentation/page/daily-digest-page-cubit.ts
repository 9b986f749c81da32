/*
 * Drives the page from loading to a list of stock indices paired with a language code. The initial
 * load reads the user id and the language, waits for a first list, emits the success state and
 * only then opens three subscriptions: authorization, language and indices. The stored user id and
 * language code are shared by these paths. A language event re-emits the current list under the
 * new code, while an index event emits a new list under the stored code. Closing ends all three
 * subscriptions.
 */
import { Logger } from '@orvela/app_logger';
import type { GetUserAuthorizationStreamUseCase, GetUserSessionUseCase } from '@orvela/auth';
import { logFailure, type GetStockIndicesStreamUseCase } from '@orvela/domain';
import type { OrvelaLocalizationController } from '@orvela/localization';
import { BehaviorEventType, type SendBehaviorEventUseCase } from '@orvela/native';
import type { GetLanguageStreamUseCase, GetLanguageUseCase } from '@orvela/settings';
import { Cubit } from '@orvela/state';
import { filter, firstValueFrom, map, type Subscription } from 'rxjs';
import {
  LoadingDailyDigestPageState,
  SuccessDailyDigestPageState,
  type DailyDigestPageState,
} from './daily-digest-page-state';

const tag = '[DailyDigestPageCubit]';

/** The page's live index strip, and its locale in step with the host's language. */
export class DailyDigestPageCubit extends Cubit<DailyDigestPageState> {
  static readonly typeName: string = 'DailyDigestPageCubit';

  private userId = '';
  private languageCode = 'en';
  private authSubscription: Subscription | undefined;
  private languageSubscription: Subscription | undefined;
  private stockListSubscription: Subscription | undefined;

  constructor(
    private readonly getUserSessionUseCase: GetUserSessionUseCase,
    private readonly getLanguageUseCase: GetLanguageUseCase,
    private readonly sendBehaviorEventUseCase: SendBehaviorEventUseCase,
    private readonly getUserAuthorizationStreamUseCase: GetUserAuthorizationStreamUseCase,
    private readonly getStockIndicesStreamUseCase: GetStockIndicesStreamUseCase,
    private readonly getLanguageStreamUseCase: GetLanguageStreamUseCase,
  ) {
    super(new LoadingDailyDigestPageState());
  }

  async init(): Promise<void> {
    try {
      // The user id and the language are read before the stream is opened, because both are
      // arguments of that call. If either read fails, the error is logged below and the page stays
      // in its loading state.
      this.userId = (await this.getUserSessionUseCase.call()).userId;
      this.languageCode = (await this.getLanguageUseCase.call()).code;
      // Events of kind 'E' are skipped here, so an early error does not end the wait. The default
      // value makes the promise resolve to undefined when the stream completes without an 'N'
      // event; without it, firstValueFrom would reject.
      const first = await firstValueFrom(
        this.getStockIndicesStreamUseCase.call(this.userId, this.languageCode).pipe(
          filter((event) => event.kind === 'N'),
          map((event) => event.value),
        ),
        { defaultValue: undefined },
      );
      // The cubit may have been closed during the awaits above. Returning here also keeps the
      // three subscriptions from opening after close() has already run, when nothing would end
      // them. The steps below contain no await, so one check covers them.
      if (first === undefined || this.isClosed) return;
      this.emit(new SuccessDailyDigestPageState(first, this.languageCode));
      this.observeAuthorization();
      this.observeLanguage();
      this.observeStockList();
    } catch (error) {
      logFailure(`${tag} - init - `, error, ', ');
    }
  }

  setLocale(localization: OrvelaLocalizationController, locale: string): void {
    try {
      localization.setLocale(locale);
    } catch (error) {
      logFailure(`${tag} - setLocale - `, error, ', ');
    }
  }

  /**
   * A failure is caught and logged here, so the returned promise resolves whether or not the event
   * was sent, and the page can go on to leave.
   */
  async onBackClick(): Promise<void> {
    Logger.d(`${tag} - onBackClick => showBottomNavigation`);
    try {
      await this.sendBehaviorEventUseCase.call(BehaviorEventType.showBottomNavigation);
    } catch (error) {
      logFailure(`${tag} - onBackClick - `, error, ', ');
    }
  }

  override async close(): Promise<void> {
    this.authSubscription?.unsubscribe();
    this.languageSubscription?.unsubscribe();
    this.stockListSubscription?.unsubscribe();
    await super.close();
  }

  private observeAuthorization(): void {
    // Ending the previous subscription first keeps at most one alive, even when this is called
    // again.
    this.authSubscription?.unsubscribe();
    try {
      this.authSubscription = this.getUserAuthorizationStreamUseCase.call().subscribe((event) => {
        if (event.kind === 'E') {
          logFailure(`${tag} -> _observeAuthorization - `, event.error, ' ');
          return;
        }
        // The event serves only as a signal: its value is not read, and the user id comes from a
        // freshly fetched session. The rejection handler is needed because the surrounding try
        // does not catch a promise that fails later.
        this.getUserSessionUseCase.call().then(
          (session) => {
            this.userId = session.userId;
          },
          (error: unknown) => logFailure(`${tag} -> _observeAuthorization - `, error, ' '),
        );
      });
    } catch (error) {
      logFailure(`${tag} -> _observeAuthorization - `, error, ' ');
    }
  }

  private observeLanguage(): void {
    this.languageSubscription?.unsubscribe();
    this.languageSubscription = this.getLanguageStreamUseCase.call().subscribe((event) => {
      if (event.kind === 'E') {
        logFailure(`${tag} - _observeLanguage - `, event.error, ' as ), ');
        return;
      }
      Logger.d(`${tag} - _observeLanguage => language: ${String(event.value)}`);
      this.languageCode = event.value.code;
      // The state is read when the event arrives, so the newest list is carried over. With a list
      // shown under 'en', an event with code 'de' gives the same list under 'de'.
      const state = this.state;
      if (state instanceof SuccessDailyDigestPageState) {
        this.tryEmit(new SuccessDailyDigestPageState(state.stockList, this.languageCode));
      }
    });
  }

  private observeStockList(): void {
    this.stockListSubscription?.unsubscribe();
    try {
      // A new subscription is needed because firstValueFrom ended its own on the first matching
      // value.
      this.stockListSubscription = this.getStockIndicesStreamUseCase
        .call(this.userId, this.languageCode)
        .subscribe((event) => {
          if (event.kind === 'E') {
            logFailure(`${tag} -> _observeStockList - `, event.error, ' ');
            return;
          }
          Logger.d(`${tag} -> _observeStockList`);
          this.tryEmit(new SuccessDailyDigestPageState(event.value, this.languageCode));
        });
    } catch (error) {
      logFailure(`${tag} -> _observeStockList - `, error, ' ');
    }
  }
}
