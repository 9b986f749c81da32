/*
 * Checks the store sheet's cubit against a host that records messages: which ones are sent, in
 * what order, and which store addresses may be opened in which environment. Each case builds its
 * own cubit and host through `setUp`, so recordings don't mix.
 */
import { type SendAnalyticsEventUseCase, type SendNavigationEventUseCase } from '@orvela/native';
import { describe, expect, it } from 'vitest';
import { offer, promoCode, RecordingHost } from '../../testing/lifestyle-test-data';
import { LifestyleOfferStoreDetailsCubit } from './lifestyle-offer-store-details-cubit';

function setUp(envName = 'prod') {
  const host = new RecordingHost();
  const cubit = new LifestyleOfferStoreDetailsCubit(
    host.navigation as SendNavigationEventUseCase,
    host.analytics as SendAnalyticsEventUseCase,
    { envName },
  );
  return { cubit, host };
}

describe('LifestyleOfferStoreDetailsCubit', () => {
  it('does nothing before it is opened; then reports the opening once and opens the store on each press', async () => {
    const { cubit, host } = setUp();
    await cubit.openStoreWebsite();
    await cubit.onPromoCodeCopied(promoCode('A'));
    // Both calls ran in the loading state. Checking before `init` pins down that neither sent a
    // message early.
    expect(host.messages).toEqual([]);

    await cubit.init(offer('o', { website: 'https://store.example/o' }), [promoCode('A')]);
    await cubit.openStoreWebsite();
    await cubit.openStoreWebsite();
    await cubit.onPromoCodeCopied(promoCode('A'));
    // Compares the whole list in order, so it also proves that two store presses add no second
    // opening event.
    expect(host.messages).toEqual([
      { kind: 'analytics', name: 'Lifestyle Brand CTA Clicked', properties: { brand: 'Brand o' } },
      { kind: 'navigation', type: 'openUrl', data: 'https://store.example/o' },
      { kind: 'navigation', type: 'openUrl', data: 'https://store.example/o' },
      { kind: 'analytics', name: 'Lifestyle Brand Code Copied', properties: { brand: 'Brand o', code: 'A' } },
    ]);
  });

  // The address without a scheme makes `new URL` throw, which the cubit turns into false. Plain
  // http passes in dev but not in prod.
  it.each([
    ['https://store.example', 'prod', true],
    ['http://store.example', 'prod', false],
    ['http://store.example', 'dev', true],
    ['store.example', 'prod', false],
    ['javascript:alert(1)', 'prod', false],
  ])('the store address %s in %s may be opened: %s', async (website, envName, allowed) => {
    const { cubit, host } = setUp(envName);
    await cubit.init(offer('o', { website }), []);
    expect(cubit.canOpenStoreWebsite).toBe(allowed);
    await cubit.openStoreWebsite();
    // Filtered by kind because `init` has already recorded its analytics event, even for a refused
    // address.
    expect(host.messages.filter(({ kind }) => kind === 'navigation')).toHaveLength(allowed ? 1 : 0);
  });
});
