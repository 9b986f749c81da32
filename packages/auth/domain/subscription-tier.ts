/**
 * A closed set of three frozen tiers. The private constructor leaves the static members as the
 * sole instances, so a tier can be compared by reference.
 */
export class SubscriptionTier {
  static readonly typeName = 'SubscriptionTier';

  static readonly standard = new SubscriptionTier('standard', 0);
  static readonly premium = new SubscriptionTier('premium', 1);
  static readonly premiumPlus = new SubscriptionTier('premiumPlus', 2);

  /**
   * Must follow the three members, because static fields are initialised in source order.
   */
  static readonly values: readonly SubscriptionTier[] = Object.freeze([
    SubscriptionTier.standard,
    SubscriptionTier.premium,
    SubscriptionTier.premiumPlus,
  ]);

  private constructor(
    readonly name: 'standard' | 'premium' | 'premiumPlus',
    readonly index: number,
  ) {
    Object.freeze(this);
  }

  toString(): string {
    return `SubscriptionTier.${this.name}`;
  }
}

// Freezing the class keeps its static members from being reassigned.
Object.freeze(SubscriptionTier);
