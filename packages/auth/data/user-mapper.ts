/*
 * Builds the domain User from the host's answer for UserRepositoryImpl. An incomplete answer is
 * refused first; after that, unknown tier text becomes standard and a missing status is looked up
 * as 'none'.
 */
import type { UserResponse } from '@orvela/native';
import { SubscriptionTier } from '../domain/subscription-tier';
import { User } from '../domain/user';
import { getOnboardStatusById } from '../domain/user-onboard-status';

/**
 * The switch compares exactly, so a new spelling from the host needs its own case or it ends up as
 * standard.
 */
function tierOf(text: string | null): SubscriptionTier {
  switch (text) {
    case 'premium':
    case 'PREMIUM':
      return SubscriptionTier.premium;
    case 'premiumPlus':
    case 'PREMIUM_PLUS':
      return SubscriptionTier.premiumPlus;
    default:
      return SubscriptionTier.standard;
  }
}

/** The host's user; none without both an id and a uuid. */
export class UserMapper {
  static readonly typeName = 'UserMapper';

  map(response: UserResponse | null): User | null {
    // Loose comparison catches both null and undefined, while an id of 0n still passes.
    if (response?.id == null || response.uuid == null) return null;
    return new User({
      // 64-bit ids are printed in full.
      id: response.id.toString(),
      uuid: response.uuid,
      subscriptionTier: tierOf(response.subscriptionTier ?? null),
      onboardStatus: getOnboardStatusById(response.onboardStatus ?? 'none'),
    });
  }
}
