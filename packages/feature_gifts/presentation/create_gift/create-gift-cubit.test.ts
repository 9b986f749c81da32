/*
 * Drives the create-gift form's cubit from load to close, with scripted navigation answers and
 * stubbed use cases in place of real screens and servers. Shared variables hold those scripts and
 * recordings, and each test starts with fresh ones. A test sets its answers, builds a cubit, acts
 * on it, then compares the emitted state, the ordered navigation calls, the requests sent for
 * validation and the error log. Where timing matters, a stub hands its resolve or reject function
 * to the test, which can then act between two steps of a submit.
 */
import { ApiGeneralError } from '@orvela/api_client';
import { resetLoggingForTests } from '@orvela/app_logger';
import { Stock, StyleImageUrl, type Balance, type GetBalanceDataUseCase } from '@orvela/domain';
import type { SendAnalyticsEventUseCase, SendNavigationEventUseCase } from '@orvela/native';
import { ProcessState, stackTraceOf } from '@orvela/state';
import type { GetTermsAndConditionsUseCase } from '@orvela/terms_and_conditions';
import { LogCapture } from '@orvela/testing';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { CreateGiftResult, LargeAmountGiftRequested } from '../../navigation/gifts-route-params';
import { Gift } from '../../domain/model/gift';
import { GiftCategory } from '../../domain/model/gift-category';
import { GiftParty } from '../../domain/model/gift-party';
import { GiftStock } from '../../domain/model/gift-stock';
import { GiftingConfig } from '../../domain/model/gifting-config';
import {
  GiftsMonthlyLimitReachedException,
  UserAlreadyGivenMonthlyGiftException,
} from '../../domain/model/gifting-exceptions';
import type {
  GetGiftCategoriesDataUseCase,
  GetGiftingConfigUseCase,
  ValidateGiftUseCase,
} from '../../domain/use_case/gifts-use-cases';
import { CreateGiftCubit } from './create-gift-cubit';
import type { CreateGiftNavigation } from './create-gift-navigation';
import type { ContentCreateGiftState } from './create-gift-state';

/**
 * The amounts used in the tests lean on these limits together with the default balance of 1000: 9
 * is under the minimum, 501 is over the maximum yet affordable, and 1001 exceeds the balance. The
 * 30 days reappear as the second argument of the success page.
 */
const config = new GiftingConfig({
  minGiftingAmount: 10,
  maxGiftingAmount: 500,
  giftingFees: 1.5,
  giftingMonthlyQuota: 5,
  giftTimeToExpireInDays: 30,
  suggestedAmounts: [25, 50, 100],
});
/**
 * Order matters: init preselects the first entry, so a submitted form carries categoryId 7 unless
 * a test picks another design. The second entry exists to be switched to.
 */
const categories = [
  new GiftCategory({ id: 7, imageUrl: 'https://img.example/card-7.png' }),
  new GiftCategory({ id: 8, imageUrl: 'https://img.example/card-8.png' }),
];
const giftStock = new GiftStock({ name: 'Northwind Motors', symbol: 'NWM', imageUrl: StyleImageUrl.empty });
/**
 * Serves two roles: the earlier gift that prefills a form, and the gift the confirmation sheet
 * returns. Its id 12 is what shows up in the expected 'success(12, 30)'.
 */
const sentGift = new Gift({
  ...Gift.template,
  id: 12,
  amount: 50,
  message: 'Happy birthday',
  type: 'stock',
  stock: giftStock,
  receiver: new GiftParty({ fullName: 'Lina Saleh', email: 'lina@example.com' }),
});

/** Every move the form asks for, in order, with scripted answers. */
class RecordingNavigation implements CreateGiftNavigation {
  /**
   * One log for all moves, so a single toEqual proves the order of the screens and also that no
   * other screen was opened.
   */
  readonly calls: string[] = [];
  stock: Stock | undefined;
  message: string | undefined;
  confirmation: Gift | LargeAmountGiftRequested | undefined;
  /**
   * The defaults let a flow run to its close. An undefined answer stands for a page or sheet
   * closed without a choice, which leaves the form open.
   */
  postAction: 'seeGifts' | 'createNew' | undefined = 'seeGifts';
  leave: boolean | undefined = true;
  /**
   * An entry is pushed even when the form closes without a result, so [undefined] means closed
   * empty-handed and [] means not closed at all.
   */
  closedWith: (CreateGiftResult | undefined)[] = [];

