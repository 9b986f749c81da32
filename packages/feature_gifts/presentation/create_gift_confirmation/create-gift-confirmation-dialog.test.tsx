/*
 * Tests the confirmation sheet as the user meets it, from the form's content through the navigator
 * to the rendered rows and buttons. The real navigator and cubit run inside a sheet host, while
 * the use cases are recorded fakes. A test mounts the host, opens the sheet, acts on it and then
 * reads three things: the text shown, the requests sent and the result the navigator's promise
 * gave. Mounting has to come first, because the sheet is drawn by the mounted host.
 */
import { resetLoggingForTests } from '@orvela/app_logger';
import { serviceLocator } from '@orvela/di';
import { OrvelaSheetHost, OrvelaThemeProvider } from '@orvela/design_system/views';
import { StyleImageUrl } from '@orvela/domain';
import { LanguageType, LocalizedText, OrvelaLocalization } from '@orvela/localization';
import { HostBoundAddresses, type SendNavigationEventUseCase } from '@orvela/native';
import { AppRouter, RootNavigatorKey } from '@orvela/navigation';
import type { GetLanguageUseCase } from '@orvela/settings';
import { CubitResolverProvider, ProcessState } from '@orvela/state';
import { act, cleanup, createEvent, fireEvent, render, screen, within } from '@testing-library/react';
import { inOneTask, sheetDismissalsInOneTask } from '@orvela/testing';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { Gift } from '../../domain/model/gift';
import { GiftCategory } from '../../domain/model/gift-category';
import { GiftStock } from '../../domain/model/gift-stock';
import { GiftingConfig } from '../../domain/model/gifting-config';
import type {
  CreateGiftUseCase,
  GetExpirationWarningUseCase,
  RequestOverLimitGiftUseCase,
} from '../../domain/use_case/gifts-use-cases';
import { GiftsNavigator } from '../../navigation/gifts-navigator';
import { LargeAmountGiftRequested } from '../../navigation/gifts-route-params';
import { CreateGiftState, type ContentCreateGiftStateFields } from '../create_gift/create-gift-state';
import { CreateGiftConfirmationCubit } from './create-gift-confirmation-cubit';
import { giftFlowClasses } from '../../di/gifts-tokens';

/**
 * Skips type checking between the fake and the use case, so a fake needs only the members that are
 * really called.
 */
const fake = <T,>(value: object) => value as unknown as T;
/**
 * Waits one timer turn inside act, so that promise callbacks have run and React has drawn their
 * results before the next check.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

const config = (giftingFees: number) =>
  new GiftingConfig({
    minGiftingAmount: 10,
    maxGiftingAmount: 500,
    giftingFees,
    giftingMonthlyQuota: 5,
    giftTimeToExpireInDays: 30,
    suggestedAmounts: [25, 50, 100],
  });
/**
 * The light and dark logos differ so that a test can tell which theme was used.
 */
const stock = (currentPrice?: number) =>
  new GiftStock({
    name: 'Northwind Motors',
    symbol: 'NWM',
    imageUrl: new StyleImageUrl({
      light: 'https://img.example/nwm-light.png',
      dark: 'https://img.example/nwm-dark.png',
    }),
    currentPrice,
  });
const category = new GiftCategory({ id: 7, imageUrl: 'https://img.example/card-7.png' });
/**
 * Tests compare the sheet's result with this very object, so the gift must be handed through and
 * not copied.
 */
const created = new Gift({ ...Gift.template, id: 41, amount: 100 });

/** The create form's content as the form hands it over. */
function content(changes: Partial<ContentCreateGiftStateFields> = {}) {
  // The address keeps its spaces here; the sheet is expected to show and send it trimmed. The
  // large-gift flag is a field of its own, so a test has to set it along with a large amount.
  return CreateGiftState.content({
    config: config(1.5),
    categories: [category],
    selectedCategory: category,
    giftTypes: ['cash', 'stock'],
    selectedGiftType: 'cash',
    availableAmount: 5000,
    predefinedAmounts: [25, 50, 100],
    selectedAmount: 100,
    amountValid: true,
    maxAmountReached: false,
    email: '  lina@example.com ',
    emailValid: true,
    message: 'Enjoy',
    hasChanges: true,
    validateProcessState: ProcessState.idle(),
    termsAndConditionsUrl: 'https://orvela.example/gift-terms',
    ...changes,
  });
}

/**
 * Both functions are read when a fake is called, so a test may change them after mounting, for
 * example to let a second Confirm succeed.
 */
let warning: () => Promise<LocalizedText>;
let answer: () => Promise<unknown>;
let sent: string[];
let host: string[];

