/*
 * Loads one offer with its promo codes and call to action, and publishes the outcome as states for
 * a view to render. The requests in `init` run in sequence because the codes are looked up by the
 * offer's outlet id. When the call to action is to subscribe, the cubit also listens to user
 * changes, each of which recomputes the call to action and reloads the codes. The upgrade and copy
 * handlers do nothing unless content is showing.
 */
import { Logger } from '@orvela/app_logger';
import type { GetUserStreamUseCase, GetUserUseCase, SubscriptionTier } from '@orvela/auth';
import {
  NavigationEventType,
  type SendAnalyticsEventUseCase,
  type SendNavigationEventUseCase,
} from '@orvela/native';
import { Cubit, stackTraceOf } from '@orvela/state';
import { filter, type Subscription } from 'rxjs';
import type { LifestyleOffer } from '../../domain/lifestyle-offer';
import type { GetLifestyleOfferPromoCodesUseCase } from '../../domain/use-cases/get-lifestyle-offer-promo-codes-use-case';
import type { GetLifestyleOfferUseCase } from '../../domain/use-cases/get-lifestyle-offer-use-case';
import { getCtaState } from './get-cta-state';
import type { LifestylePromoCode } from '../../domain/lifestyle-promo-code';
import {
  ContentLifestyleOfferDetailsState,
  LifestyleOfferDetailsState,
} from './lifestyle-offer-details-state';

const tag = '[LifestyleOfferDetailsCubit]';

function logFailure(operation: string, error: unknown): void {
  Logger.e(`${tag} -> ${operation} - ${String(error)}`, { ex: error, stacktrace: stackTraceOf(error) });
}

/** One offer, its codes and the call to action for the user's tier, following the host's user while needed. */
export class LifestyleOfferDetailsCubit extends Cubit<LifestyleOfferDetailsState> {
  static readonly typeName: string = 'LifestyleOfferDetailsCubit';

  /**
   * Stays undefined until an `init` ends in a subscribe call to action. At most one subscription
   * is held, because a new one first ends the one before.
   */
  private userSubscription: Subscription | undefined;

  constructor(
    private readonly getOfferUseCase: GetLifestyleOfferUseCase,
    private readonly getPromoCodesUseCase: GetLifestyleOfferPromoCodesUseCase,
    private readonly getUserUseCase: GetUserUseCase,
    private readonly sendNavigationEventUseCase: SendNavigationEventUseCase,
    private readonly sendAnalyticsEventUseCase: SendAnalyticsEventUseCase,
    private readonly getUserStreamUseCase: GetUserStreamUseCase,
  ) {
    super(LifestyleOfferDetailsState.loading());
  }

  async init(id: string): Promise<void> {
    this.tryEmit(LifestyleOfferDetailsState.loading());
    try {
      const offer = await this.getOfferUseCase.call(id);
      const promoCodes = await this.getPromoCodesUseCase.call(offer.outletId);
      const ctaState = getCtaState(offer, await this.getUserUseCase.call());
      // The cubit can be closed while the three requests run. Returning here keeps `emit` off a
      // closed cubit and avoids opening a subscription that `close` has already missed.
      if (this.isClosed) return;
      this.emit(LifestyleOfferDetailsState.content(offer, promoCodes, ctaState));
      if (ctaState.kind === 'subscribe') this.subscribeToUserChanges(offer);
      await this.sendAnalyticsEventUseCase.call('Lifestyle Brand Visited', { brand: offer.name });
    } catch (error) {
      logFailure('init', error);
      this.tryEmit(LifestyleOfferDetailsState.error(error));
    }
  }

  async onUpgradePlan(tier: SubscriptionTier): Promise<void> {
    if (!(this.state instanceof ContentLifestyleOfferDetailsState)) return;
    await this.sendNavigationEventUseCase.call(NavigationEventType.premiumSubscription, tier.name);
  }

  async onPromoCodeCopied(code: LifestylePromoCode): Promise<void> {
    const current = this.state;
    if (!(current instanceof ContentLifestyleOfferDetailsState)) return;
    await this.sendAnalyticsEventUseCase.call('Lifestyle Brand Code Copied', {
      brand: current.offer.name,
      code: code.code,
    });
  }

  override async close(): Promise<void> {
    // Ended before the base class closes, so no later user event can start another refresh.
    this.userSubscription?.unsubscribe();
    await super.close();
  }

  // Lasts until close or the next `init`: every later user change refreshes the codes and the call to action.
  private subscribeToUserChanges(offer: LifestyleOffer): void {
    this.userSubscription?.unsubscribe();
    this.userSubscription = this.getUserStreamUseCase
      .call()
      .pipe(filter((user) => user !== null))
      .subscribe((user) => {
        // Taken before the request starts: the refreshed state is copied from this one, which
        // keeps its offer, and a failed request falls back to its codes.
        const seen = this.state;
        if (!(seen instanceof ContentLifestyleOfferDetailsState)) return;
        const ctaState = getCtaState(offer, user);
        void this.getPromoCodesUseCase
          .call(offer.outletId)
          .catch((error: unknown) => {
            // Placed before `then`, so a failure becomes the codes already shown. A user who has
            // just upgraded still gets the new call to action even when the codes can't be
            // reloaded.
            logFailure('user changes promo codes refresh', error);
            return seen.promoCodes;
          })
          .then((promoCodes) => this.tryEmit(seen.copyWith({ promoCodes, ctaState })));
      });
  }
}
