/*
 * Checks the choice of the call to action and the life of the offer details cubit: its first load,
 * its reaction to a changed user, the messages it sends to the host and its silence after closing.
 * setUp feeds the cubit a fixed offer, a fixed first user and scripted promo code answers, while a
 * subject plays the host's user stream. Tests push users into that subject, let pending promises
 * settle, and then read the state, the code requests and the host messages.
 */
import {
  SubscriptionTier,
  User,
  UserOnboardStatus,
  type GetUserStreamUseCase,
  type GetUserUseCase,
} from '@orvela/auth';
import type { SendAnalyticsEventUseCase, SendNavigationEventUseCase } from '@orvela/native';
import { LogCapture } from '@orvela/testing';
import { Subject } from 'rxjs';
import { afterEach, describe, expect, it } from 'vitest';
import type { LifestyleOffer } from '../../domain/lifestyle-offer';
import type { LifestylePromoCode } from '../../domain/lifestyle-promo-code';
import type { GetLifestyleOfferPromoCodesUseCase } from '../../domain/use-cases/get-lifestyle-offer-promo-codes-use-case';
import type { GetLifestyleOfferUseCase } from '../../domain/use-cases/get-lifestyle-offer-use-case';
import { deferred, offer, promoCode, RecordingHost } from '../../testing/lifestyle-test-data';
import { getCtaState } from './get-cta-state';
import { LifestyleOfferDetailsCtaState } from './lifestyle-offer-details-cta-state';
import { LifestyleOfferDetailsCubit } from './lifestyle-offer-details-cubit';
import {
  ContentLifestyleOfferDetailsState,
  ErrorLifestyleOfferDetailsState,
} from './lifestyle-offer-details-state';

const { standard, premium, premiumPlus } = SubscriptionTier;

function user(subscriptionTier: SubscriptionTier): User {
  // Only the tier varies between these users; the first onboard status merely fills a required
  // field.
  return new User({ id: '1', uuid: 'u-1', subscriptionTier, onboardStatus: UserOnboardStatus.values[0]! });
}

describe('the call to action by tier', () => {
  // The tier is compared before the website. A standard user on a premiumPlus offer without a
  // website therefore still gets subscribe, while a premium user on a premium offer without one
  // gets gone. A higher tier than needed counts as enough, as the premiumPlus user on the premium
  // offer shows.
  it.each([
    [standard, standard, 'https://s.example', LifestyleOfferDetailsCtaState.shop()],
    [standard, standard, '', LifestyleOfferDetailsCtaState.gone()],
    [standard, premium, 'https://s.example', LifestyleOfferDetailsCtaState.subscribe(premium)],
    [premium, premiumPlus, 'https://s.example', LifestyleOfferDetailsCtaState.subscribe(premiumPlus)],
    [premiumPlus, premium, 'https://s.example', LifestyleOfferDetailsCtaState.shop()],
    [premium, premium, '', LifestyleOfferDetailsCtaState.gone()],
    [standard, premiumPlus, '', LifestyleOfferDetailsCtaState.subscribe(premiumPlus)],
  ])('a %s user on a %s offer with website %j', (userTier, offerTier, website, cta) => {
    // toEqual does not compare classes, so it is the kind field that keeps shop and gone apart
    // here.
    expect(getCtaState(offer('o', { subscription: offerTier, website }), user(userTier))).toEqual(cta);
  });
});

function setUp(
  tier: SubscriptionTier,
  found: LifestyleOffer,
  codeAnswers: (LifestylePromoCode[] | Error | Promise<LifestylePromoCode[]>)[],
) {
  const host = new RecordingHost();
  // A plain Subject replays nothing, so a user pushed before the cubit subscribes would be lost;
  // tests call init first.
  const users = new Subject<User | null>();
  const codeRequests: number[] = [];
  const cubit = new LifestyleOfferDetailsCubit(
    { call: () => Promise.resolve(found) } as unknown as GetLifestyleOfferUseCase,
    {
      call: (outletId: number) => {
        codeRequests.push(outletId);
        // Each read takes the next answer, and an empty list once they are used up. A promise
        // among the answers passes through Promise.resolve unchanged, which lets a test decide
        // when that read completes.
        const answer = codeAnswers.shift() ?? [];
        return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
      },
    } as GetLifestyleOfferPromoCodesUseCase,
    { call: () => Promise.resolve(user(tier)) } as unknown as GetUserUseCase,
    host.navigation as SendNavigationEventUseCase,
    host.analytics as SendAnalyticsEventUseCase,
    { call: () => users.asObservable() } as unknown as GetUserStreamUseCase,
  );
  return { cubit, host, users, codeRequests };
}

