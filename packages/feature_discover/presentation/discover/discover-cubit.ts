/*
 * Holds the locale and sign-in flag that the Discover page renders from, and passes the page's
 * search and filter taps to the host. `init` reads the session and the language once, emits them
 * together, then follows one stream for each. A stream event overwrites its own field and a fresh
 * state is built from both fields. The page calls these methods without awaiting them, so failures
 * in `init`, `setLocale` and the two navigation methods are logged here instead of being thrown.
 */
import { Logger } from '@orvela/app_logger';
import type { GetUserAuthorizationStreamUseCase, GetUserSessionUseCase } from '@orvela/auth';
import { logFailure } from '@orvela/domain';
import { LanguageType, type OrvelaLocalizationController } from '@orvela/localization';
import { NavigationEventType, type SendNavigationEventUseCase } from '@orvela/native';
import type { GetLanguageStreamUseCase, GetLanguageUseCase } from '@orvela/settings';
import { Cubit } from '@orvela/state';
import type { Subscription } from 'rxjs';
import type { StockTypeChangeNotifier } from '../../domain/stock-type-change-notifier';
import { DiscoverState } from './discover-state';

const tag = '[DiscoverCubit]';

/** Keeps the Discover page's locale and the sign-in flag in step with the host. */
export class DiscoverCubit extends Cubit<DiscoverState> {
  static readonly typeName: string = 'DiscoverCubit';

  private languageSubscription: Subscription | undefined;
  private authSubscription: Subscription | undefined;
  /**
   * This and `language` are the latest known values, kept apart from the emitted state so that an
   * event for one can be combined with the other.
   */
  private isUserAuthorized = false;
  private language: LanguageType = LanguageType.english;
  private initialized = false;

  constructor(
    private readonly getLanguageUseCase: GetLanguageUseCase,
    private readonly sendNavigationEventUseCase: SendNavigationEventUseCase,
    private readonly getLanguageStreamUseCase: GetLanguageStreamUseCase,
    private readonly stockTypeChangeNotifier: StockTypeChangeNotifier,
    private readonly getUserAuthorizationStreamUseCase: GetUserAuthorizationStreamUseCase,
    private readonly getUserSessionUseCase: GetUserSessionUseCase,
  ) {
    super(DiscoverState.initial());
  }

  /** Whether `init` has emitted the user's own locale and flag (the page pushes no locale before that). */
  get hasInitialized(): boolean {
    return this.initialized;
  }

  async init(): Promise<void> {
    try {
      const session = await this.getUserSessionUseCase.call();
      // Only the starting value is derived from the token; afterwards the authorization stream
      // delivers the flag itself.
      this.isUserAuthorized = session.credentials.accessToken !== '';
      this.language = await this.getLanguageUseCase.call();
      // A page closed while the host answered follows nothing.
      if (this.isClosed) return;
      // Set before the emit, so a page that renders on that state already finds `hasInitialized`
      // true and pushes the locale.
      this.initialized = true;
      this.emit(this.stateNow());
      this.languageSubscription = this.getLanguageStreamUseCase.call().subscribe((event) => {
        // A failure arrives as an ordinary event of kind 'E', so the subscription lives on and the
        // last good language stays in place.
        if (event.kind === 'E') {
          logFailure(`${tag} - _observeLanguage - `, event.error, ', ');
          return;
        }
        Logger.d(`${tag} - _observeLanguage => language: ${String(event.value)}`);
        this.language = event.value;
        this.tryEmit(this.stateNow());
      });
      this.authSubscription = this.getUserAuthorizationStreamUseCase.call().subscribe((event) => {
        if (event.kind === 'E') {
          logFailure(`${tag} - _observeUserAuth - `, event.error, ', ');
          return;
        }
        Logger.d(`${tag} - _observeUserAuth => auth: ${String(event.value)}`);
        this.isUserAuthorized = event.value;
        this.tryEmit(this.stateNow());
      });
    } catch (error) {
      // If either of the two reads fails, `initialized` stays false and no stream is followed, so
      // the page keeps the placeholder state and pushes no locale.
      logFailure(`${tag} - init - `, error, ', ');
    }
  }

  /** Switches the views' language to the locale's. */
  setLocale(localization: OrvelaLocalizationController, locale: string): Promise<void> {
    try {
      localization.setLocale(locale);
    } catch (error) {
      logFailure(`${tag} - setLocale - `, error, ', ');
    }
    return Promise.resolve();
  }

  async navigateToNativeSearch(): Promise<void> {
    try {
      await this.sendNavigationEventUseCase.call(NavigationEventType.search);
      Logger.d(`${tag} -> navigateToNativeSearch => search`);
    } catch (error) {
      logFailure(`${tag} - navigateToNativeSearch - `, error, ', ');
    }
  }

  async navigateToNativeFilterLocalStocks(): Promise<void> {
    try {
      await this.sendNavigationEventUseCase.call(NavigationEventType.filterLocalStocks);
      Logger.d(`${tag} -> navigateToNativeFilter => filter`);
    } catch (error) {
      logFailure(`${tag} - navigateToNativeFilter - `, error, ', ');
    }
  }

  override async close(): Promise<void> {
    await this.stockTypeChangeNotifier.dispose();
    // Either subscription may be undefined when `init` failed or has not got that far.
    this.authSubscription?.unsubscribe();
    this.languageSubscription?.unsubscribe();
    await super.close();
  }

  /**
   * With Arabic stored and the flag false, an authorization event of true gives Arabic and true.
   */
  private stateNow(): DiscoverState {
    return DiscoverState.of(this.language, this.isUserAuthorized);
  }
}