  goToCreateGiftStockSelection() {
    this.calls.push('stockSelection');
    return Promise.resolve(this.stock);
  }
  goToCreateGiftMessage(message: string | undefined) {
    this.calls.push(`message(${message})`);
    return Promise.resolve(this.message);
  }
  showGiftsMonthlyLimitReached() {
    this.calls.push('monthlyLimitReached');
    return Promise.resolve();
  }
  showUserMonthlyGiftAlreadyGiven() {
    this.calls.push('alreadyGiven');
    return Promise.resolve();
  }
  showGenericError(message: string) {
    this.calls.push(`genericError(${message})`);
    return Promise.resolve();
  }
  /**
   * Keeps the state handed to the sheet, which can differ from the form's current state once the
   * user has edited during the check.
   */
  confirmed: ContentCreateGiftState[] = [];
  /** When set, the sheet's code is still loading: the test shows the sheet and answers it. */
  pendingSheet: ((show: () => void) => Promise<Gift | LargeAmountGiftRequested | undefined>) | undefined;
  showCreateGiftConfirmation(content: ContentCreateGiftState, onShown?: () => void) {
    this.calls.push('confirmation');
    this.confirmed.push(content);
    // The wrapper passes the cubit's callback on without calling it, so the test decides when the
    // sheet counts as shown. Until then the form's check stays running.
    if (this.pendingSheet !== undefined) return this.pendingSheet(() => onShown?.());
    // Without a scripted sheet it counts as shown at once, before its answer resolves, the same
    // order as on a real screen.
    onShown?.();
    return Promise.resolve(this.confirmation);
  }
  /** When set, the success page is still open. */
  pendingSuccess: Promise<'seeGifts' | 'createNew' | undefined> | undefined;
  goToCreateGiftSuccess(gift: Gift, days: number) {
    this.calls.push(`success(${gift.id}, ${days})`);
    // A pending page takes precedence over postAction, so a test that sets both gets the pending
    // promise's outcome.
    return this.pendingSuccess ?? Promise.resolve(this.postAction);
  }
  showCreateGiftDiscardConfirmation() {
    this.calls.push('discardConfirmation');
    return Promise.resolve(this.leave);
  }
  closeCreateGift(result?: CreateGiftResult) {
    this.calls.push('close');
    this.closedWith.push(result);
  }
}

let logs: LogCapture;
let navigation: RecordingNavigation;
/**
 * The stubs look these functions up at call time, so a test can replace them after the cubit is
 * built. The retry test relies on this: it swaps in working reads between two init calls on one
 * cubit.
 */
let reads: { config: () => Promise<GiftingConfig>; categories: () => Promise<readonly GiftCategory[]> };
let balance: () => Promise<number>;
let terms: () => Promise<string>;
let validation: () => Promise<void>;
let validated: unknown[];
let analytics: string[];
let opened: string[];

/**
 * Each stub offers only call, and the cast through unknown turns off the compiler's check of it. A
 * changed use case signature therefore shows up when a test runs, not when it compiles.
 */
function cubit(): CreateGiftCubit {
  return new CreateGiftCubit(
    navigation,
    { call: () => reads.categories() } as unknown as GetGiftCategoriesDataUseCase,
    { call: () => reads.config() } as unknown as GetGiftingConfigUseCase,
    {
      call: async () => ({ availableForTrade: await balance() }) as Balance,
    } as unknown as GetBalanceDataUseCase,
    {
      call: (request: unknown) => {
        // Recorded before the answer is produced, so refused and still pending checks count in
        // validated too.
        validated.push(request);
        return validation();
      },
    } as unknown as ValidateGiftUseCase,
    {
      call: (name: string, properties?: unknown) => {
        // JSON.stringify(undefined) gives undefined rather than text, so absent properties are
        // turned into null. An event without properties reads 'Gifting - Create Card Started
        // null'.
        analytics.push(`${name} ${JSON.stringify(properties ?? null)}`);
        return Promise.resolve();
      },
    } as unknown as SendAnalyticsEventUseCase,
    { call: () => terms() } as unknown as GetTermsAndConditionsUseCase,
    {
      call: (type: string, data: string) => {
        opened.push(`${type} ${data}`);
        return Promise.resolve();
      },
    } as unknown as SendNavigationEventUseCase,
  );
}