/**
 * A zero timeout fires after the promise callbacks already queued, and those they queue in turn,
 * so a reaction to a pushed user has run by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const content = (cubit: LifestyleOfferDetailsCubit) => cubit.state as ContentLifestyleOfferDetailsState;

afterEach(() => LogCapture.reset());

describe('LifestyleOfferDetailsCubit', () => {
  it('loads the offer, its codes and the call to action, then reports the visit', async () => {
    const { cubit, host, codeRequests } = setUp(
      premiumPlus,
      offer('o', { outletId: 7, subscription: premium }),
      [[promoCode('A')]],
    );
    await cubit.init('o');
    // The premiumPlus user is above the offer's premium tier, so the button is shop.
    expect(cubit.state).toEqual(
      new ContentLifestyleOfferDetailsState(
        offer('o', { outletId: 7, subscription: premium }),
        [promoCode('A')],
        LifestyleOfferDetailsCtaState.shop(),
      ),
    );
    // The codes are requested by the offer's outletId, 7, and not by its id.
    expect(codeRequests).toEqual([7]);
    expect(host.messages).toEqual([
      { kind: 'analytics', name: 'Lifestyle Brand Visited', properties: { brand: 'Brand o' } },
    ]);
  });

  it('after an upgrade in the host, reads the codes again and offers the shop button', async () => {
    const { cubit, users, codeRequests } = setUp(standard, offer('o', { subscription: premium }), [
      [promoCode('ERR1', true)],
      [promoCode('OPEN')],
    ]);
    await cubit.init('o');
    expect(content(cubit).ctaState).toEqual(LifestyleOfferDetailsCtaState.subscribe(premium));
    // A null user must be ignored: the request count stays at the one made by init.
    users.next(null);
    await settle();
    expect(codeRequests).toHaveLength(1);
    users.next(user(premium));
    await settle();
    expect(content(cubit).ctaState).toEqual(LifestyleOfferDetailsCtaState.shop());
    // The second answer replaces the first list; nothing of ERR1 remains.
    expect(content(cubit).promoCodes).toEqual([promoCode('OPEN')]);
  });

  it('keeps the old codes but applies the new call to action when the refresh fails', async () => {
    const logs = new LogCapture();
    // The empty website makes the new state gone once the tier suffices, so the changed button can
    // be told apart while the code list stays the same.
    const { cubit, users } = setUp(standard, offer('o', { subscription: premium, website: '' }), [
      [promoCode('A')],
      new Error('codes down'),
    ]);
    await cubit.init('o');
    users.next(user(premiumPlus));
    await settle();
    expect(content(cubit).ctaState).toEqual(LifestyleOfferDetailsCtaState.gone());
    expect(content(cubit).promoCodes).toEqual([promoCode('A')]);
    expect(logs.errorLines).toEqual([
      expect.stringContaining(
        '[LifestyleOfferDetailsCubit] -> user changes promo codes refresh - Error: codes down',
      ),
    ]);
  });

  it('does not follow the user when the call to action is not an upgrade', async () => {
    // Equal tiers need no upgrade, so even a later drop to standard causes no second read of the
    // codes.
    const { cubit, users, codeRequests } = setUp(premium, offer('o', { subscription: premium }), [[]]);
    await cubit.init('o');
    users.next(user(standard));
    await settle();
    expect(codeRequests).toHaveLength(1);
  });

  it('sends the upgrade target with the tier name and the copied code', async () => {
    const { cubit, host } = setUp(premium, offer('o', { subscription: premiumPlus }), [[]]);
    // Before init there is no loaded offer, and the upgrade request sends nothing to the host.
    await cubit.onUpgradePlan(premiumPlus);
    expect(host.messages).toEqual([]);
    await cubit.init('o');
    await cubit.onUpgradePlan(premiumPlus);
    await cubit.onPromoCodeCopied(promoCode('SAVE10'));
    // The first message is the visit reported by init, so it is skipped. The tier travels as its
    // name, premiumPlus.
    expect(host.messages.slice(1)).toEqual([
      { kind: 'navigation', type: 'premiumSubscription', data: 'premiumPlus' },
      {
        kind: 'analytics',
        name: 'Lifestyle Brand Code Copied',
        properties: { brand: 'Brand o', code: 'SAVE10' },
      },
    ]);
  });

  it('shows the error on a failed read, and emits nothing after close', async () => {
    const logs = new LogCapture();
    // The offer itself is found and only its codes fail, yet that is enough to put the whole page
    // into the error state.
    const failing = setUp(standard, offer('o'), [new Error('down')]);
    await failing.cubit.init('o');
    expect(failing.cubit.state).toBeInstanceOf(ErrorLifestyleOfferDetailsState);
    expect(logs.errorLines).toEqual([
      expect.stringContaining('[LifestyleOfferDetailsCubit] -> init - Error: down'),
    ]);

    // Holds back the second read of the codes, so that the cubit can be closed while that read is
    // under way.
    const late = deferred<LifestylePromoCode[]>();
    const { cubit, users, host } = setUp(standard, offer('o', { subscription: premium }), [[], late.promise]);
    await cubit.init('o');
    // Reaching premium starts the second read, which is still waiting when close is called.
    users.next(user(premium));
    await cubit.close();
    late.resolve([promoCode('LATE')]);
    await settle();
    // The late codes are dropped, and the empty list from init stays.
    expect(content(cubit).promoCodes).toEqual([]);
    users.next(user(premiumPlus));
    // The single message is the visit from init; a user pushed after the close adds none.
    expect(host.messages).toHaveLength(1);
  });
});
