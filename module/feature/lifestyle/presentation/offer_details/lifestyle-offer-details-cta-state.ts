/*
 * Models the button of the offer details page as one of three states: upgrade to a tier, go to the
 * shop, or no button. getCtaState chooses among them through the factory object at the end, and
 * kind tells them apart afterwards. Only the upgrade state carries data, so the other two are
 * equal to any instance of their own class.
 */
import type { SubscriptionTier } from '@orvela/auth';
import { textForm } from '@orvela/state';

/** The user must upgrade to `tier`. */
export class SubscribeShopLifestyleOfferDetailsCtaState {
  static readonly typeName: string = '_SubscribeShopLifestyleOfferDetailsCtaState';
  readonly kind = 'subscribe';

  constructor(readonly tier: SubscriptionTier) {}

  equals(other: unknown): boolean {
    // Tiers are compared by identity, which relies on each tier being one shared object.
    return other instanceof SubscribeShopLifestyleOfferDetailsCtaState && other.tier === this.tier;
  }

  toString(): string {
    // Prints for example as LifestyleOfferDetailsCtaState.subscribe(tier:
    // SubscriptionTier.premiumPlus), using the factory's name, not typeName.
    return textForm('LifestyleOfferDetailsCtaState.subscribe', { tier: this.tier });
  }
}

/** The user may use the offer and it has a store. */
export class ShopLifestyleOfferDetailsCtaState {
  static readonly typeName: string = '_ShopLifestyleOfferDetailsCtaState';
  readonly kind = 'shop';

  equals(other: unknown): boolean {
    return other instanceof ShopLifestyleOfferDetailsCtaState;
  }

  toString(): string {
    return textForm('LifestyleOfferDetailsCtaState.shop');
  }
}

/** No call to action. */
export class GoneShopLifestyleOfferDetailsCtaState {
  static readonly typeName: string = '_GoneShopLifestyleOfferDetailsCtaState';
  readonly kind = 'gone';

  equals(other: unknown): boolean {
    return other instanceof GoneShopLifestyleOfferDetailsCtaState;
  }

  toString(): string {
    return textForm('LifestyleOfferDetailsCtaState.gone');
  }
}

export type LifestyleOfferDetailsCtaState =
  | SubscribeShopLifestyleOfferDetailsCtaState
  | ShopLifestyleOfferDetailsCtaState
  | GoneShopLifestyleOfferDetailsCtaState;

/**
 * The value side of the type of the same name; each factory returns the union, so callers do not
 * depend on the single classes.
 */
export const LifestyleOfferDetailsCtaState = {
  subscribe: (tier: SubscriptionTier): LifestyleOfferDetailsCtaState =>
    new SubscribeShopLifestyleOfferDetailsCtaState(tier),
  shop: (): LifestyleOfferDetailsCtaState => new ShopLifestyleOfferDetailsCtaState(),
  gone: (): LifestyleOfferDetailsCtaState => new GoneShopLifestyleOfferDetailsCtaState(),
};