/**
 * Resolves even when loading fails, because init catches its errors and emits the error state. A
 * caller that expects a failure looks at state.kind instead of catching.
 */
async function loaded(initialGift?: Gift): Promise<CreateGiftCubit> {
  const holder = cubit();
  await holder.init(initialGift);
  return holder;
}

/**
 * The cast is not checked at run time. On a loading or error state the content fields read as
 * undefined, so use it only after a successful load.
 */
const content = (holder: CreateGiftCubit) => holder.state as ContentCreateGiftState;

/** A form that passes every check: a cash gift of 100 to a valid address. */
async function filled(): Promise<CreateGiftCubit> {
  const holder = await loaded();
  // The spaces are deliberate input: the state keeps them as typed, and only the request built by
  // validateGift carries the trimmed address.
  holder.selectEmail('  lina@example.com ');
  // Address and validity are reported separately, so selectEmail alone leaves emailValid false and
  // the form invalid.
  holder.setEmailValid(true);
  // 100 lies between the minimum of 10 and the balance of 1000 and does not pass the maximum of
  // 500, so maxAmountReached stays false.
  holder.selectAmount(100);
  return holder;
}

// Everything is replaced, not cleared, so a script or recording from one test cannot reach the
// next.
beforeEach(() => {
  logs = new LogCapture();
  navigation = new RecordingNavigation();
  reads = { config: () => Promise.resolve(config), categories: () => Promise.resolve(categories) };
  balance = () => Promise.resolve(1000);
  terms = () => Promise.resolve('https://orvela.example/gift-terms');
  validation = () => Promise.resolve();
  validated = [];
  analytics = [];
  opened = [];
});
afterEach(() => resetLoggingForTests());