beforeAll(async () => {
  // Loading the views and the flow's classes up front keeps their import time out of the single
  // tests; the long timeout covers a slow first load.
  await import('../create-gift-confirmation-views');
  await giftFlowClasses.load();
}, 60_000);

beforeEach(() => {
  warning = () => Promise.resolve(new LocalizedText({ en: 'Claim it within {} days.', ar: 'خلال {} يوما' }));
  answer = () => Promise.resolve(created);
  sent = [];
  host = [];
});

afterEach(async () => {
  // The tree is unmounted before the service locator is reset, so no mounted component is left to
  // look up a service that is gone.
  cleanup();
  await serviceLocator.reset();
  resetLoggingForTests();
});

/** A sheet host and the gifts navigator, whose confirmation state holder works over recorded fakes. */
async function mount(envName = 'prod') {
  // Registered on each mount because afterEach empties the locator.
  serviceLocator.registerSingleton(HostBoundAddresses, new HostBoundAddresses(envName, 'orvela'));
  const navigator = new GiftsNavigator(new AppRouter(new RootNavigatorKey()), '/stocksPicker', () =>
    Promise.resolve(undefined),
  );
  // Only the amount and the address are recorded here, enough to tell which use case ran and with
  // what.
  const recording = (name: string) => ({
    call: (request: { amount: number; destination: string }) => {
      sent.push(`${name} ${request.amount} ${request.destination}`);
      return answer();
    },
  });
  // The cubit gets the same navigator that the test opens the sheet with, so closing from the
  // cubit settles the promise the test is watching.
  const cubit = () =>
    new CreateGiftConfirmationCubit(
      navigator,
      fake<GetLanguageUseCase>({ call: async () => LanguageType.english }),
      fake<GetExpirationWarningUseCase>({ call: () => warning() }),
      fake<CreateGiftUseCase>(recording('create')),
      fake<RequestOverLimitGiftUseCase>(recording('request')),
      fake<SendNavigationEventUseCase>({
        call: async (type: unknown, data?: string) => void host.push(`${String(type)} ${data ?? ''}`),
      }),
    );
  render(
    <CubitResolverProvider
      resolve={(token) => ((token as unknown) === CreateGiftConfirmationCubit ? cubit() : undefined) as never}
    >
      <OrvelaLocalization startLanguage={LanguageType.english}>
        <OrvelaThemeProvider brightness="dark" language="en">
          <OrvelaSheetHost />
        </OrvelaThemeProvider>
      </OrvelaLocalization>
    </CubitResolverProvider>,
  );
  await settle();
  return navigator;
}

/** Opens the sheet for the content and waits for its summary. */
async function open(navigator: GiftsNavigator, changes: Partial<ContentCreateGiftStateFields> = {}) {
  // The text 'open' marks a promise that has not settled. Without it, a sheet still open could not
  // be told from one dismissed with undefined.
  let outcome: 'open' | Gift | LargeAmountGiftRequested | undefined = 'open';
  let result!: Promise<unknown>;
  act(() => {
    result = navigator.showCreateGiftConfirmation(content(changes)).then((value) => (outcome = value));
  });
  // The sheet appears after an unknown number of turns, so this polls up to 100 times. If it never
  // comes, getByTestId below fails with a clear error.
  for (let attempt = 0; attempt < 100 && screen.queryByTestId('create-gift-confirmation') === null; attempt++)
    await settle();
  // The outcome is returned as a function because it changes later; a plain value would stay
  // 'open' for good.
  return { sheet: screen.getByTestId('create-gift-confirmation'), outcome: () => outcome, result };
}

/**
 * Removes the invisible direction marks U+2066 to U+2069, which would make equal-looking texts
 * differ. A row that is not drawn gives undefined.
 */
const text = (testId: string) =>
  screen
    .queryByTestId(testId)
    ?.textContent?.replace(/[\u2066-\u2069]/g, '')
    .trim();
/**
 * The list has a fixed length and order, so a missing price row shows as undefined in third place
 * instead of moving the later rows up.
 */
const rows = () =>
  ['confirm-to', 'confirm-amount', 'confirm-current-price', 'confirm-service-fee', 'confirm-total'].map(
    (id) => text(id),
  );

