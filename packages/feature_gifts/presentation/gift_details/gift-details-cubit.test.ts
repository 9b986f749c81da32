/*
 * Runs the two cubits against plain fakes that record what reaches them: analytics, navigation
 * events and openings of the success page go into events, page closings into closed, and claim
 * attempts into claims. The fakes look up the module-level variables when they are called, so a
 * test can swap terms, readConfig, claim or goToClaim even after its cubit was built. beforeEach
 * puts those variables back to succeeding defaults and empties the records, so no case depends on
 * an earlier one. shown builds a cubit and waits for init, which gives a test a holder already in
 * its content state.
 */
import { resetLoggingForTests } from '@orvela/app_logger';
import type { SendAnalyticsEventUseCase, SendNavigationEventUseCase } from '@orvela/native';
import { ProcessState, stackTraceOf } from '@orvela/state';
import type { GetTermsAndConditionsUseCase } from '@orvela/terms_and_conditions';
import { LogCapture } from '@orvela/testing';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Gift } from '../../domain/model/gift';
import { GiftingConfig } from '../../domain/model/gifting-config';
import type { ClaimGiftUseCase, GetGiftingConfigUseCase } from '../../domain/use_case/gifts-use-cases';
import {
  SeeMyGiftsGiftsDetailsPostAction,
  SendAgainGiftDetailsPostAction,
  SendBackGiftDetailsPostAction,
  type ClaimGiftSuccessPostAction,
  type GiftDetailsPostAction,
} from '../../navigation/gifts-route-params';
import { ClaimGiftSuccessCubit } from '../claim_gift_success/claim-gift-success-cubit';
import { GiftDetailsCubit } from './gift-details-cubit';
import type { ContentGiftDetailsState } from './gift-details-state';

/**
 * The id and the amount come back in the expected records, as claimSuccess(12) and as the amount
 * 250.0 of the page event.
 */
const pending = new Gift({ ...Gift.template, id: 12, amount: 250, isReceived: true, status: 'pending' });
/**
 * 45 days differs from the cubit's fallback of 90, so an assertion can tell a configuration that
 * was read from one that failed.
 */
const config = new GiftingConfig({
  minGiftingAmount: 10,
  maxGiftingAmount: 500,
  giftingFees: 1.5,
  giftingMonthlyQuota: 5,
  giftTimeToExpireInDays: 45,
  suggestedAmounts: [],
});

let logs: LogCapture;
let terms: () => Promise<string>;
let readConfig: () => Promise<GiftingConfig>;
let claim: () => Promise<void>;
let claimResult: ClaimGiftSuccessPostAction | undefined;
/** The claim success page, which the test may keep open. */
let goToClaim: () => Promise<ClaimGiftSuccessPostAction | undefined>;
let claims: number;
let events: string[];
let closed: GiftDetailsPostAction[];

/**
 * Leaves init to the caller, so a test can look at the loading state first. The casts let an
 * object with nothing but call stand in for a whole use case class.
 */
function cubit(): GiftDetailsCubit {
  return new GiftDetailsCubit(
    {
      closeGiftDetails: (action) => closed.push(action),
      goToClaimGift: (gift) => {
        events.push(`claimSuccess(${gift.id})`);
        return goToClaim();
      },
    },
    {
      call: () => {
        // Counted before the claim settles, so a refused claim counts too: one refusal and one
        // successful retry make 2.
        claims += 1;
        return claim();
      },
    } as unknown as ClaimGiftUseCase,
    {
      call: (name: string, properties: unknown) => {
        events.push(`${name} ${JSON.stringify(properties)}`);
        return Promise.resolve();
      },
    } as unknown as SendAnalyticsEventUseCase,
    { call: () => terms() } as unknown as GetTermsAndConditionsUseCase,
    {
      call: (type: string, data: string) => {
        events.push(`${type} ${data}`);
        return Promise.resolve();
      },
    } as unknown as SendNavigationEventUseCase,
    { call: () => readConfig() } as unknown as GetGiftingConfigUseCase,
  );
}

async function shown(gift = pending): Promise<GiftDetailsCubit> {
  const holder = cubit();
  await holder.init(gift);
  return holder;
}

/**
 * A cast and not a check: it holds only once init has emitted, because the loading state has none
 * of the fields read through it.
 */
const content = (holder: GiftDetailsCubit) => holder.state as ContentGiftDetailsState;

beforeEach(() => {
  logs = new LogCapture();
  terms = () => Promise.resolve('https://orvela.example/gift-terms');
  readConfig = () => Promise.resolve(config);
  claim = () => Promise.resolve();
  claimResult = undefined;
  // Reads claimResult at the time of the call, so a test picks the success page's answer by
  // assigning that variable alone.
  goToClaim = () => Promise.resolve(claimResult);
  claims = 0;
  events = [];
  closed = [];
});
afterEach(() => resetLoggingForTests());

