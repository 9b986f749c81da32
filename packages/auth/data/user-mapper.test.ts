/*
 * Pins down how UserMapper turns the host's loose texts and 64-bit ids into a User. The two small
 * builders each vary one text field on an otherwise valid response, so a wrong result points at
 * that field. The remaining tests cover a whole user, its printed form, a very large id and the
 * answers that give no user.
 */
import { UserResponse } from '@orvela/native';
import { describe, expect, it } from 'vitest';
import { SubscriptionTier } from '../domain/subscription-tier';
import { User } from '../domain/user';
import { UserOnboardStatus } from '../domain/user-onboard-status';
import { UserMapper } from './user-mapper';

const mapper = new UserMapper();
/**
 * Id and uuid are always filled in, because without them map returns null and the tier could not
 * be checked.
 */
const withTier = (subscriptionTier: string | null) =>
  new UserResponse({ id: 1n, uuid: 'u', subscriptionTier });
const withStatus = (onboardStatus: string | null) => new UserResponse({ id: 1n, uuid: 'u', onboardStatus });

describe('UserMapper', () => {
  // Matching is by exact spelling, not by ignoring case: "PREMIUM" is accepted but "Premium" falls
  // through to standard.
  it.each([
    ['premium', SubscriptionTier.premium],
    ['PREMIUM', SubscriptionTier.premium],
    ['premiumPlus', SubscriptionTier.premiumPlus],
    ['PREMIUM_PLUS', SubscriptionTier.premiumPlus],
    ['Premium', SubscriptionTier.standard],
    ['premium_plus', SubscriptionTier.standard],
    ['standard', SubscriptionTier.standard],
    [null, SubscriptionTier.standard],
  ])('tier text %j gives %s', (text, tier) => {
    expect(mapper.map(withTier(text))?.subscriptionTier).toBe(tier);
  });

  // An unknown or missing text gives none instead of an error, so a status the app does not know
  // cannot stop the user from loading.
  it.each([
    ['partial', UserOnboardStatus.partial],
    ['complete', UserOnboardStatus.complete],
    ['initial', UserOnboardStatus.initial],
    ['PERSONAL_DETAILS', UserOnboardStatus.none],
    ['Partial', UserOnboardStatus.none],
    [null, UserOnboardStatus.none],
  ])('status text %j gives %s (matched by member name)', (text, status) => {
    expect(mapper.map(withStatus(text))?.onboardStatus).toBe(status);
  });

  it('maps a full host user and leaves the profile empty', () => {
    const user = mapper.map(
      new UserResponse({ id: 7n, uuid: 'u-7', subscriptionTier: 'PREMIUM_PLUS', onboardStatus: 'partial' }),
    );
    expect(user).toEqual(
      new User({
        id: '7',
        uuid: 'u-7',
        subscriptionTier: SubscriptionTier.premiumPlus,
        onboardStatus: UserOnboardStatus.partial,
      }),
    );
    // The whole text is compared, so adding, renaming or reordering a printed field of User means
    // changing this string as well.
    expect(String(user)).toBe(
      'User(id: 7, uuid: u-7, subscriptionTier: SubscriptionTier.premiumPlus, ' +
        'onboardStatus: UserOnboardStatus.partial, email: null, phone: null, profilePhotoUrl: null, ' +
        'settings: null, emailConfirmedAt: null, phoneConfirmedAt: null, firstName: null, lastName: null, ' +
        'showCongratulationScreen: null, lpmaStatus: null, language: null, currency: null, ' +
        'shariahCompliantStocks: null, termsAndConditionsAcceptedAt: null, drivewealthAccountNumber: null, ' +
        'nationalityCode: null, taxNumber: null, countryCode: null, brokerageProfile: null)',
    );
  });

  // This id is 2^63 - 1, far above 2^53, so a detour through a JavaScript number would round it
  // and print other digits.
  it('prints 64-bit ids in full', () => {
    expect(mapper.map(new UserResponse({ id: 9223372036854775807n, uuid: 'u' }))?.id).toBe(
      '9223372036854775807',
    );
  });

  // Each response lacks just one required part, which shows that an id alone or a uuid alone is
  // not enough.
  it.each([
    ['no response', null],
    ['no id', new UserResponse({ uuid: 'u' })],
    ['no uuid', new UserResponse({ id: 7n })],
  ])('gives no user for %s', (_, response) => {
    expect(mapper.map(response)).toBeNull();
  });
});
