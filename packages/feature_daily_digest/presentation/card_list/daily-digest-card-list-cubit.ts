/*
 * Holds the state of the digest's card list. Starting it shows the stored cards, marks the
 * notifications seen, follows the sign-in and language streams and then fetches fresh cards.
 * Stream events, reloads and dismissals end in that same fetch, whose answer replaces the whole
 * list. The cubit may be closed during any await, so loads check isClosed before they emit, and
 * failures are logged, with a failed load also shown as the error state.
 */
import { Logger } from '@orvela/app_logger';
import type {
  GetUserAuthorizationStreamUseCase,
  GetUserSessionUseCase,
  GetUserUuidUseCase,
} from '@orvela/auth';
import { logFailure, type MarkAllDailyDigestNotificationsSeenUseCase } from '@orvela/domain';
import { BehaviorEventType, type SendBehaviorEventUseCase } from '@orvela/native';
import type { GetLanguageStreamUseCase, GetLanguageUseCase } from '@orvela/settings';
import { Cubit } from '@orvela/state';
import type { Subscription } from 'rxjs';
import type { DailyDigest } from '../../domain/daily-digest';
import type { DismissDailyDigestCardUseCase } from '../../domain/use-cases/dismiss-daily-digest-card-use-case';
import type { GetDailyDigestListCachedUseCase } from '../../domain/use-cases/get-daily-digest-list-cached-use-case';
import type { GetDailyDigestListUseCase } from '../../domain/use-cases/get-daily-digest-list-use-case';
import type { HandleDailyDigestDeeplinkUseCase } from '../../domain/use-cases/handle-daily-digest-deeplink-use-case';
import type { DailyDigestNavigator } from '../../navigation/daily-digest-navigator';
import { DailyDigestCardListState, SuccessDailyDigestCardListState } from './daily-digest-card-list-state';

const tag = '[DailyDigestCardListCubit]';

/** The digest's cards: stored ones at once, fresh ones after, and what the user does with them. */
export class DailyDigestCardListCubit extends Cubit<DailyDigestCardListState> {
  static readonly typeName: string = 'DailyDigestCardListCubit';

  /**
   * Both subscriptions stay undefined until init gets as far as observing, so close must cope with
   * their absence.
   */
  private authSubscription: Subscription | undefined;
  private languageSubscription: Subscription | undefined;

  constructor(
    private readonly getUserSessionUseCase: GetUserSessionUseCase,
    private readonly getDailyDigestListUseCase: GetDailyDigestListUseCase,
    private readonly getLanguageUseCase: GetLanguageUseCase,
    private readonly markAllDailyDigestNotificationsSeenUseCase: MarkAllDailyDigestNotificationsSeenUseCase,
    private readonly handleDailyDigestDeeplinkUseCase: HandleDailyDigestDeeplinkUseCase,
    private readonly sendBehaviorEventUseCase: SendBehaviorEventUseCase,
    private readonly dismissDailyDigestCardUseCase: DismissDailyDigestCardUseCase,
    private readonly getUserAuthorizationStreamUseCase: GetUserAuthorizationStreamUseCase,
    private readonly getLanguageStreamUseCase: GetLanguageStreamUseCase,
    private readonly getDailyDigestListCachedUseCase: GetDailyDigestListCachedUseCase,
    private readonly getUserUuidUseCase: GetUserUuidUseCase,
    private readonly navigator: DailyDigestNavigator,
  ) {
    super(DailyDigestCardListState.loading());
  }

  /**
   * The order matters: stored cards, marking as seen, subscriptions, fresh cards. A failed
   * session, uuid or mark-seen call skips the rest and ends in the error state, while a failure to
   * load the stored cards does not stop the sequence.
   */
  async init(): Promise<void> {
    Logger.d(`${tag} -> init`);
    try {
      // The host reads do not depend on each other, so they are asked together; the session's value is not used,
      // and nothing is loaded until it is in.
      const reads = Promise.all([this.getUserSessionUseCase.call(), this.getUserUuidUseCase.call()]);
      const language = this.languageCode();
      // If the host reads fail first, nobody awaits the language, and its own failure would
      // surface as an unhandled rejection. The original promise still rejects for loadCardsCached,
      // which logs it.
      language.catch(() => undefined);
      const [, uuid] = await reads;
      await this.loadCardsCached(uuid, language);
      await this.markAllDailyDigestNotificationsSeenUseCase.call(uuid);
      // Subscribing after close would leave subscriptions that nothing ends, since close has
      // already done its unsubscribing.
      if (this.isClosed) return;
      this.observeAuthorization();
      this.observeLanguage();
      await this.loadCards();
    } catch (error) {
      logFailure(`${tag} -> init - `, error, ' ');
      this.tryEmit(DailyDigestCardListState.error());
    }
  }

  /**
   * Acts just on a list that is already shown: while loading, init is still at work, and an error
   * state is left as it is. Sign-in and language events call loadCards directly, so they do load
   * from the error state.
   */
  async reloadCards(): Promise<void> {
    if (!(this.state instanceof SuccessDailyDigestCardListState)) return;
    try {
      await this.loadCards();
    } catch (error) {
      logFailure(`${tag} -> reloadCards - `, error, ' ');
    }
  }

