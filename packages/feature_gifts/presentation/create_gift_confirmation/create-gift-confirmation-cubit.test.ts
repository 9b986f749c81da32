/*
 * Tests the confirmation state holder without any UI, and briefly the success page's holder. Fakes
 * write what was sent into one list and the navigation steps into another, so tests can compare
 * both content and order. Replaceable functions stand behind the fakes and decide how the
 * language, warning, server answer and notice behave. Most tests first build a ready summary and
 * then call confirm, sometimes holding a promise open to look at the state in between.
 */
import { resetLoggingForTests } from '@orvela/app_logger';
import { StyleImageUrl } from '@orvela/domain';
import { LocalizedText, type LanguageType } from '@orvela/localization';
import type { SendNavigationEventUseCase } from '@orvela/native';
import type { GetLanguageUseCase } from '@orvela/settings';
import { ProcessState } from '@orvela/state';
import { LogCapture } from '@orvela/testing';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { LargeAmountGiftRequested } from '../../navigation/gifts-route-params';
import { Gift } from '../../domain/model/gift';
import { GiftCategory } from '../../domain/model/gift-category';
import { GiftStock } from '../../domain/model/gift-stock';
import { GiftingConfig } from '../../domain/model/gifting-config';
import type {
  CreateGiftUseCase,
  GetExpirationWarningUseCase,
  RequestOverLimitGiftUseCase,
} from '../../domain/use_case/gifts-use-cases';
import { CreateGiftSuccessCubit } from '../create_gift_success/create-gift-success-cubit';
import { CreateGiftConfirmationCubit } from './create-gift-confirmation-cubit';
import type { CreateGiftConfirmationNavigation } from './create-gift-confirmation-navigation';
import type {
  CreateGiftConfirmationInputs,
  SummaryCreateGiftConfirmationState,
} from './create-gift-confirmation-state';

/**
 * Only the fee varies between tests. The 30 days are what the warning texts show in place of "{}".
 */
const config = (giftingFees = 1.5) =>
  new GiftingConfig({
    minGiftingAmount: 10,
    maxGiftingAmount: 500,
    giftingFees,
    giftingMonthlyQuota: 5,
    giftTimeToExpireInDays: 30,
    suggestedAmounts: [25, 50, 100],
  });
const stock = (currentPrice?: number) =>
  new GiftStock({ name: 'Northwind Motors', symbol: 'NWM', imageUrl: StyleImageUrl.empty, currentPrice });
/**
 * The address is padded with spaces on purpose, so that the tests can see it trimmed. Changes are
 * spread last and override the defaults.
 */
const inputs = (changes: Partial<CreateGiftConfirmationInputs> = {}): CreateGiftConfirmationInputs => ({
  config: config(),
  category: new GiftCategory({ id: 7, imageUrl: 'https://img.example/card-7.png' }),
  email: ' lina@example.com ',
  message: 'Enjoy',
  giftType: 'cash',
  amount: 100,
  largeAmount: false,
  termsAndConditionsUrl: 'https://orvela.example/gift-terms',
  ...changes,
});
const created = new Gift({ ...Gift.template, id: 41, amount: 100 });

/**
 * These are reassigned by the tests. The fakes look them up at call time, so a replacement also
 * works after the cubit was built.
 */
let logs: LogCapture;
let language: () => Promise<LanguageType>;
let warning: () => Promise<LocalizedText>;
let answer: () => Promise<unknown>;
let sent: string[];
let steps: string[];
let notice: () => Promise<void>;

/**
 * The notice is recorded as soon as it is asked for, before its promise resolves; this lets a test
 * see that the sheet has not closed yet.
 */
const navigation: CreateGiftConfirmationNavigation = {
  showLargeAmountGiftRequested: () => {
    steps.push('notice');
    return notice();
  },
  closeCreateGiftConfirmation: (result) =>
    steps.push(
      `close(${result instanceof LargeAmountGiftRequested ? 'large-gift request' : String(result)})`,
    ),
};

/**
 * JSON leaves out undefined fields, so a cash gift is recorded without a stockSymbol. The
 * comparison also depends on the order in which confirm lists the fields.
 */
const recording = (name: string) => ({
  call: (request: unknown) => {
    sent.push(`${name} ${JSON.stringify(request)}`);
    return answer();
  },
});

/**
 * The casts let each fake offer just the `call` method, the one member the cubit uses.
 */
function cubit(): CreateGiftConfirmationCubit {
  return new CreateGiftConfirmationCubit(
    navigation,
    { call: () => language() } as unknown as GetLanguageUseCase,
    { call: () => warning() } as unknown as GetExpirationWarningUseCase,
    recording('create') as unknown as CreateGiftUseCase,
    recording('request') as unknown as RequestOverLimitGiftUseCase,
    {
      call: (type: string, data: string) => {
        steps.push(`${type} ${data}`);
        return Promise.resolve();
      },
    } as unknown as SendNavigationEventUseCase,
  );
}

