/*
 * Holds the dashboard page's state and turns it into the few values the page draws. The state is a
 * union of three classes told apart by `kind`, and the success class alone carries data.
 * `DashboardPageState` names both the union type and the object of factories that build its
 * members. `dashboardPageView` takes any member and returns a plain view, so the page needs no
 * branch of its own for loading or error.
 */
import type { User } from '@orvela/auth';
import { textForm, valueEquals } from '@orvela/state';

export class LoadingDashboardPageState {
  static readonly typeName: string = 'LoadingDashboardPageState';
  readonly kind = 'loading';

  equals(other: unknown): boolean {
    return other instanceof LoadingDashboardPageState;
  }

  toString(): string {
    return textForm('DashboardPageState.loading');
  }
}

export class SuccessDashboardPageState {
  static readonly typeName: string = 'SuccessDashboardPageState';
  readonly kind = 'success';

  constructor(
    /** A language-only locale: "en", "ar" or "tr". */
    readonly locale: string,
    readonly isUserAuthorized: boolean,
    readonly user: User | null,
  ) {
    // The freeze is shallow: the three fields can't be reassigned, but the `User` object behind
    // `user` is not frozen by it.
    Object.freeze(this);
  }

  /**
   * Locale and flag compare with `===`. The user goes through `valueEquals`, because `===` would
   * tell two separately built `User` objects apart.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof SuccessDashboardPageState &&
      other.locale === this.locale &&
      other.isUserAuthorized === this.isUserAuthorized &&
      valueEquals(other.user, this.user)
    );
  }

  toString(): string {
    return textForm('DashboardPageState.success', {
      locale: this.locale,
      isUserAuthorized: this.isUserAuthorized,
      user: this.user,
    });
  }
}

export class ErrorDashboardPageState {
  static readonly typeName: string = 'ErrorDashboardPageState';
  readonly kind = 'error';

  equals(other: unknown): boolean {
    return other instanceof ErrorDashboardPageState;
  }

  toString(): string {
    return textForm('DashboardPageState.error');
  }
}

export type DashboardPageState =
  LoadingDashboardPageState | SuccessDashboardPageState | ErrorDashboardPageState;

export const DashboardPageState = {
  loading: (): LoadingDashboardPageState => new LoadingDashboardPageState(),
  success: (locale: string, isUserAuthorized: boolean, user: User | null): SuccessDashboardPageState =>
    new SuccessDashboardPageState(locale, isUserAuthorized, user),
  error: (): ErrorDashboardPageState => new ErrorDashboardPageState(),
} as const;

/** What the page draws from its state: the header's button and pill, and the sections' language. */
export interface DashboardPageView {
  readonly isPaidTier: boolean;
  readonly languageCode: string;
  readonly isSignedIn: boolean;
}

export function dashboardPageView(state: DashboardPageState): DashboardPageView {
  // Loading and error draw as a signed-out, unpaid page in English.
  if (state.kind !== 'success') return { isPaidTier: false, languageCode: 'en', isSignedIn: false };
  // The paid check rests on the order of the tiers: index 0 is unpaid, 1 and above is paid.
  // `isSignedIn` comes from the flag and not from `user`, so ("ar", true, null) gives an unpaid,
  // signed-in page in "ar".
  return {
    // premium and premiumPlus
    isPaidTier: state.user !== null && state.user.subscriptionTier.index >= 1,
    languageCode: state.locale,
    isSignedIn: state.isUserAuthorized,
  };
}