  /**
   * Hides the cards at once, then asks the server for the ones still shown; a failed dismissal reloads the list,
   * so the cards the server kept come back.
   */
  async dismiss(ids: readonly number[]): Promise<void> {
    Logger.d(`${tag} -> dismiss - ${ids.join('')}`);
    const state = this.state;
    if (state instanceof SuccessDailyDigestCardListState) {
      // A card already hidden has its dismissal on the way: taps that reach it again (several within one task)
      // send nothing.
      const shown = ids.filter((id) => state.dismissibleCards.some((card) => card.id === id));
      if (shown.length === 0) return;
      ids = shown;
      // Emitted before the first await, so a second tap in the same task already sees the shorter
      // list and is filtered out above.
      this.tryEmit(state.without(ids));
    }
    try {
      const uuid = await this.getUserUuidUseCase.call();
      await this.dismissDailyDigestCardUseCase.call(uuid, ids);
    } catch (error) {
      // Not rethrown: the code goes on to the reload, which is needed after a failure as much as
      // after a success.
      logFailure(`${tag} -> dismiss - `, error, ' ');
    }
    if (this.isClosed) return;
    try {
      await this.loadCards();
    } catch (error) {
      logFailure(`${tag} -> dismiss - `, error, ' ');
    }
  }

  /** One dismissal with every dismissible card's id, in order. */
  async clearAll(): Promise<void> {
    const state = this.state;
    if (!(state instanceof SuccessDailyDigestCardListState)) return;
    // An empty list may be passed on: dismiss finds nothing shown and returns without a call.
    await this.dismiss(state.dismissibleCards.map((card) => card.id));
  }

  /**
   * Opens a card's url. A card without one does nothing, and a url that is not a deep link leaves
   * the digest open; a deep link closes the digest and then asks the host for its bottom
   * navigation.
   */
  async onCardClick(card: DailyDigest): Promise<void> {
    Logger.d(`${tag} -> onCardClick - ${card.url ?? ''}`);
    try {
      const url = card.url;
      if (url === null || url === '') return;
      const wasDeepLink = await this.handleDailyDigestDeeplinkUseCase.call(url);
      // Closing waits for this answer, so a handler that fails leaves the digest open.
      if (!wasDeepLink) return;
      this.navigator.closeDailyDigestCardList();
      await this.sendBehaviorEventUseCase.call(BehaviorEventType.showBottomNavigation);
    } catch (error) {
      logFailure(`${tag} -> onCardClick - `, error, ' ');
    }
  }

  async onShareClick(card: DailyDigest): Promise<void> {
    Logger.d(`${tag} -> onShareClick - ${card.header}`);
    try {
      await this.navigator.goToShareDigest(card);
    } catch (error) {
      logFailure(`${tag} -> onShareClick - `, error, ' ');
    }
  }

  /**
   * The streams are ended first, so no event can start a new load while the cubit closes. A load
   * already running is not cancelled; its isClosed check drops the answer.
   */
  override async close(): Promise<void> {
    this.authSubscription?.unsubscribe();
    this.languageSubscription?.unsubscribe();
    await super.close();
  }

  /**
   * Asked anew by every load rather than kept, so a fetch uses the language current at that
   * moment.
   */
  private async languageCode(): Promise<string> {
    return (await this.getLanguageUseCase.call()).code;
  }

  /**
   * Takes the language as a promise so that its failure is caught here: init then still marks the
   * digest seen and fetches, and a successful fetch replaces the error state emitted below.
   */
  private async loadCardsCached(uuid: string, language: Promise<string>): Promise<void> {
    try {
      const cards = await this.getDailyDigestListCachedUseCase.call(uuid, await language);
      if (this.isClosed) return;
      this.emit(SuccessDailyDigestCardListState.of(cards));
      Logger.d(`${tag} -> loadCardsCached`);
    } catch (error) {
      logFailure(`${tag} -> loadCardsCached - `, error, ' ');
      this.tryEmit(DailyDigestCardListState.error());
    }
  }

  /**
   * Fetches the list for the current language and user, both read again each time because a
   * sign-in or a language change may have led here. It catches its own failures, which lets the
   * stream handlers call it without awaiting.
   */
  private async loadCards(): Promise<void> {
    try {
      const languageCode = await this.languageCode();
      const uuid = await this.getUserUuidUseCase.call();
      const cards = await this.getDailyDigestListUseCase.call(uuid, languageCode);
      // The reads and the fetch above can outlast the cubit, and nothing may be emitted once it is
      // closed.
      if (this.isClosed) return;
      this.emit(SuccessDailyDigestCardListState.of(cards));
    } catch (error) {
      logFailure(`${tag} -> loadCards - `, error, ' ');
      this.tryEmit(DailyDigestCardListState.error());
    }
  }

  /**
   * A failure to subscribe is logged and goes no further, so init carries on with the language
   * stream and the fresh cards.
   */
  private observeAuthorization(): void {
    try {
      this.authSubscription = this.getUserAuthorizationStreamUseCase.call().subscribe((event) => {
        if (event.kind === 'E') {
          logFailure(`${tag} -> _observeAuthorization - `, event.error, ' ');
          return;
        }
        // The event's value is not looked at: true and false both reload.
        void this.loadCards();
      });
    } catch (error) {
      logFailure(`${tag} -> _observeAuthorization - `, error, ' ');
    }
  }

  /**
   * Has no catch of its own, unlike observeAuthorization: a throw while subscribing reaches init,
   * which shows the error state and fetches nothing.
   */
  private observeLanguage(): void {
    this.languageSubscription = this.getLanguageStreamUseCase.call().subscribe((event) => {
      if (event.kind === 'E') {
        logFailure(`${tag} - _observeLanguage - `, event.error, ', ');
        return;
      }
      Logger.d(`${tag} - _observeLanguage => language: ${String(event.value)}`);
      // The event's language is just logged; loadCards asks for the current one itself.
      void this.loadCards();
    });
  }
}