/**
 * Returns a cubit already past loading. The text given here shows up only where the remote warning
 * or the language fails.
 */
async function summary(changes: Partial<CreateGiftConfirmationInputs> = {}) {
  const holder = cubit();
  await holder.init(inputs(changes), 'Claim within {} days.');
  return holder;
}

/**
 * A cast without a check: before init has run the state is still loading and lacks the summary
 * fields.
 */
const state = (holder: CreateGiftConfirmationCubit) => holder.state as SummaryCreateGiftConfirmationState;

beforeEach(() => {
  logs = new LogCapture();
  language = () => Promise.resolve({ code: 'en' } as LanguageType);
  warning = () =>
    Promise.resolve(new LocalizedText({ en: 'Expires in {} days, {} days.', ar: 'ينتهي خلال {} يوما' }));
  answer = () => Promise.resolve(created);
  sent = [];
  steps = [];
  notice = () => Promise.resolve();
});
afterEach(() => resetLoggingForTests());

describe('CreateGiftConfirmationCubit summary', () => {
  // The code is matched without regard to case, and a language with no text of its own gets the
  // English one. Both "{}" in the English text must be filled in.
  it.each([
    ['en', 'Expires in 30 days, 30 days.'],
    ['ar', 'ينتهي خلال 30 يوما'],
    ['AR', 'ينتهي خلال 30 يوما'],
    ['tr', 'Expires in 30 days, 30 days.'],
  ])('for the language %s shows the warning %j', async (code, text) => {
    language = () => Promise.resolve({ code } as LanguageType);
    const holder = cubit();
    // The cubit starts in the loading state, which lasts until init emits the summary.
    expect(String(holder.state)).toBe('CreateGiftConfirmationState.loading()');
    await holder.init(inputs(), 'unused {}');
    expect(state(holder).expirationWarning).toBe(text);
  });

  // The failures are wrapped in functions because beforeEach restores the defaults before each
  // test; assigning them while the table is built would have no effect.
  it.each([
    ['the remote warning is missing', () => (warning = () => Promise.reject(new Error('no warning')))],
    ['the language cannot be read', () => (language = () => Promise.reject(new Error('no language')))],
  ])('falls back to the built-in warning when %s', async (_, breakIt) => {
    breakIt();
    const holder = await summary();
    expect(state(holder).expirationWarning).toBe('Claim within 30 days.');
    expect(logs.errorLines[0]).toMatch(/^\[CreateGiftConfirmationCubit\] -> init - Error: no /);
    // A missing warning does not block the gift: the error is logged and Confirm stays usable.
    expect(holder.canConfirm).toBe(true);
  });

  it('sums up the amount, the flat fee, the total and the trimmed address', async () => {
    const holder = await summary();
    // The fee is a flat sum and not a percentage: 100 + 1.5 = 101.5.
    expect(state(holder)).toMatchObject({
      email: 'lina@example.com',
      amount: 100,
      fee: 1.5,
      totalAmount: 101.5,
    });
    // The text form prints the amount as 100.0 although the number is 100.
    expect(String(state(holder))).toMatch(
      /^CreateGiftConfirmationState\(config: GiftingConfig\(.*\), category: GiftCategory\(id: 7, .*\), email: lina@example\.com, message: Enjoy, giftType: GiftType\.cash, amount: 100\.0, stock: null, largeAmount: false, termsAndConditionsUrl: https:\/\/orvela\.example\/gift-terms, expirationWarning: Expires in 30 days, 30 days\., createProcessState: ProcessState\.idle\(\)\)$/,
    );
    const free = await summary({ config: config(0) });
    expect(state(free)).toMatchObject({ fee: 0, totalAmount: 100 });
  });

  // Only a finite price above 0 counts as a price; 0, negative numbers, NaN and Infinity are
  // treated like a missing one.
  it.each([
    ['a cash gift', undefined, undefined],
    ['a stock without a price', stock(), undefined],
    ['a stock priced 12.5', stock(12.5), 12.5],
    ['a stock priced 0', stock(0), undefined],
    ['a stock priced below 0', stock(-3), undefined],
    ['a stock priced NaN', stock(Number.NaN), undefined],
    ['a stock priced Infinity', stock(Number.POSITIVE_INFINITY), undefined],
  ])('shows for %s the current price %s', async (_, giftStock, price) => {
    const holder = await summary({ giftType: giftStock === undefined ? 'cash' : 'stock', stock: giftStock });
    expect(state(holder).currentPrice).toBe(price);
  });

  it('opens the terms through the host', async () => {
    const holder = await summary();
    await holder.openTermsAndConditions();
    expect(steps).toEqual(['NavigationEventType.openUrl https://orvela.example/gift-terms']);
  });
});

