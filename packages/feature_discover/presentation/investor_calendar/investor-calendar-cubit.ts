/*
 * Holds the state of the investor calendar section and turns its taps into host calls. On init it
 * subscribes to the authorization stream and then loads the events; from then on a sign-out
 * replaces the content with the error state, and a sign-in starts another load. Answers pass
 * through one helper that freezes the items and computes their card dates together, so the two
 * lists match by index. Load and tap failures are caught and logged here, and close must run to
 * end the subscription.
 */
import { Logger } from '@orvela/app_logger';
import type { GetUserAuthorizationStreamUseCase } from '@orvela/auth';
import { logFailure } from '@orvela/domain';
import {
  NavigationEventType,
  type SendAnalyticsEventUseCase,
  type SendNavigationEventUseCase,
} from '@orvela/native';
import { Cubit } from '@orvela/state';
import type { Subscription } from 'rxjs';
import type { CalendarEvent } from '../../domain/investor_calendar/calendar-event';
import type { GetInvestorCalendarListUseCase } from '../../domain/investor_calendar/get-investor-calendar-list-use-case';
import type { DiscoverNavigator } from '../../navigation/discover-navigator';
import type { InfoBottomModalParams } from '../info/info-bottom-modal-params';
import { frozenList } from '../sections/section-state';
import { calendarCardDates } from './calendar-card';
import { InvestorCalendarState } from './investor-calendar-state';

const tag = '[InvestorCalendarCubit]';
export const calendarClickEvent = 'Discover - Calendar - Click';

/** The cards' dates are read here, once per answer; the cards only show them. */
function loaded(items: readonly CalendarEvent[]): InvestorCalendarState {
  // Both lists come from the same answer in the same order, because the view pairs items[i] with
  // cardDates[i].
  return InvestorCalendarState.success({ items: frozenList(items), cardDates: calendarCardDates(items) });
}

/** The week's events for a signed-in user; a sign-out shows the placeholder, a sign-in loads again. */
export class InvestorCalendarCubit extends Cubit<InvestorCalendarState> {
  static readonly typeName: string = 'InvestorCalendarCubit';

  /**
   * Unset until init has subscribed, so closing a cubit that was never started has nothing to
   * undo.
   */
  private authSubscription: Subscription | undefined;

  constructor(
    private readonly getInvestorCalendarListUseCase: GetInvestorCalendarListUseCase,
    private readonly sendAnalyticsEventUseCase: SendAnalyticsEventUseCase,
    private readonly sendNavigationEventUseCase: SendNavigationEventUseCase,
    private readonly getUserAuthorizationStreamUseCase: GetUserAuthorizationStreamUseCase,
    private readonly navigator: DiscoverNavigator,
  ) {
    super(InvestorCalendarState.loading());
  }

  async init(): Promise<void> {
    try {
      // Subscribing comes before the load, so a sign-in can still bring the events after a first
      // load that failed. Errors thrown while subscribing are caught inside, so they do not stop
      // the load below.
      this.observeAuthorization();
      const items = await this.getInvestorCalendarListUseCase.call();
      // The section may have been closed while the request was pending; its answer is then
      // dropped.
      if (this.isClosed) return;
      this.emit(loaded(items));
    } catch (error) {
      logFailure(`${tag} -> init - `, error, ' ');
      // A failed first load ends in the loading state, not the error state; the view draws the
      // same empty card for both.
      this.tryEmit(InvestorCalendarState.loading());
    }
  }

  private observeAuthorization(): void {
    // Handles a failure reported by the stream itself, which also takes the cards away; a failed
    // reload does not come through here.
    const failed = (error: unknown) => {
      logFailure(`${tag} -> _observeAuthorization - `, error, ' ');
      this.tryEmit(InvestorCalendarState.error());
    };
    try {
      this.authSubscription = this.getUserAuthorizationStreamUseCase.call().subscribe((event) => {
        if (this.isClosed) return;
        // The stream wraps its errors as ordinary values of kind 'E', so receiving one does not
        // end the subscription and later sign-ins are still heard.
        if (event.kind === 'E') {
          failed(event.error);
          return;
        }
        // Signed out: the cards go away at once, without a request.
        if (!event.value) {
          this.emit(InvestorCalendarState.error());
          return;
        }
        // A failed reload keeps what is shown; it is logged rather than left to the handler of uncaught errors.
        void this.getInvestorCalendarListUseCase.call().then(
          (items) => this.tryEmit(loaded(items)),
          (error: unknown) => logFailure(`${tag} -> _observeAuthorization - `, error, ' '),
        );
      });
    } catch (error) {
      logFailure(`${tag} -> _observeAuthorization - `, error, ' ');
    }
  }

  async onCalendarItemClick(symbol: string): Promise<void> {
    try {
      // Navigation is awaited first: if it rejects, neither the debug line nor the analytics event
      // follows. The catch keeps the rejection inside, which lets the view ignore the returned
      // promise.
      await this.sendNavigationEventUseCase.call(NavigationEventType.calendarEvent, symbol);
      Logger.d(`${tag} -> onCalendarItemClick => calendarEvent, ${symbol}`);
      await this.sendAnalyticsEventUseCase.call(calendarClickEvent, { action: 'card' });
    } catch (error) {
      logFailure(`${tag} -> onCalendarItemClick - `, error, ' ');
    }
  }

  async onSeeAllClick(): Promise<void> {
    try {
      // Same order as for a card, but this event type carries no symbol.
      await this.sendNavigationEventUseCase.call(NavigationEventType.calendarAllEvents);
      Logger.d(`${tag} -> onSeeAllClick => calendarAllEvents`);
      await this.sendAnalyticsEventUseCase.call(calendarClickEvent, { action: 'see All' });
    } catch (error) {
      logFailure(`${tag} -> onSeeAllClick - `, error, ' ');
    }
  }

  onInfoTapped(params: InfoBottomModalParams): Promise<unknown> {
    return this.navigator.goToBottomDialog(params);
  }

  override async close(): Promise<void> {
    // Unsubscribing comes first, so no authorization event arrives while the base class is
    // closing.
    this.authSubscription?.unsubscribe();
    await super.close();
  }
}