describe('GiftDetailsCubit', () => {
  it('shows the gift with the terms and the days, then sends the page event', async () => {
    const holder = cubit();
    expect(String(holder.state)).toBe('GiftDetailsState.loading()');
    await holder.init(pending);
    expect(content(holder)).toMatchObject({
      gift: pending,
      claimProcessState: ProcessState.idle(),
      termsAndConditionsUrl: 'https://orvela.example/gift-terms',
      giftTimeToExpireInDays: 45,
    });
    // The gift's own text is matched loosely after its id, so this pins the state's fields and
    // their order without repeating the gift's.
    expect(String(holder.state)).toMatch(
      /^GiftDetailsState\.content\(gift: Gift\(id: 12, .*\), claimProcessState: ProcessState\.idle\(\), termsAndConditionsUrl: https:\/\/orvela\.example\/gift-terms, giftTimeToExpireInDays: 45\)$/,
    );
    // Comparing the whole list also shows that init sends this one event and nothing else.
    expect(events).toEqual([
      'Received Gift Card Page Viewed {"Amount":"250.0","Status":"pending","Recipient":"receiver@example.com"}',
    ]);
  });

  // Each case breaks one read and expects both fallbacks, because init keeps neither value unless
  // both reads succeed. With the configuration down, the terms that were already read are dropped
  // as well.
  it.each([
    ['the terms', () => (terms = () => Promise.reject(new Error('terms down')))],
    ['the configuration', () => (readConfig = () => Promise.reject(new Error('config down')))],
  ])('falls back to no terms and 90 days when %s cannot be read', async (_, breakIt) => {
    breakIt();
    const holder = await shown();
    expect(content(holder)).toMatchObject({ termsAndConditionsUrl: '', giftTimeToExpireInDays: 90 });
    expect(logs.errorLines[0]).toMatch(/^\[GiftDetailsCubit\] -> init - Error: (terms|config) down$/);
    // After a failed read the link still sends its navigation event; it does not turn into a dead
    // tap.
    await holder.openTermsAndConditions();
    expect(events.at(-1)).toBe('NavigationEventType.openUrl ');
  });

  it.each([
    ['send back', 'sendBack', [new SendBackGiftDetailsPostAction(pending.copyWith({ status: 'claimed' }))]],
    ['see my gifts', 'seeGifts', [new SeeMyGiftsGiftsDetailsPostAction()]],
    ['nothing', undefined, []],
  ] as const)(
    'after a claim, the success page choosing %s closes the page with it; no tap claims again',
    async (_, result, actions) => {
      let leave: (action: typeof result) => void = () => undefined;
      // Keeps the promise's resolver in leave, so the test decides when the success page is left
      // and with which choice.
      goToClaim = () => new Promise((resolve) => (leave = resolve));
      const holder = await shown();
      const claiming = holder.claimGift();
      // Lets pending microtasks run until the claim has gone through and the navigator was called.
      // The page event from init is already in the list, so the loop watches for a new last entry.
      while (events.at(-1) !== 'claimSuccess(12)') await Promise.resolve();
      // The success page opens: the claim still shows as running, and taps send nothing.
      expect(ProcessState.isRunning(content(holder).claimProcessState)).toBe(true);
      await holder.claimGift();
      leave(result);
      await claiming;
      // When the page was left without a choice the state is idle again, so here the claimed flag
      // alone keeps claims at 1.
      await holder.claimGift();
      expect(claims).toBe(1);
      expect(closed).toEqual(actions);
      if (result === undefined) {
        // Left without a choice: the page shows the gift as it now is.
        expect(content(holder)).toMatchObject({
          gift: pending.copyWith({ status: 'claimed' }),
          claimProcessState: ProcessState.idle(),
        });
      }
    },
  );

  it('claims once while a claim runs, and a failed claim can be pressed again', async () => {
    let fail: (error: Error) => void = () => undefined;
    // The claim stays open until fail is called, which leaves room for a second tap in between.
    claim = () => new Promise((_, reject) => (fail = reject));
    const holder = await shown();
    const first = holder.claimGift();
    // Needs no await before it: claimGift emits the running state before its own first await.
    expect(ProcessState.isRunning(content(holder).claimProcessState)).toBe(true);
    await holder.claimGift();
    const error = new Error('claim refused');
    fail(error);
    await first;
    expect(claims).toBe(1);
    expect(content(holder).claimProcessState).toEqual(ProcessState.failed(error, stackTraceOf(error)));
    expect(logs.errorLines).toEqual(['[GiftDetailsCubit] -> claimGift - Error: claim refused']);
    expect(closed).toEqual([]);
    claim = () => Promise.resolve();
    claimResult = 'seeGifts';
    // The refusal left the claimed flag unset and the state no longer running, so this third call
    // passes the guard and brings claims to 2.
    await holder.claimGift();
    expect(claims).toBe(2);
    expect(closed).toEqual([new SeeMyGiftsGiftsDetailsPostAction()]);
  });

  it.each([
    ['sendGiftAgain', new SendAgainGiftDetailsPostAction(pending)],
    ['sendGiftBack', new SendBackGiftDetailsPostAction(pending)],
  ] as const)(
    '%s closes the page with the shown gift, and does nothing before it shows',
    async (operation, action) => {
      // This cubit was never initialised, so it has no gift to hand over. The one built below
      // writes to the same closed list, which must therefore still be empty here.
      cubit()[operation]();
      expect(closed).toEqual([]);
      const holder = await shown();
      holder[operation]();
      expect(closed).toEqual([action]);
    },
  );
});

describe('ClaimGiftSuccessCubit', () => {
  it.each([
    ['seeMyGifts', 'seeGifts'],
    ['sendGiftBack', 'sendBack'],
  ] as const)('%s closes the page with %s', (operation, action) => {
    const actions: string[] = [];
    const holder = new ClaimGiftSuccessCubit({ closeClaimGift: (a) => actions.push(a) });
    holder[operation]();
    // The repeated press is the point: two calls must produce a single action.
    holder[operation]();
    expect(actions).toEqual([action]);
  });
});