describe('the gift confirmation sheet', () => {
  it.each([
    [
      'a cash gift',
      {},
      false,
      ['Tolina@example.com', 'Amount$100', undefined, 'Service fee$1.50', 'Total amount$101.50'],
    ],
    [
      'a stock gift with a price',
      { selectedGiftType: 'stock', selectedStock: stock(12.5) },
      true,
      ['Tolina@example.com', 'Amount$100', 'Current price$12.50', 'Service fee$1.50', 'Total amount$101.50'],
    ],
    [
      'a stock gift without a price',
      { selectedGiftType: 'stock', selectedStock: stock() },
      true,
      ['Tolina@example.com', 'Amount$100', undefined, 'Service fee$1.50', 'Total amount$101.50'],
    ],
    [
      'a stock priced 0',
      { selectedGiftType: 'stock', selectedStock: stock(0) },
      true,
      ['Tolina@example.com', 'Amount$100', undefined, 'Service fee$1.50', 'Total amount$101.50'],
    ],
    [
      'no fee and an amount with cents',
      { config: config(0), selectedAmount: 1234.5 },
      false,
      ['Tolina@example.com', 'Amount$1,235', undefined, 'Service fee$0.00', 'Total amount$1,234.50'],
    ],
  ] as const)('sums up %s', async (_, changes, hasStock, expected) => {
    const navigator = await mount();
    await open(navigator, changes);
    expect(rows()).toEqual(expected);
    // The stock block depends on the gift having a stock, not on its price: it is expected even
    // where the price row is missing.
    const block = screen.queryByTestId('confirm-stock');
    expect(block !== null).toBe(hasStock);
    if (block !== null) {
      expect(block.textContent).toBe('Northwind MotorsNWM');
      // The logo follows the dark theme.
      expect(block.querySelector('img')?.getAttribute('src')).toBe('https://img.example/nwm-dark.png');
    }
  });

  // The amount stays at 100 in both cases, so title and extra message follow the flag and not the
  // number.
  it.each([
    [false, 'Confirm your gift', null],
    [true, 'Confirm your request', 'Gifts of this size are reviewed first.'],
  ])('with the large flag %s is titled %j', async (maxAmountReached, title, message) => {
    const navigator = await mount();
    const { sheet } = await open(navigator, { maxAmountReached });
    expect(screen.getByRole('dialog').textContent).toContain(title);
    expect(sheet.textContent?.includes('Gifts of this size are reviewed first.')).toBe(message !== null);
  });

  // The 30 comes from the config's days to expire. A text without "{}" is shown unchanged, and a
  // failed read brings up the app's own translated sentence.
  it.each([
    [
      'with two "{}"',
      () => Promise.resolve(new LocalizedText({ en: '{} days, {} days.', ar: '' })),
      '30 days, 30 days.',
    ],
    [
      'without "{}"',
      () => Promise.resolve(new LocalizedText({ en: 'Claim it soon.', ar: '' })),
      'Claim it soon.',
    ],
    [
      'missing, in its built-in form',
      () => Promise.reject(new Error('no warning')),
      'The recipient has 30 days to claim this gift. If they do not, the amount comes back to you.',
    ],
  ])('shows the warning %s', async (_, remote, shown) => {
    warning = remote;
    const navigator = await mount();
    await open(navigator);
    expect(text('confirm-warning')).toBe(shown);
  });

  // Only the absolute https address becomes a link. For the other three the sentence must read the
  // same, just without a link in it.
  it.each([
    ['an https address', 'https://orvela.example/gift-terms', 'prod', true],
    ['an empty address', '', 'prod', false],
    ['a plain http address', 'http://orvela.example/gift-terms', 'prod', false],
    ['a relative address', '/gift-terms', 'prod', false],
  ])('offers the terms link for %s: %s', async (_, termsAndConditionsUrl, envName, linked) => {
    const navigator = await mount(envName);
    await open(navigator, { termsAndConditionsUrl });
    const terms = screen.getByTestId('confirm-terms');
    expect(terms.textContent).toBe('By continuing, you agree to the Terms and Conditions.');
    const link = within(terms).queryByRole('link');
    expect(link !== null).toBe(linked);
    if (link !== null) {
      // The tap is passed to the host as an openUrl event, carrying the address exactly as the
      // form gave it.
      fireEvent.click(link);
      await settle();
      expect(host).toEqual([`NavigationEventType.openUrl ${termsAndConditionsUrl}`]);
    }
  });
});

