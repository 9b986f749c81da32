/*
 * Pins down the behaviour shared by the domain values: their text forms, the way `User` fills its
 * fields, and equality and hash by content. The text forms matter because these values may end up
 * in log lines, so tokens must stay masked. The `User` checks depend on the field order, so adding
 * or moving a field there means changing the expectations here.
 */
import { valueEquals, valueHash } from '@orvela/state';
import { describe, expect, it } from 'vitest';
import { Credentials } from './credentials';
import { SubscriptionTier } from './subscription-tier';
import { User } from './user';
import { UserOnboardStatus } from './user-onboard-status';
import { UserSession } from './user-session';
import { UserSettings } from './user-settings';

describe('text forms', () => {
  it('never show the tokens', () => {
    const session = new UserSession({
      userId: '7',
      userUuid: 'u-7',
      credentials: new Credentials({ accessToken: 'secret-access', refreshToken: 'secret-refresh' }),
    });
    // The session does no masking itself; the stars come from the nested credentials.
    expect(String(session)).toBe(
      'UserSession(userId: 7, userUuid: u-7, credentials: Credentials(accessToken: ***, refreshToken: ***))',
    );
    // A refresh token that was not given shows as null rather than stars, so the text tells
    // whether one is present without showing it.
    expect(String(new Credentials({ accessToken: 'secret-access' }))).toBe(
      'Credentials(accessToken: ***, refreshToken: null)',
    );
  });

  // The title prints each value through the text form under test.
  it.each([
    [SubscriptionTier.premiumPlus, 'SubscriptionTier.premiumPlus'],
    [UserOnboardStatus.complete, 'UserOnboardStatus.complete'],
    [new UserSettings({ languageCode: 'ar' }), 'UserSettings(languageCode: ar)'],
  ])('%s', (value, text) => {
    expect(String(value)).toBe(text);
  });
});

describe('User', () => {
  it('writes every field in declaration order, null where not given, and is frozen', () => {
    // Nearly every field gets its own value, so two swapped fields would show in the text.
    // `shariahCompliantStocks` is false on purpose to the result: the constructor's `??` keeps
    // false, where `||` would turn it into null.
    const user = new User({
      id: '7',
      uuid: 'u-7',
      subscriptionTier: SubscriptionTier.premium,
      onboardStatus: UserOnboardStatus.none,
      email: 'a@b.c',
      phone: '+1',
      profilePhotoUrl: 'p.png',
      settings: new UserSettings({ languageCode: 'ar' }),
      emailConfirmedAt: 'e-at',
      phoneConfirmedAt: 'p-at',
      firstName: 'Ada',
      lastName: 'Lane',
      showCongratulationScreen: true,
      lpmaStatus: 'lpma',
      language: 'ar',
      currency: 'USD',
      shariahCompliantStocks: false,
      termsAndConditionsAcceptedAt: 't-at',
      drivewealthAccountNumber: 'DW1',
      nationalityCode: 'AE',
      taxNumber: 'T1',
      countryCode: 'SA',
      brokerageProfile: { k: 1 },
    });
    // Nested values appear in their own text form, and the plain object of `brokerageProfile` is
    // written out as well.
    expect(String(user)).toBe(
      'User(id: 7, uuid: u-7, subscriptionTier: SubscriptionTier.premium, onboardStatus: UserOnboardStatus.none, ' +
        'email: a@b.c, phone: +1, profilePhotoUrl: p.png, settings: UserSettings(languageCode: ar), ' +
        'emailConfirmedAt: e-at, phoneConfirmedAt: p-at, firstName: Ada, lastName: Lane, ' +
        'showCongratulationScreen: true, lpmaStatus: lpma, language: ar, currency: USD, ' +
        'shariahCompliantStocks: false, termsAndConditionsAcceptedAt: t-at, drivewealthAccountNumber: DW1, ' +
        'nationalityCode: AE, taxNumber: T1, countryCode: SA, brokerageProfile: {k: 1})',
    );
    expect(Object.isFrozen(user)).toBe(true);

    const bare = new User({
      id: '7',
      uuid: 'u-7',
      subscriptionTier: SubscriptionTier.standard,
      onboardStatus: UserOnboardStatus.none,
    });
    // A field that was not given still exists as a key, since the constructor assigns null to it;
    // both users therefore have the same keys in the same order.
    expect(Object.keys(bare)).toEqual(Object.keys(user));
    // Of the 23 fields the first 4 are required, which leaves 19 nulls.
    expect(Object.values(bare).slice(4)).toEqual(Array(19).fill(null));
  });
});

describe('value equality', () => {
  // Each call builds new objects, so two results are equal only by content. Just the nested
  // language differs between calls.
  const user = (languageCode: string) =>
    new User({
      id: '7',
      uuid: 'u-7',
      subscriptionTier: SubscriptionTier.premium,
      onboardStatus: UserOnboardStatus.none,
      settings: new UserSettings({ languageCode }),
    });

  // In each row `other` differs from the first value in one nested field only, so equality has to
  // reach into the settings or the credentials to notice it.
  it.each([
    ['users', user('ar'), user('ar'), user('en')],
    [
      'sessions',
      new UserSession({ userId: '1', userUuid: 'u', credentials: new Credentials({ accessToken: 'T' }) }),
      new UserSession({ userId: '1', userUuid: 'u', credentials: new Credentials({ accessToken: 'T' }) }),
      new UserSession({
        userId: '1',
        userUuid: 'u',
        credentials: new Credentials({ accessToken: 'T', refreshToken: 'R' }),
      }),
    ],
  ])('%s compare and hash by value', (_, a, same, other) => {
    expect(valueEquals(a, same)).toBe(true);
    // Only equal values must share a hash. The hash of `other` is not checked, since different
    // values may collide.
    expect(valueHash(a)).toBe(valueHash(same));
    expect(valueEquals(a, other)).toBe(false);
  });
});
