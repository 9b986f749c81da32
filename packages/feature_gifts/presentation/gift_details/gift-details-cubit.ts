/*
 * Holds the state of one gift's details page and turns its taps into use case and navigator calls.
 * It starts out loading, and init moves it to content; before that the actions do nothing, because
 * each reads the gift through the content getter. A claim passes through several steps: the
 * running state, the claim call, the success page, and then either closing the details page or
 * showing the gift as claimed. Failed reads, a refused claim and a failed move to the success page
 * are logged and end in a state the page can show.
 */
import { Logger } from '@orvela/app_logger';
import {
  NavigationEventType,
  type SendAnalyticsEventUseCase,
  type SendNavigationEventUseCase,
} from '@orvela/native';
import { Cubit, ProcessState, stackTraceOf } from '@orvela/state';
import type { GetTermsAndConditionsUseCase } from '@orvela/terms_and_conditions';
import type { Gift } from '../../domain/model/gift';
import { giftDetailsEvent } from '../../domain/rules/gift-details-event';
import type { ClaimGiftUseCase, GetGiftingConfigUseCase } from '../../domain/use_case/gifts-use-cases';
import {
  SeeMyGiftsGiftsDetailsPostAction,
  SendAgainGiftDetailsPostAction,
  SendBackGiftDetailsPostAction,
} from '../../navigation/gifts-route-params';
import type { GiftDetailsNavigation } from './gift-details-navigation';
import {
  ContentGiftDetailsState,
  LoadingGiftDetailsState,
  type GiftDetailsState,
} from './gift-details-state';

const tag = '[GiftDetailsCubit]';
/** The days shown when the configuration cannot be read. */
const fallbackDaysToExpire = 90;

/**
 * Gives lines such as "[GiftDetailsCubit] -> init - Error: config down", a form the tests compare
 * literally.
 */
function logError(operation: string, error: unknown): void {
  Logger.e(`${tag} -> ${operation} - ${String(error)}`, { ex: error, stacktrace: stackTraceOf(error) });
}

/** One gift's page: its footer's actions and the claim of a received gift. */
export class GiftDetailsCubit extends Cubit<GiftDetailsState> {
  /** The claim went through: the gift is never claimed again from this page. */
  private claimed = false;
  static readonly typeName: string = 'GiftDetailsCubit';

  constructor(
    private readonly navigator: GiftDetailsNavigation,
    private readonly claimGiftUseCase: ClaimGiftUseCase,
    private readonly sendAnalyticsEventUseCase: SendAnalyticsEventUseCase,
    private readonly getTermsAndConditionsUseCase: GetTermsAndConditionsUseCase,
    private readonly sendNavigationEventUseCase: SendNavigationEventUseCase,
    private readonly getGiftingConfigUseCase: GetGiftingConfigUseCase,
  ) {
    super(new LoadingGiftDetailsState());
  }

  /**
   * Undefined while loading, which tells each action that there is no gift to act on yet.
   */
  private get content(): ContentGiftDetailsState | undefined {
    return this.state instanceof ContentGiftDetailsState ? this.state : undefined;
  }

  async init(gift: Gift): Promise<void> {
    let termsAndConditionsUrl = '';
    let giftTimeToExpireInDays = fallbackDaysToExpire;
    try {
      const terms = await this.getTermsAndConditionsUseCase.call();
      const config = await this.getGiftingConfigUseCase.call();
      // Assigned only after both reads have succeeded, so the page has either both read values or
      // both defaults. If the terms arrive and the configuration then fails, the terms are dropped
      // and 90 days are shown.
      termsAndConditionsUrl = terms;
      giftTimeToExpireInDays = config.giftTimeToExpireInDays;
    } catch (error) {
      logError('init', error);
    }
    this.tryEmit(
      new ContentGiftDetailsState({
        gift,
        claimProcessState: ProcessState.idle(),
        termsAndConditionsUrl,
        giftTimeToExpireInDays,
      }),
    );
    // Comes after the content was emitted, so a slow analytics call does not hold up the page.
    const event = giftDetailsEvent(gift);
    await this.sendAnalyticsEventUseCase.call(event.name, event.properties);
  }

  /**
   * Claims the shown gift, then lets the claim success page decide what follows. One claim at a time, and none
   * after it went through: the claim shows as running until the success page has been left, and a page left
   * without a choice shows the gift as claimed.
   */
  async claimGift(): Promise<void> {
    const start = this.content;
    // The running state stops taps during a claim; the claimed flag stops them afterwards, when
    // the state may be idle again.
    if (start === undefined || this.claimed || ProcessState.isRunning(start.claimProcessState)) return;
    const gift = start.gift;
    try {
      // Emitted before the first await, so a second tap already meets the running state.
      this.emit(start.copyWith({ claimProcessState: ProcessState.running() }));
      await this.claimGiftUseCase.call(gift);
    } catch (error) {
      logError('claimGift', error);
      // Copied from start, so the gift keeps its old status. The claimed flag is still false,
      // which lets the next tap try again.
      this.tryEmit(start.copyWith({ claimProcessState: ProcessState.failed(error, stackTraceOf(error)) }));
      return;
    }
    // Set before the navigation: even if opening the success page fails, the claim itself went
    // through and must not be repeated.
    this.claimed = true;
    const claimedGift = gift.copyWith({ status: 'claimed' });
    try {
      const action = await this.navigator.goToClaimGift(gift);
      if (action === 'sendBack') {
        this.navigator.closeGiftDetails(new SendBackGiftDetailsPostAction(claimedGift));
        return;
      }
      if (action === 'seeGifts') {
        this.navigator.closeGiftDetails(new SeeMyGiftsGiftsDetailsPostAction());
        return;
      }
    } catch (error) {
      logError('claimGift', error);
    }
    // Reached when the success page was left without a choice or could not be opened; until here
    // the state has stayed running.
    this.tryEmit(start.copyWith({ gift: claimedGift, claimProcessState: ProcessState.idle() }));
  }

  sendGiftAgain(): void {
    const content = this.content;
    if (content !== undefined)
      this.navigator.closeGiftDetails(new SendAgainGiftDetailsPostAction(content.gift));
  }

  sendGiftBack(): void {
    const content = this.content;
    if (content !== undefined)
      this.navigator.closeGiftDetails(new SendBackGiftDetailsPostAction(content.gift));
  }

  openTermsAndConditions(): Promise<void> {
    const content = this.content;
    if (content === undefined) return Promise.resolve();
    return this.sendNavigationEventUseCase.call(NavigationEventType.openUrl, content.termsAndConditionsUrl);
  }
}