describe('confirming a gift', () => {
  it('cannot be dismissed or tapped again while it is sent, then closes with the gift', async () => {
    let finish: (gift: Gift) => void = () => undefined;
    // The answer is held back until `finish` is called, which keeps the sheet in its sending state
    // for as long as the test needs.
    answer = () => new Promise((resolve) => (finish = resolve));
    const navigator = await mount();
    const { outcome } = await open(navigator);
    const confirm = screen.getByTestId('create-gift-confirm');
    fireEvent.click(confirm);
    // Here the running state has been drawn before the second tap and the two dismissals arrive;
    // the next test covers the case where it has not.
    await settle();
    fireEvent.click(confirm);
    fireEvent.click(screen.getByTestId('orvela-sheet-barrier'));
    fireEvent.keyDown(document, { key: 'Escape' });
    await settle();
    expect(outcome()).toBe('open');
    // One entry proves that the second tap did not reach the use case.
    expect(sent).toEqual(['create 100 lina@example.com']);
    finish(created);
    await settle();
    expect(outcome()).toBe(created);
  });

  // With no turn between the events, React may not have redrawn the button or the barrier yet. The
  // protection therefore has to come from state that is already set when the first tap returns,
  // not from a disabled look.
  it.each(sheetDismissalsInOneTask)(
    'ignores %s and a second tap that come in the same task as the first tap, then closes with the gift',
    async (_, dismiss) => {
      let finish: (gift: Gift) => void = () => undefined;
      answer = () => new Promise((resolve) => (finish = resolve));
      const navigator = await mount();
      const { outcome } = await open(navigator);
      const confirm = screen.getByTestId('create-gift-confirm');
      // A separate event is created for each tap, since a DOM event object is meant to be
      // dispatched once.
      inOneTask(confirm, createEvent.click(confirm));
      inOneTask(confirm, createEvent.click(confirm));
      dismiss();
      await settle();
      expect(outcome()).toBe('open');
      expect(screen.getByTestId('create-gift-confirmation')).toBeTruthy();
      expect(sent).toEqual(['create 100 lina@example.com']);
      finish(created);
      await settle();
      expect(outcome()).toBe(created);
    },
  );

  it('stays open after a failure with Confirm usable, and a second Confirm closes it with the gift', async () => {
    answer = () => Promise.reject(new Error('server down'));
    const navigator = await mount();
    const { outcome } = await open(navigator);
    fireEvent.click(screen.getByTestId('create-gift-confirm'));
    await settle();
    expect(outcome()).toBe('open');
    // The raw error text belongs in the log and must not reach the user.
    expect(screen.getByTestId('create-gift-confirmation').textContent).not.toContain('server down');
    // Replacing the answer is enough for the retry; the sheet and its cubit are still the same
    // ones.
    answer = () => Promise.resolve(created);
    fireEvent.click(screen.getByTestId('create-gift-confirm'));
    await settle();
    expect(sent).toHaveLength(2);
    expect(outcome()).toBe(created);
  });

  it('may be dismissed before Confirm, with nothing sent', async () => {
    const navigator = await mount();
    const { outcome } = await open(navigator);
    fireEvent.keyDown(document, { key: 'Escape' });
    await settle();
    // Undefined, and no longer 'open', means the promise settled without a gift: the user left
    // without confirming.
    expect(outcome()).toBeUndefined();
    expect(sent).toEqual([]);
  });

  // Both ways of closing the notice must lead to the same result, because the request has already
  // been sent by then.
  it.each([
    ['its OK button', () => fireEvent.click(screen.getByTestId('gifts-large-amount-ok'))],
    ['dismissing it', () => fireEvent.keyDown(document, { key: 'Escape' })],
  ])(
    'sends a large gift as a request; the sheet closes only after the notice, by %s',
    async (_, closeNotice) => {
      answer = () => Promise.resolve();
      const navigator = await mount();
      const { outcome } = await open(navigator, { selectedAmount: 800, maxAmountReached: true });
      fireEvent.click(screen.getByTestId('create-gift-confirm'));
      // The notice is waited for like the sheet itself, with up to 100 turns and a failing lookup
      // afterwards if it does not appear.
      for (
        let attempt = 0;
        attempt < 100 && screen.queryByTestId('gifts-large-amount-notice') === null;
        attempt++
      )
        await settle();
      const notice = screen.getByTestId('gifts-large-amount-notice');
      expect(notice.textContent).toContain('We received your request for a large gift');
      // The confirmation sheet is still open underneath, so there is more than one dialog; the
      // last in the document is the notice.
      expect(screen.getAllByRole('dialog').at(-1)?.textContent).toContain('Request sent');
      // The form must not hear of the request while the notice is still being read.
      expect(outcome()).toBe('open');
      closeNotice();
      await settle();
      // A large request yields no gift, so the result is a marker object that the form can tell
      // from both a gift and a dismissal.
      expect(outcome()).toBeInstanceOf(LargeAmountGiftRequested);
      expect(sent).toEqual(['request 800 lina@example.com']);
    },
  );
});
