/*
 * Checks what the header is shown for each page state, and how the page cubit follows and calls
 * the host. `pageWith` builds the real cubit over stub use cases, with arrays that record calls
 * and Subjects the tests push events into. The cubit subscribes during `init`, and a Subject does
 * not replay earlier values, so a test has to await `init` before pushing. Delivery is
 * synchronous, so the state can be read right after `next`.
 */
import {
  Credentials,
  SubscriptionTier,
  User,
  UserOnboardStatus,
  UserSession,
  type GetUserAuthorizationStreamUseCase,
  type GetUserSessionUseCase,
  type GetUserStreamUseCase,
  type GetUserUseCase,
} from '@orvela/auth';
import { LanguageType } from '@orvela/localization';
import type {
  NavigationEventTypeMember,
  SendAnalyticsEventUseCase,
  SendNavigationEventUseCase,
} from '@orvela/native';
import type { GetLanguageStreamUseCase, GetLanguageUseCase, StreamEvent } from '@orvela/settings';
import { LogCapture } from '@orvela/testing';
import { Subject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { DashboardPageCubit } from './dashboard-page-cubit';
import { DashboardPageState, dashboardPageView } from './dashboard-page-state';

/**
 * Only the tier varies, as it is what decides `isPaidTier` in these tests.
 */
const userOn = (tier: SubscriptionTier) =>
  new User({ id: '7', uuid: 'u-7', subscriptionTier: tier, onboardStatus: UserOnboardStatus.none });

/**
 * Omitted fields give a signed-in user on the standard tier and a host that does not fail. A null
 * user cannot be passed here; tests push null into `users` instead.
 */
interface Host {
  accessToken?: string;
  user?: User;
  failAnalytics?: boolean;
  failSession?: boolean;
}

/** A page holder over a scripted host; `sent` lists the hand-offs in the order they left. */
function pageWith({ accessToken = 'token', user = userOn(SubscriptionTier.standard), ...host }: Host = {}) {
  const sent: string[] = [];
  // Records lookups of the user, so a test can prove that none took place.
  const reads: string[] = [];
  const languages = new Subject<StreamEvent<LanguageType>>();
  const authorizations = new Subject<StreamEvent<boolean>>();
  const users = new Subject<User | null>();
  // The stubs implement just `call`, the one method the cubit uses on them, hence the casts
  // through `unknown`. If the cubit starts using another method, the tests fail at run time, not
  // at compile time.
  const cubit = new DashboardPageCubit(
    { call: async () => LanguageType.english } as unknown as GetLanguageUseCase,
    { call: () => languages } as unknown as GetLanguageStreamUseCase,
    { call: () => authorizations } as unknown as GetUserAuthorizationStreamUseCase,
    {
      call: async () => {
        if (host.failSession === true) throw new Error('store locked');
        return new UserSession({
          userId: '7',
          userUuid: 'u-7',
          credentials: new Credentials({ accessToken }),
        });
      },
    } as unknown as GetUserSessionUseCase,
    {
      call: async () => {
        reads.push('user');
        return user;
      },
    } as unknown as GetUserUseCase,
    { call: () => users } as unknown as GetUserStreamUseCase,
    {
      call: async (type: NavigationEventTypeMember) => {
        sent.push(`navigate ${type.name}`);
      },
    } as unknown as SendNavigationEventUseCase,
    {
      call: async (name: string) => {
        // Throws before recording, so a failed event leaves nothing in `sent`.
        if (host.failAnalytics === true) throw new Error('bridge down');
        sent.push(`analytics ${name}`);
      },
    } as unknown as SendAnalyticsEventUseCase,
  );
  return { cubit, sent, reads, languages, authorizations, users };
}

describe('the dashboard page state', () => {
  // Loading and error draw as signed out, unpaid and English. The last row shows that `isSignedIn`
  // follows the authorization flag and not the user: true with a null user is still signed in, but
  // never paid.
  it.each([
    ['loading', DashboardPageState.loading(), { isPaidTier: false, languageCode: 'en', isSignedIn: false }],
    ['error', DashboardPageState.error(), { isPaidTier: false, languageCode: 'en', isSignedIn: false }],
    [
      'premium',
      DashboardPageState.success('ar', true, userOn(SubscriptionTier.premium)),
      { isPaidTier: true, languageCode: 'ar', isSignedIn: true },
    ],
    [
      'premiumPlus',
      DashboardPageState.success('en', true, userOn(SubscriptionTier.premiumPlus)),
      { isPaidTier: true, languageCode: 'en', isSignedIn: true },
    ],
    [
      'standard',
      DashboardPageState.success('tr', true, userOn(SubscriptionTier.standard)),
      { isPaidTier: false, languageCode: 'tr', isSignedIn: true },
    ],
    [
      'no user',
      DashboardPageState.success('en', true, null),
      { isPaidTier: false, languageCode: 'en', isSignedIn: true },
    ],
  ])('%s draws %j', (_name, state, view) => {
    expect(dashboardPageView(state)).toEqual(view);
  });
});

describe('the dashboard page holder', () => {
  it('reads no user for a visitor without an access token', async () => {
    const { cubit, reads } = pageWith({ accessToken: '' });
    await cubit.init();
    // The text form checks the locale, the flag and the user in one comparison.
    expect(String(cubit.state)).toBe(
      'DashboardPageState.success(locale: en, isUserAuthorized: false, user: null)',
    );
    // The stub would have answered with a standard user, so the empty list shows the lookup was
    // skipped and not merely ignored.
    expect(reads).toEqual([]);
  });

  it('follows the language, a sign-out and a user change without a user', async () => {
    const { cubit, languages, authorizations, users } = pageWith({ user: userOn(SubscriptionTier.premium) });
    await cubit.init();
    const view = () => dashboardPageView(cubit.state);
    expect(view()).toEqual({ isPaidTier: true, languageCode: 'en', isSignedIn: true });

    languages.next({ kind: 'N', value: LanguageType.arabic });
    expect(view()).toEqual({ isPaidTier: true, languageCode: 'ar', isSignedIn: true });

    // A null user is not a sign-out: the paid flag drops while `isSignedIn` stays true.
    users.next(null);
    expect(view()).toEqual({ isPaidTier: false, languageCode: 'ar', isSignedIn: true });

    // Puts a user back first, so the null user expected below can only come from the sign-out.
    users.next(userOn(SubscriptionTier.premiumPlus));
    authorizations.next({ kind: 'N', value: false });
    expect(cubit.state).toEqual(DashboardPageState.success('ar', false, null));

    await cubit.close();
    // Arrives after `close`, so the language must stay "ar".
    languages.next({ kind: 'N', value: LanguageType.english });
    expect(view().languageCode).toBe('ar');
  });

  it('shows the error state when the session cannot be read', async () => {
    const logs = new LogCapture();
    const { cubit } = pageWith({ failSession: true });
    await cubit.init();
    expect(String(cubit.state)).toBe('DashboardPageState.error()');
    // The space after the message is the separator `init` passes to logFailure; the hand-offs pass
    // a comma and a space, as the last test expects.
    expect(logs.errorLines[0]).toMatch(/^\[DashboardPageCubit\] -> init - Error: store locked /);
  });

  // Each row holds a label, the tap, the word inside the event name and the name of the host
  // screen.
  it.each([
    ['upgrade', (c: DashboardPageCubit) => c.navigateToNativeUpgrade(), 'Upgrade', 'premiumSubscription'],
    ['reward', (c: DashboardPageCubit) => c.navigateToNativeReward(), 'Reward', 'referral'],
  ])('sends the %s analytics event first, then the host screen', async (_name, tap, event, screen) => {
    const { cubit, sent } = pageWith();
    await tap(cubit);
    expect(sent).toEqual([`analytics Dashboard - ${event} - Click`, `navigate ${screen}`]);
  });

  it('does not open the host screen when the analytics event fails, and logs why', async () => {
    const logs = new LogCapture();
    const { cubit, sent } = pageWith({ failAnalytics: true });
    await cubit.navigateToNativeUpgrade();
    // Awaiting the tap does not throw, because the cubit catches the failure. An empty list means
    // the host screen was not requested either.
    expect(sent).toEqual([]);
    // The log carries the operation text the cubit passes along, which differs from the method's
    // name.
    expect(logs.errorLines[0]).toMatch(
      /^\[DashboardPageCubit\] - navigateToNativeUserUpgrade - Error: bridge down, /,
    );
  });
});
