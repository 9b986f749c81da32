import type { User } from '@orvela/auth';
import type { LifestyleOffer } from '../../domain/lifestyle-offer';
import { LifestyleOfferDetailsCtaState } from './lifestyle-offer-details-cta-state';

/** Upgrade when the user's tier is below the offer's; else shop when there is a store; else nothing. */
export function getCtaState(
  offer: LifestyleOffer,
  user: Pick<User, 'subscriptionTier'>,
): LifestyleOfferDetailsCtaState {
  if (user.subscriptionTier.index < offer.subscription.index) {
    return LifestyleOfferDetailsCtaState.subscribe(offer.subscription);
  }
  if (offer.website !== '') return LifestyleOfferDetailsCtaState.shop();
  return LifestyleOfferDetailsCtaState.gone();
}
