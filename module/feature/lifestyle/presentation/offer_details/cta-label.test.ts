/*
 * Checks which translation key the details page picks for each call to action, and how those
 * states print. The states come from their factories and go straight to ctaLabelKey, so no page is
 * rendered.
 */
import { SubscriptionTier } from '@orvela/auth';
import { describe, expect, it } from 'vitest';
import { LifestyleOfferDetailsCtaState } from './lifestyle-offer-details-cta-state';
import { ctaLabelKey } from './lifestyle-offer-details-page';

describe('the call-to-action label', () => {
  it.each([
    [LifestyleOfferDetailsCtaState.subscribe(SubscriptionTier.premium), 'lifestyle.details.get_premium'],
    [
      LifestyleOfferDetailsCtaState.subscribe(SubscriptionTier.premiumPlus),
      'lifestyle.details.get_premium_plus',
    ],
    [LifestyleOfferDetailsCtaState.shop(), 'lifestyle.details.shop_now'],
    [LifestyleOfferDetailsCtaState.gone(), null],
  ])('%s reads %s', (cta, key) => {
    // The subscribe label depends on the tier, and gone yields null instead of a key.
    expect(ctaLabelKey(cta)).toBe(key);
  });

  it.each([
    [
      LifestyleOfferDetailsCtaState.subscribe(SubscriptionTier.premiumPlus),
      'LifestyleOfferDetailsCtaState.subscribe(tier: SubscriptionTier.premiumPlus)',
    ],
    [LifestyleOfferDetailsCtaState.gone(), 'LifestyleOfferDetailsCtaState.gone()'],
  ])('prints its text form', (cta, text) => {
    // String() calls the state's own toString, which names the factory and lists the tier when
    // there is one.
    expect(String(cta)).toBe(text);
  });
});
