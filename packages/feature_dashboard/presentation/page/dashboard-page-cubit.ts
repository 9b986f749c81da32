/*
 * Keeps the page state in step with the host. `init` reads the session, user and language, emits a
 * first success state and then subscribes to three streams; their events update private fields,
 * and `stateNow` builds the next state from all of those. Failures are logged, not thrown, and
 * only one inside `init` puts the page in the error state. Run `init` once per page and `close` at
 * the end, since another successful run would overwrite the subscriptions that `close` has to end.
 */
import { Logger } from '@orvela/app_logger';
import type {
  GetUserAuthorizationStreamUseCase,
  GetUserSessionUseCase,
  GetUserStreamUseCase,
  GetUserUseCase,
  User,
} from '@orvela/auth';
import { logFailure } from '@orvela/domain';
import { LanguageType, type OrvelaLocalizationController } from '@orvela/localization';
import {
  NavigationEventType,
  type NavigationEventTypeMember,
  type SendAnalyticsEventUseCase,
  type SendNavigationEventUseCase,
} from '@orvela/native';
import type { GetLanguageStreamUseCase, GetLanguageUseCase } from '@orvela/settings';
import { Cubit } from '@orvela/state';
import type { Subscription } from 'rxjs';
import { DashboardPageState } from './dashboard-page-state';

const tag = '[DashboardPageCubit]';

/** Follows the host's language, sign-in and user, and hands the header's two actions to the host. */
export class DashboardPageCubit extends Cubit<DashboardPageState> {
  static readonly typeName: string = 'DashboardPageCubit';

  /**
   * The last known values. An event that changes one of them keeps the others, so a language
   * change does not lose the user.
   */
  private isUserAuthorized = false;
  private language: LanguageType = LanguageType.english;
  private user: User | null = null;
  /**
   * The three subscriptions stay undefined until `init` has finished its reads, which is why
   * `close` uses `?.`.
   */
  private languageSubscription: Subscription | undefined;
  private authSubscription: Subscription | undefined;
  private userSubscription: Subscription | undefined;

  constructor(
    private readonly getLanguageUseCase: GetLanguageUseCase,
    private readonly getLanguageStreamUseCase: GetLanguageStreamUseCase,
    private readonly getUserAuthorizationStreamUseCase: GetUserAuthorizationStreamUseCase,
    private readonly getUserSessionUseCase: GetUserSessionUseCase,
    private readonly getUserUseCase: GetUserUseCase,
    private readonly getUserStreamUseCase: GetUserStreamUseCase,
    private readonly sendNavigationEventUseCase: SendNavigationEventUseCase,
    private readonly sendAnalyticsEventUseCase: SendAnalyticsEventUseCase,
  ) {
    super(DashboardPageState.loading());
  }

  async init(): Promise<void> {
    try {
      const session = await this.getUserSessionUseCase.call();
      // Without an access token there is no user to ask for: the flag stays false, the user null,
      // and just the language is read.
      if (session.credentials.accessToken !== '') {
        this.isUserAuthorized = true;
        this.user = await this.getUserUseCase.call();
        Logger.d(`${tag} -> init - user: ${String(this.user)}`);
      }
      this.language = await this.getLanguageUseCase.call();
      // A page closed while the host answered follows nothing.
      if (this.isClosed) return;
      // Emitted before subscribing, so a stream that delivers at once updates this first state
      // instead of being overwritten by it. No await separates this from the closed check, so the
      // page cannot close in between.
      this.emit(this.stateNow());
      this.observeLanguage();
      this.observeUserAuth();
      this.observeUser();
    } catch (error) {
      // A failed read lands here before a stream is followed, so no later event replaces the error
      // state.
      logFailure(`${tag} -> init - `, error, ' ');
      this.tryEmit(DashboardPageState.error());
    }
  }

  /** Switches the views' language to the locale's. */
  setLocale(localization: OrvelaLocalizationController, locale: string): void {
    try {
      localization.setLocale(locale);
    } catch (error) {
      // A failed switch is logged and the caller carries on.
      logFailure(`${tag} - setLocale - `, error, ', ');
    }
  }

  navigateToNativeUpgrade(): Promise<void> {
    // The promise resolves even when a step fails, because `handOff` catches the error. The third
    // argument is log text that the tests match word for word.
    return this.handOff(
      'Dashboard - Upgrade - Click',
      NavigationEventType.premiumSubscription,
      'navigateToNativeUserUpgrade',
      'upgrade',
    );
  }

  navigateToNativeReward(): Promise<void> {
    return this.handOff(
      'Dashboard - Reward - Click',
      NavigationEventType.referral,
      'navigateToNativeUserReward',
      'reward',
    );
  }

  override async close(): Promise<void> {
    // The streams are dropped before the cubit closes, so none of them can deliver to a closed
    // one.
    this.authSubscription?.unsubscribe();
    this.languageSubscription?.unsubscribe();
    this.userSubscription?.unsubscribe();
    await super.close();
  }

  /** The analytics event first, then the host screen; a failing step stops the ones after it. */
  private async handOff(
    event: string,
    screen: NavigationEventTypeMember,
    operation: string,
    done: string,
  ): Promise<void> {
    try {
      await this.sendAnalyticsEventUseCase.call(event);
      await this.sendNavigationEventUseCase.call(screen);
      // Reached only when both calls succeeded.
      Logger.d(`${tag} -> ${operation} => ${done}`);
    } catch (error) {
      logFailure(`${tag} - ${operation} - `, error, ', ');
    }
  }

  private observeLanguage(): void {
    this.languageSubscription = this.getLanguageStreamUseCase.call().subscribe((event) => {
      // A stream failure arrives as an ordinary event of kind 'E', so the subscription lives on
      // and the last language stays in place.
      if (event.kind === 'E') {
        logFailure(`${tag} - _observeLanguage - `, event.error, ', ');
        return;
      }
      Logger.d(`${tag} - _observeLanguage => language: ${String(event.value)}`);
      this.language = event.value;
      this.tryEmit(this.stateNow());
    });
  }

  private observeUserAuth(): void {
    this.authSubscription = this.getUserAuthorizationStreamUseCase.call().subscribe((event) => {
      if (event.kind === 'E') {
        logFailure(`${tag} - _observeUserAuth - `, event.error, ', ');
        return;
      }
      // Clears the user before the state is built, so a sign-out never emits a state that still
      // holds one. A sign-in sets just the flag; the user then comes through its own stream.
      if (!event.value) this.user = null;
      this.isUserAuthorized = event.value;
      this.tryEmit(this.stateNow());
    });
  }

  private observeUser(): void {
    this.userSubscription = this.getUserStreamUseCase.call().subscribe((user) => {
      // These events are plain users without a `kind`. A null leaves the authorization flag alone,
      // so the page still counts as signed in.
      this.user = user;
      this.tryEmit(this.stateNow());
    });
  }

  private stateNow(): DashboardPageState {
    return DashboardPageState.success(this.language.code, this.isUserAuthorized, this.user);
  }
}