describe('CreateGiftConfirmationCubit confirm', () => {
  it('creates the gift once with the trimmed address and closes with it', async () => {
    const holder = await summary({ giftType: 'stock', stock: stock(12.5) });
    await holder.confirm();
    expect(sent).toEqual([
      'create {"amount":100,"categoryId":7,"destination":"lina@example.com","message":"Enjoy","stockSymbol":"NWM","type":"stock"}',
    ]);
    expect(steps).toEqual([`close(${String(created)})`]);
    // The process state is idle again after the success, so what stops this second call is the
    // cubit's `sent` flag.
    await holder.confirm();
    expect(sent).toHaveLength(1);
    expect(holder.canConfirm).toBe(false);
  });

  it('sends a large gift as a request, shows the notice, and closes only after it', async () => {
    let closeNotice: () => void = () => undefined;
    // Keeps the notice open until the test calls closeNotice.
    notice = () => new Promise((resolve) => (closeNotice = resolve));
    answer = () => Promise.resolve();
    const holder = await summary({ amount: 800, largeAmount: true });
    const confirming = holder.confirm();
    // Two microtask turns let the answered request resume confirm, which then reaches the notice
    // and waits there.
    await Promise.resolve();
    await Promise.resolve();
    expect(steps).toEqual(['notice']);
    // Confirming again while the notice is open must send nothing, even though the request itself
    // is finished and no longer running.
    await holder.confirm();
    closeNotice();
    await confirming;
    expect(sent).toEqual([
      'request {"amount":800,"categoryId":7,"destination":"lina@example.com","message":"Enjoy","type":"cash"}',
    ]);
    expect(steps).toEqual(['notice', 'close(large-gift request)']);
  });

  it('ignores a second Confirm while the first is in flight', async () => {
    let finish: (gift: Gift) => void = () => undefined;
    answer = () => new Promise((resolve) => (finish = resolve));
    const holder = await summary();
    const first = holder.confirm();
    // The running state is emitted before confirm first awaits, so it is visible right after the
    // call returns its promise. That leaves no gap for a second tap.
    expect(ProcessState.isRunning(state(holder).createProcessState)).toBe(true);
    expect(holder.canConfirm).toBe(false);
    await holder.confirm();
    // `finish` is the real resolver only once the fake use case has been called, so it has to come
    // after confirm.
    finish(created);
    await first;
    expect(sent).toHaveLength(1);
  });

  // The amount stays 100 in both rows: the largeAmount flag alone picks the use case.
  it.each([
    ['a gift', false, 'create'],
    ['a large-gift request', true, 'request'],
  ])('closed while %s is sent, tells nobody of the outcome', async (_, largeAmount, call) => {
    let finish: (value: unknown) => void = () => undefined;
    answer = () => new Promise((resolve) => (finish = resolve));
    const holder = await summary({ largeAmount });
    const confirming = holder.confirm();
    // Closing does not take back the call already sent. It only makes confirm return before it
    // emits or navigates.
    await holder.close();
    finish(largeAmount ? undefined : created);
    await confirming;
    expect(sent).toEqual([expect.stringMatching(new RegExp(`^${call} `))]);
    expect(steps).toEqual([]);
  });

  // A failure leaves `sent` false, so the failed state still allows another try. The second call
  // sends the whole request again, hence two entries.
  it('stays open after a failure, and a second Confirm can succeed', async () => {
    answer = () => Promise.reject(new Error('server down'));
    const holder = await summary();
    await holder.confirm();
    expect(ProcessState.isFailed(state(holder).createProcessState)).toBe(true);
    expect(logs.errorLines).toEqual(['[CreateGiftConfirmationCubit] -> confirm - Error: server down']);
    expect(steps).toEqual([]);
    expect(holder.canConfirm).toBe(true);
    answer = () => Promise.resolve(created);
    await holder.confirm();
    expect(sent).toHaveLength(2);
    expect(steps).toEqual([`close(${String(created)})`]);
  });
});

describe('CreateGiftSuccessCubit', () => {
  it.each([
    ['seeMyGifts', 'seeGifts'],
    ['createNewGift', 'createNew'],
  ] as const)('%s closes the page with %s', (operation, action) => {
    const closed: string[] = [];
    const holder = new CreateGiftSuccessCubit({ closeCreateGiftSuccess: (a) => closed.push(a) });
    holder[operation]();
    // The repeated call must not close the page twice; one action is expected in the list.
    holder[operation]();
    expect(closed).toEqual([action]);
  });
});
