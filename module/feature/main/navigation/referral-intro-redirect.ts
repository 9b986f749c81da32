import { logFailure } from '@orvela/domain';
import type { RouteState } from '@orvela/navigation';

export const referralProgramIntroLocation = '/rewards/referral_program_intro';

/** Whether the referral intro was shown; answers at once. */
export interface ReferralIntroShownCheck {
  call(): boolean;
}

/** Remembers that the referral intro was shown. */
export interface ReferralIntroShownMarker {
  call(): Promise<void>;
}

/**
 * The referral hub's redirect: the first visit goes to the intro instead, and only once the flag is stored, so
 * the intro is never shown twice; later visits reach the hub. A flag that cannot be stored is logged and the hub
 * opens rather than nothing.
 */
export function referralIntroRedirect(
  isIntroShown: ReferralIntroShownCheck,
  markIntroAsShown: ReferralIntroShownMarker,
): (state: RouteState) => Promise<string | null> {
  return async () => {
    if (isIntroShown.call()) return null;
    try {
      await markIntroAsShown.call();
    } catch (error) {
      logFailure('[MainRouter] -> referralIntroRedirect - ', error, ' ');
      return null;
    }
    return referralProgramIntroLocation;
  };
}
