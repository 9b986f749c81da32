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
    expect(String(session)).toBe(
      'UserSession(userId: 7, userUuid: u-7, credentials: Credentials(accessToken: ***, refreshToken: ***))',
    );
    expect(String(new Credentials({ accessToken: 'secret-access' }))).toBe(
      'Credentials(accessToken: ***, refreshToken: null)',
    );
  });

  it.each([
    [SubscriptionTier.premiumPlus, 'SubscriptionTier.premiumPlus'],
    [UserOnboardStatus.complete, 'UserOnboardStatus.complete'],
    [new UserSettings({ languageCode: 'ar' }), 'UserSettings(languageCode: ar)'],
  ])('%s', (value, text) => {
    expect(String(value)).toBe(text);
  });
});

describe('value equality', () => {
  const user = (languageCode: string) =>
    new User({
      id: '7',
      uuid: 'u-7',
      subscriptionTier: SubscriptionTier.premium,
      onboardStatus: UserOnboardStatus.none,
      settings: new UserSettings({ languageCode }),
    });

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
    expect(valueHash(a)).toBe(valueHash(same));
    expect(valueEquals(a, other)).toBe(false);
  });
});