describe('CreateGiftCubit loading', () => {
  it('loads a new form with the first design, the balance and no entries, then reports the start', async () => {
    const holder = cubit();
    expect(String(holder.state)).toBe('CreateGiftState.loading()');
    await holder.init();
    expect(content(holder)).toMatchObject({
      selectedCategory: categories[0],
      giftTypes: ['cash', 'stock'],
      selectedGiftType: 'cash',
      availableAmount: 1000,
      predefinedAmounts: [25, 50, 100],
      selectedAmount: undefined,
      amountValid: false,
      maxAmountReached: false,
      email: undefined,
      emailValid: false,
      hasChanges: false,
      termsAndConditionsUrl: 'https://orvela.example/gift-terms',
    });
    expect(content(holder).isValid).toBe(false);
    expect(String(holder.state)).toMatch(
      /^CreateGiftState\.content\(config: GiftingConfig\(.*\), categories: \[GiftCategory\(id: 7, .*giftTypes: \[GiftType\.cash, GiftType\.stock\], selectedGiftType: GiftType\.cash, availableAmount: 1000\.0, predefinedAmounts: \[25\.0, 50\.0, 100\.0\], selectedAmount: null, amountValid: false, .*termsAndConditionsUrl: https:\/\/orvela\.example\/gift-terms\)$/,
    );
    expect(analytics).toEqual(['Gifting - Create Card Started null']);
  });

  it('prefills a gift sent again, and counts it changed once its amount shows', async () => {
    const holder = await loaded(sentGift);
    expect(content(holder)).toMatchObject({
      email: 'lina@example.com',
      emailValid: true,
      message: 'Happy birthday',
      selectedGiftType: 'stock',
      selectedAmount: 50,
      selectedStock: giftStock,
      amountValid: true,
      hasChanges: false,
    });
    // The same value still counts as a change, because selectAmount sets hasChanges without
    // comparing. Init itself leaves it false, so a prefilled form can be left without a question
    // until its amount is reported.
    holder.selectAmount(50);
    expect(content(holder).hasChanges).toBe(true);
    expect(content(holder).isValid).toBe(true);
  });

  it('opens a gift sent back with an amount of 0: invalid and without error', async () => {
    // Init does not run the amount rule on a prefilled gift; it only tests amount > 0. With 0 that
    // gives amountValid false while the selected amount stays 0 instead of undefined.
    const back = sentGift.copyWith({ amount: 0, type: 'cash', message: null, stock: null });
    const holder = await loaded(back);
    expect(content(holder)).toMatchObject({
      selectedAmount: 0,
      amountValid: false,
      selectedGiftType: 'cash',
    });
    // This report goes through checkGiftAmount, unlike the prefill, and 0 is below the minimum of
    // 10, so the form stays invalid.
    holder.selectAmount(0);
    expect(content(holder).isValid).toBe(false);
  });

  // The last two rows meet in one path: init turns a failed design read into an empty list, and an
  // empty list throws because no design can be preselected. A failed configuration or balance read
  // rejects the Promise.all directly.
  it.each([
    ['the configuration', () => (reads.config = () => Promise.reject(new Error('config down')))],
    ['the balance', () => (balance = () => Promise.reject(new Error('balance down')))],
    ['an empty design list', () => (reads.categories = () => Promise.resolve([]))],
    ['a failed design list', () => (reads.categories = () => Promise.reject(new Error('designs down')))],
  ])('fails into the error view on %s, and a retry loads', async (_, breakIt) => {
    breakIt();
    const holder = await loaded();
    expect(holder.state.kind).toBe('error');
    expect(logs.errorLines[0]).toMatch(/^\[CreateGiftCubit\] -> init - /);
    // Restoring all three reads lets every row share one retry, whichever read it broke.
    reads = { config: () => Promise.resolve(config), categories: () => Promise.resolve(categories) };
    balance = () => Promise.resolve(1000);
    await holder.init();
    expect(holder.state.kind).toBe('content');
  });

  it('loads with an empty terms address when its read fails', async () => {
    // The terms are read in their own try block after the other data has arrived, so this failure
    // is logged and the form still reaches its content state.
    terms = () => Promise.reject(new Error('terms down'));
    const holder = await loaded();
    expect(content(holder).termsAndConditionsUrl).toBe('');
    expect(logs.errorLines).toEqual(['[CreateGiftCubit] -> get terms and conditions - Error: terms down']);
    await holder.openTermsAndConditions();
    expect(opened).toEqual(['NavigationEventType.openUrl ']);
  });

  it('emits nothing when closed during the load', async () => {
    let fail: (error: Error) => void = () => undefined;
    // The promise executor runs synchronously, and init calls balance before its first await, so
    // fail already holds the reject function when init returns its promise.
    balance = () => new Promise((_, reject) => (fail = reject));
    const holder = cubit();
    const loading = holder.init();
    await holder.close();
    // The late rejection still reaches init's catch and is logged, but tryEmit on the closed cubit
    // changes nothing, so the state stays loading.
    fail(new Error('late'));
    await loading;
    expect(holder.state.kind).toBe('loading');
    expect(logs.errorLines[0]).toMatch(/init - Error: late/);
  });
});

describe('CreateGiftCubit form', () => {
  // Every row starts from the valid form and makes a single change, so a false result can only
  // come from that change.
  it.each([
    ['no address', false, (h: CreateGiftCubit) => h.selectEmail('')],
    ['a blank address the field accepts', false, (h: CreateGiftCubit) => h.selectEmail('   ')],
    ['an address the field refuses', false, (h: CreateGiftCubit) => h.setEmailValid(false)],
    ['an amount below the minimum', false, (h: CreateGiftCubit) => h.selectAmount(9)],
    ['an amount above the balance', false, (h: CreateGiftCubit) => h.selectAmount(1001)],
    ['an emptied amount', false, (h: CreateGiftCubit) => h.selectAmount(undefined)],
    ['a stock gift without a stock', false, (h: CreateGiftCubit) => h.selectGiftType('stock')],
    ['a large cash gift within the balance', true, (h: CreateGiftCubit) => h.selectAmount(800)],
    ['nothing else', true, () => undefined],
  ])('with %s the form is valid: %s', async (_, valid, change) => {
    // The first rows keep emailValid true from here, which shows that an empty or blank address
    // makes the form invalid on its own, whatever the field reported.
    const holder = await filled();
    change(holder);
    expect(content(holder).isValid).toBe(valid);
  });

  it('applies the amount rule on each report, and marks a large gift', async () => {
    const holder = await loaded();
    // The maximum itself is not a large gift: 500 leaves maxAmountReached false and 501 sets it,
    // both still valid. 1001 is over the balance of 1000, and then neither flag is set.
    holder.selectAmount(500);
    expect(content(holder)).toMatchObject({ amountValid: true, maxAmountReached: false, hasChanges: true });
    holder.selectAmount(501);
    expect(content(holder)).toMatchObject({ amountValid: true, maxAmountReached: true });
    holder.selectAmount(1001);
    expect(content(holder)).toMatchObject({ amountValid: false, maxAmountReached: false });
    holder.selectAmount(undefined);
    expect(content(holder)).toMatchObject({ selectedAmount: undefined, amountValid: false });
  });

  it('takes a picked stock as the gift stock, and any type tap clears it', async () => {
    navigation.stock = new Stock({
      symbol: 'NWM',
      name: 'Northwind Motors',
      type: 'EQUITY',
      lastPrice: 12.5,
      styleImageUrl: StyleImageUrl.empty,
    });
    const holder = await loaded();
    // The type is chosen before the stock because selectGiftType clears selectedStock. In the
    // other order the pick would be lost.
    holder.selectGiftType('stock');
    await holder.selectStock();
    // The picked stock is converted, not stored: lastPrice becomes currentPrice and styleImageUrl
    // becomes imageUrl, while the stock's type is dropped.
    expect(content(holder).selectedStock).toEqual(
      new GiftStock({
        name: 'Northwind Motors',
        symbol: 'NWM',
        imageUrl: StyleImageUrl.empty,
        currentPrice: 12.5,
      }),
    );
    // Tapping the type that is already selected clears the stock as well, since selectGiftType
    // does not compare it with the current one.
    holder.selectGiftType('stock');
    expect(content(holder).selectedStock).toBeUndefined();
    // Leaving the selection without a pick returns before any update, so the form keeps whatever
    // stock it had, here none.
    navigation.stock = undefined;
    await holder.selectStock();
    expect(content(holder).selectedStock).toBeUndefined();
  });

  it('keeps the message when the editor is closed without Done', async () => {
    const holder = await loaded(sentGift);
    navigation.message = undefined;
    await holder.selectMessage();
    expect(content(holder)).toMatchObject({ message: 'Happy birthday', hasChanges: false });
    navigation.message = 'Enjoy!';
    await holder.selectMessage();
    expect(content(holder)).toMatchObject({ message: 'Enjoy!', hasChanges: true });
    // The editor opens with the form's current message. The second call shows 'Happy birthday'
    // again, which proves the first, abandoned edit did not overwrite it.
    expect(navigation.calls).toEqual(['message(Happy birthday)', 'message(Happy birthday)']);
  });

  // Only some setters raise hasChanges, and that flag decides whether goBack asks first. Even an
  // amount reported as undefined raises it, while a new design or a validity report does not.
  it.each([
    ['a design', false, (h: CreateGiftCubit) => h.selectCategory(categories[1]!)],
    ['the validity report', false, (h: CreateGiftCubit) => h.setEmailValid(true)],
    ['an address', true, (h: CreateGiftCubit) => h.selectEmail('l')],
    ['a type tap', true, (h: CreateGiftCubit) => h.selectGiftType('cash')],
    ['an amount', true, (h: CreateGiftCubit) => h.selectAmount(undefined)],
  ])('choosing %s marks the form changed: %s', async (_, changed, change) => {
    const holder = await loaded();
    change(holder);
    expect(content(holder).hasChanges).toBe(changed);
  });

  it.each([
    ['an untouched form', true, [], () => undefined],
    [
      'a changed form, leave confirmed',
      true,
      ['discardConfirmation'],
      (h: CreateGiftCubit) => h.selectAmount(20),
    ],
    [
      'a changed form, resumed',
      false,
      ['discardConfirmation'],
      (h: CreateGiftCubit) => {
        h.selectAmount(20);
        navigation.leave = false;
      },
    ],
    [
      'a changed form, sheet dismissed',
      false,
      ['discardConfirmation'],
      (h: CreateGiftCubit) => {
        h.selectAmount(20);
        navigation.leave = undefined;
      },
    ],
  ])('leaving %s closes it: %s', async (_, closes, asked, change) => {
    const holder = await loaded();
    change(holder);
    // Captured to compare by identity at the end: toBe passes only if goBack emitted no new state,
    // not merely an equal one.
    const before = holder.state;
    await holder.goBack();
    // Only a leave answer of exactly true closes a changed form, so a dismissed sheet (undefined)
    // counts the same as choosing to resume (false).
    expect(navigation.calls).toEqual([...asked, ...(closes ? ['close'] : [])]);
    expect(navigation.closedWith).toEqual(closes ? [undefined] : []);
    expect(holder.state).toBe(before);
  });

  it('leaves a form that failed to load at once', async () => {
    // In the error state there is no content and so no hasChanges to read. The discard question is
    // skipped and the form closes directly.
    balance = () => Promise.reject(new Error('down'));
    const holder = await loaded();
    await holder.goBack();
    expect(navigation.calls).toEqual(['close']);
  });
});

describe('CreateGiftCubit submitting', () => {
  it('checks the trimmed address and the entries, then closes with the gift and the chosen next step', async () => {
    const created = sentGift.copyWith({ type: 'cash', stock: null });
    navigation.confirmation = created;
    navigation.postAction = 'createNew';
    const holder = await filled();
    await holder.validateGift();
    // The request is built from the form as it stood at the tap. toEqual treats an undefined
    // property like an absent one, so message and stockSymbol here only need to carry no value.
    expect(validated).toEqual([
      {
        amount: 100,
        categoryId: 7,
        destination: 'lina@example.com',
        message: undefined,
        stockSymbol: undefined,
        type: 'cash',
      },
    ]);
    // 12 is the id of the gift the sheet returned and 30 is giftTimeToExpireInDays from the
    // configuration. The close comes last because its result needs the next step chosen on the
    // success page.
    expect(navigation.calls).toEqual(['confirmation', 'success(12, 30)', 'close']);
    expect(navigation.confirmed[0]).toMatchObject({ selectedAmount: 100, maxAmountReached: false });
    expect(navigation.closedWith).toEqual([new CreateGiftResult(created, 'createNew')]);
  });

  it.each([
    [
      'a large-gift request closes the form without a result',
      new LargeAmountGiftRequested(),
      ['confirmation', 'close'],
    ],
    ['a dismissed sheet keeps the form', undefined, ['confirmation']],
  ])('%s', async (_, result, calls) => {
    navigation.confirmation = result;
    const holder = await filled();
    // 800 is over the maximum of 500 but within the balance of 1000: the form is valid, and the
    // sheet receives maxAmountReached true.
    holder.selectAmount(800);
    await holder.validateGift();
    expect(navigation.calls).toEqual(calls);
    expect(navigation.confirmed[0]?.maxAmountReached).toBe(true);
    expect(navigation.closedWith).toEqual(result === undefined ? [] : [undefined]);
    expect(content(holder).validateProcessState).toEqual(ProcessState.idle());
  });

  // Only the two gifting exceptions and an ApiGeneralError with a non-empty message open a sheet.
  // The last two rows open nothing, yet the form still ends in the failed state and the error is
  // logged.
  it.each([
    ['the monthly limit', new GiftsMonthlyLimitReachedException(), ['monthlyLimitReached']],
    ['the monthly gift already given', new UserAlreadyGivenMonthlyGiftException(), ['alreadyGiven']],
    [
      'a server message',
      new ApiGeneralError({ message: 'Receiver unknown' }),
      ['genericError(Receiver unknown)'],
    ],
    ['a server error without message', new ApiGeneralError({ errorCode: 'X' }), []],
    ['a network failure', new TypeError('Failed to fetch'), []],
  ])('a refusal for %s shows its sheet and keeps every entry', async (_, error, calls) => {
    validation = () => Promise.reject(error);
    const holder = await filled();
    // Taken before the submit, so the later comparison with a copy that differs only in
    // validateProcessState proves that no entry was touched.
    const before = content(holder);
    await holder.validateGift();
    expect(navigation.calls).toEqual(calls);
    expect(content(holder)).toEqual(
      before.copyWith({ validateProcessState: ProcessState.failed(error, stackTraceOf(error)) }),
    );
    expect(ProcessState.isFailed(content(holder).validateProcessState)).toBe(true);
    expect(logs.errorLines[0]).toBe(`[CreateGiftCubit] -> validateGift - ${String(error)}`);
  });

  it('runs one check at a time and keeps edits made while it runs', async () => {
    let answer: () => void = () => undefined;
    validation = () => new Promise((resolve) => (answer = resolve));
    const holder = await filled();
    const first = holder.validateGift();
    // No await is needed before this line: validateGift emits the running state and calls the use
    // case before it first yields. For the same reason answer already holds the resolve function.
    expect(ProcessState.isRunning(content(holder).validateProcessState)).toBe(true);
    // Returns at once because a submit is running. If it did not, it would wait on the unanswered
    // check and the test would hang here.
    await holder.validateGift();
    holder.selectEmail('omar@example.com');
    answer();
    await first;
    expect(validated).toHaveLength(1);
    expect(content(holder)).toMatchObject({
      email: 'omar@example.com',
      validateProcessState: ProcessState.idle(),
    });
    // The sheet gets the snapshot taken at the tap, spaces included, while the form keeps the
    // newer address. What the user confirms is thus what was checked.
    expect(navigation.confirmed[0]?.email).toBe('  lina@example.com ');
  });

  it('ignores taps from the first until the sheet is up, and while the sheet and the success page are open', async () => {
    let show: () => void = () => undefined;
    let answerSheet: (result: Gift | undefined) => void = () => undefined;
    // Storing both functions splits the sheet into two moments the test controls: when it appears
    // and when it is answered.
    navigation.pendingSheet = (shown) => {
      show = shown;
      return new Promise((resolve) => (answerSheet = resolve));
    };
    let leaveSuccess: (action: 'seeGifts' | undefined) => void = () => undefined;
    navigation.pendingSuccess = new Promise((resolve) => (leaveSuccess = resolve));
    const holder = await filled();
    const running = () => ProcessState.isRunning(content(holder).validateProcessState);

    const submit = holder.validateGift();
    // The answer is in; the sheet's code still loads.
    while (!navigation.calls.includes('confirmation')) await Promise.resolve();
    await holder.validateGift();
    await holder.validateGift();
    // Nothing has called the shown callback yet, so the form still displays its check as running
    // although the server has answered.
    expect(running()).toBe(true);
    show();
    expect(running()).toBe(false);
    // The running state is idle by now, so this tap is stopped by the submitting flag alone. The
    // displayed state is not what guards against a second submit.
    await holder.validateGift();
    answerSheet(sentGift);
    // Each pass lets one round of promise callbacks run until the cubit reaches the success page.
    // The loop works only while the path there uses promises alone, since a timer would get no
    // chance to fire.
    while (!navigation.calls.includes('success(12, 30)')) await Promise.resolve();
    expect(running()).toBe(true);
    await holder.validateGift();
    // Leaving the success page without choosing a next step means closeCreateGift is not called,
    // so the expected calls end with the success page.
    leaveSuccess(undefined);
    await submit;

    expect(validated).toHaveLength(1);
    expect(navigation.calls).toEqual(['confirmation', 'success(12, 30)']);
    expect(running()).toBe(false);
    // The flow is over: the next tap is a new submit.
    navigation.pendingSheet = undefined;
    // With no scripted sheet the confirmation resolves to undefined and the flow ends there. A
    // second validated request is enough to show that the submit lock was released.
    await holder.validateGift();
    expect(validated).toHaveLength(2);
  });

  it('takes no back while a submit runs: during the check, the sheet, and until the success page is up', async () => {
    let answerCheck: () => void = () => undefined;
    validation = () => new Promise((resolve) => (answerCheck = resolve));
    let answerSheet: (result: Gift | undefined) => void = () => undefined;
    navigation.pendingSheet = (shown) => {
      shown();
      return new Promise((resolve) => (answerSheet = resolve));
    };
    let leaveSuccess: (action: 'seeGifts' | undefined) => void = () => undefined;
    navigation.pendingSuccess = new Promise((resolve) => (leaveSuccess = resolve));
    const holder = await filled();

    const submit = holder.validateGift();
    // filled() leaves hasChanges true, so an unguarded back would log 'discardConfirmation'. The
    // exact list of calls at the end would reveal it.
    await holder.goBack();
    answerCheck();
    while (!navigation.calls.includes('confirmation')) await Promise.resolve();
    await holder.goBack();
    // The sheet closes with the created gift; a back right then, before the success page is pushed.
    answerSheet(sentGift);
    // Not awaited on purpose: goBack runs up to its guard synchronously, before the cubit resumes
    // from the sheet's answer. That places it in the gap between the two screens.
    void holder.goBack();
    while (!navigation.calls.includes('success(12, 30)')) await Promise.resolve();
    leaveSuccess('seeGifts');
    await submit;

    expect(navigation.calls).toEqual(['confirmation', 'success(12, 30)', 'close']);
    expect(navigation.closedWith).toEqual([new CreateGiftResult(sentGift, 'seeGifts')]);
    // Once the flow is over, back asks again.
    navigation.calls.length = 0;
    // The recording close does not dispose of the cubit, so the form still has its changes. With
    // leave at its default of true, back asks and then closes.
    await holder.goBack();
    expect(navigation.calls).toEqual(['discardConfirmation', 'close']);
  });

  it('ends on the hub with the created gift when its success page cannot be shown', async () => {
    navigation.confirmation = sentGift;
    // The gift has already been created when the page fails, so the cubit falls back to 'seeGifts'
    // and still hands the gift over, instead of treating the submit as failed.
    navigation.pendingSuccess = Promise.reject(new Error('chunk failed'));
    const holder = await filled();
    await holder.validateGift();
    expect(navigation.closedWith).toEqual([new CreateGiftResult(sentGift, 'seeGifts')]);
    expect(logs.errorLines).toEqual([expect.stringContaining('goToCreateGiftSuccess - Error: chunk failed')]);
  });

  it('frees the form when the confirmation cannot be opened', async () => {
    // The shown callback is never called here, so the check would stay running. The finally block
    // in validateGift resets it to idle and releases the submit lock.
    navigation.pendingSheet = () => Promise.reject(new Error('chunk failed'));
    const holder = await filled();
    await holder.validateGift();
    expect(content(holder).validateProcessState).toEqual(ProcessState.idle());
    expect(logs.errorLines).toEqual([expect.stringContaining('showConfirmation - Error: chunk failed')]);
    navigation.pendingSheet = undefined;
    // The second request proves the lock is free. An idle state alone would not, because the flag
    // is separate from the state.
    await holder.validateGift();
    expect(validated).toHaveLength(2);
  });

  it('keeps edits made while a failing check runs', async () => {
    let fail: (error: Error) => void = () => undefined;
    validation = () => new Promise((_, reject) => (fail = reject));
    const holder = await filled();
    const check = holder.validateGift();
    // Made while the check is pending. The failure is applied to the form as it is now, not to the
    // snapshot from the tap, so 60 survives where writing back the snapshot would restore 100.
    holder.selectAmount(60);
    fail(new Error('down'));
    await check;
    expect(content(holder)).toMatchObject({ selectedAmount: 60 });
    expect(ProcessState.isFailed(content(holder).validateProcessState)).toBe(true);
  });
});
