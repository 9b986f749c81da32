import { resetLoggingForTests } from '@orvela/app_logger';
import { serviceLocator } from '@orvela/di';
import { OrvelaSheetHost, OrvelaThemeProvider } from '@orvela/design_system/views';
import { Stock, StyleImageUrl, type GetBalanceDataUseCase } from '@orvela/domain';
import { LanguageType, OrvelaLocalization } from '@orvela/localization';
import {
  HostBoundAddresses,
  type SendAnalyticsEventUseCase,
  type SendNavigationEventUseCase,
} from '@orvela/native';
import { CubitResolverProvider } from '@orvela/state';
import type { GetTermsAndConditionsUseCase } from '@orvela/terms_and_conditions';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { Gift } from '../../domain/model/gift';
import { GiftCategory } from '../../domain/model/gift-category';
import { GiftParty } from '../../domain/model/gift-party';
import { GiftingConfig } from '../../domain/model/gifting-config';
import type {
  GetGiftCategoriesDataUseCase,
  GetGiftingConfigUseCase,
  ValidateGiftUseCase,
} from '../../domain/use_case/gifts-use-cases';
import { CreateGiftParams, type CreateGiftResult } from '../../navigation/gifts-route-params';
import { showCreateGiftDiscardConfirmationDialog } from '../create_gift_sheets/show-create-gift-sheets';
import type { EmailContactPicker } from './contact-picker';
import { CreateGiftCubit } from './create-gift-cubit';
import type { CreateGiftNavigation } from './create-gift-navigation';
import { CreateGiftPage } from './create-gift-page';
import { giftFlowClasses } from '../../di/gifts-tokens';

/**
 * The expected texts and labels below depend on these numbers: 10 is the lowest valid amount, 500
 * the point above which a gift becomes a request, and 50 and 100 must stay among the suggestions
 * because the tests tap them.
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
 * The default must not be empty, as a load that yields no categories ends on the error view.
 */
const categories = [
  new GiftCategory({ id: 7, imageUrl: 'https://img.example/card-7.png' }),
  new GiftCategory({ id: 8, imageUrl: 'https://img.example/card-8.png' }),
];
const northwind = new Stock({
  symbol: 'NWM',
  name: 'Northwind Motors',
  type: 'stock',
  lastPrice: 12,
  styleImageUrl: StyleImageUrl.empty,
});

/**
 * Going through `unknown` lets an object with just `call` pass for a whole use case. The compiler
 * then checks nothing, so a cubit that starts using another member fails only when the test runs.
 */
const fake = <T,>(value: object) => value as unknown as T;
/**
 * A real 30 ms wait inside `act`, so promises that resolve in that time and the renders they cause
 * are done before the next assertion.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 30)));
// A closed sheet stays for its exit animation.
const sheetGone = () => act(() => new Promise((resolve) => setTimeout(resolve, 260)));
/**
 * Reads the ARIA attribute, not the `disabled` property; a button without the attribute counts as
 * enabled.
 */
const enabled = (button: HTMLElement) => button.getAttribute('aria-disabled') !== 'true';

/** The form's moves: the leave sheet is the real one; the rest is recorded. */
class PageNavigation implements CreateGiftNavigation {
  /**
   * One entry per close, so `[undefined]` means closed once without a result and `[]` means not
   * closed at all.
   */
  readonly closed: (CreateGiftResult | undefined)[] = [];
  stock: Stock | undefined = northwind;
  /**
   * Reads `stock` when called, so a value set after mounting is the one picked.
   */
  goToCreateGiftStockSelection = () => Promise.resolve(this.stock);
  goToCreateGiftMessage = () => Promise.resolve(undefined);
  showGiftsMonthlyLimitReached = () => Promise.resolve();
  showUserMonthlyGiftAlreadyGiven = () => Promise.resolve();
  showGenericError = () => Promise.resolve();
  /**
   * Answers as a dismissed sheet does, so a submitted gift brings the user back to the form.
   */
  showCreateGiftConfirmation = () => Promise.resolve(undefined);
  goToCreateGiftSuccess = () => Promise.resolve(undefined);
  /**
   * Needs the `OrvelaSheetHost` that `mount` renders next to the page.
   */
  showCreateGiftDiscardConfirmation = () => showCreateGiftDiscardConfirmationDialog();
  closeCreateGift(result?: CreateGiftResult) {
    this.closed.push(result);
  }
}

/**
 * A test names only what it cares about. The defaults are a balance of 1000, an https terms
 * address, two categories, no prefilled gift and no picker.
 */
interface MountOptions {
  readonly initialGift?: Gift;
  readonly balance?: number;
  readonly terms?: string;
  readonly contactPicker?: EmailContactPicker;
  /**
   * A function, not a list, so that a second load can get a different answer from the first.
   */
  readonly categories?: () => Promise<readonly GiftCategory[]>;
}

/**
 * Returns after the first load has had time to finish, so callers find the form, or the error view
 * when the load failed.
 */
async function mount(options: MountOptions = {}) {
  const navigation = new PageNavigation();
  const opened: string[] = [];
  const cubit = new CreateGiftCubit(
    navigation,
    fake<GetGiftCategoriesDataUseCase>({ call: options.categories ?? (async () => categories) }),
    fake<GetGiftingConfigUseCase>({ call: async () => config }),
    fake<GetBalanceDataUseCase>({ call: async () => ({ availableForTrade: options.balance ?? 1000 }) }),
    fake<ValidateGiftUseCase>({ call: async () => undefined }),
    fake<SendAnalyticsEventUseCase>({ call: async () => undefined }),
    fake<GetTermsAndConditionsUseCase>({
      // With `??` an empty string is kept and reaches the cubit; `||` would swap it for the
      // default and spoil the "no address" case.
      call: async () => options.terms ?? 'https://legal.example/gift-terms.html',
    }),
    fake<SendNavigationEventUseCase>({
      // Keeps only the event's data, which for the terms link is the address to open.
      call: async (_type: unknown, data?: string) => void opened.push(data ?? ''),
    }),
  );
  // Must come before the render, so that code looking up the host's addresses finds them. The
  // locator is global, and the reset in `afterEach` clears the way for the next mount.
  serviceLocator.registerSingleton(HostBoundAddresses, new HostBoundAddresses('prod', 'orvela'));
  // The resolver gives this one cubit whatever class is asked for, which lets the test and the
  // page share the same instance.
  render(
    <CubitResolverProvider resolve={<C,>() => cubit as unknown as C}>
      <OrvelaLocalization startLanguage={LanguageType.english}>
        <OrvelaThemeProvider brightness="light" language="en">
          <CreateGiftPage
            params={new CreateGiftParams(options.initialGift)}
            contactPicker={options.contactPicker}
          />
          <OrvelaSheetHost />
        </OrvelaThemeProvider>
      </OrvelaLocalization>
    </CubitResolverProvider>,
  );
  await settle();
  // The three getters look the element up on each call, since the form can be rendered anew
  // between steps. This one may give null, because the field is absent on the loading and error
  // views.
  const email = () => screen.queryByTestId('create-gift-email') as HTMLInputElement | null;
  const amount = () => screen.getByLabelText('Enter amount') as HTMLInputElement;
  const submit = () => screen.getByTestId('create-gift-submit') as HTMLButtonElement;
  return {
    cubit,
    navigation,
    opened,
    email,
    amount,
    submit,
    // Sends the whole text as one input event, replacing what was there, not one event per key.
    typeEmail: async (text: string) => {
      fireEvent.input(email()!, { target: { value: text } });
      await settle();
    },
    typeAmount: async (text: string) => {
      fireEvent.input(amount(), { target: { value: text } });
      await settle();
    },
    amountMessage: () => amount().closest('.orvela-amount-field')!.querySelector('.orvela-field-message')!,
  };
}

// Loading these modules can take far longer than the 30 ms of `settle`, so it happens once up
// front, with a minute allowed.
beforeAll(async () => {
  // The translations load once, as in an engine that has shown a page before.
  await import('@orvela/localization').then((l) => l.loadTranslations('en'));
  // And the gifting classes, which the hub's route loads.
  await giftFlowClasses.load();
}, 60_000);

// The order matters: unmount first, let pending work run out, and only then empty the locator, so
// that late callbacks can still find their services.
afterEach(async () => {
  cleanup();
  await settle();
  await serviceLocator.reset();
  resetLoggingForTests();
});

describe('the amount field', () => {
  // With a minimum of 10 and a balance of 1000, $5 is too low and $2,000 too high. $0 is also
  // under the minimum, yet it shows the plain balance text and no error.
  it.each([
    ['a valid amount', '$20', 'Available: $1,000.00', false],
    ['an amount below the minimum', '$5', 'The smallest gift is $10', true],
    ['an amount above the balance', '$2,000', 'Not enough available cash', true],
    ['an amount of 0', '$0', 'Available: $1,000.00', false],
  ])('with %s (%j) shows its text under it', async (_case, typed, text, error) => {
    const form = await mount({ balance: 1000 });
    await form.typeAmount(typed);
    expect(form.amountMessage().textContent).toBe(text);
    // Compares with the strings "true" and "false", so the attribute has to be present even when
    // the amount is fine.
    expect(form.amount().getAttribute('aria-invalid')).toBe(String(error));
  });

  it('takes a suggested amount into the field, and a new one replaces it', async () => {
    const form = await mount();
    fireEvent.click(screen.getByTestId('gift-amount-50'));
    await settle();
    expect(form.amount().value).toBe('$50');
    fireEvent.click(screen.getByTestId('gift-amount-100'));
    await settle();
    expect(form.amount().value).toBe('$100');
    // The field holds the text "$100" while the state holds the number 100; a tapped suggestion
    // also counts as a change that leaving would lose.
    expect(form.cubit.state).toMatchObject({ selectedAmount: 100, amountValid: true, hasChanges: true });
  });

  it('forgets a cleared amount, so the form is no longer valid', async () => {
    const form = await mount();
    await form.typeEmail('lina@example.com');
    await form.typeAmount('$40');
    expect(enabled(form.submit())).toBe(true);
    // An empty field is not an error to the user, so the balance text returns, but there is no
    // amount to send and the button goes off.
    await form.typeAmount('');
    expect(enabled(form.submit())).toBe(false);
    expect(form.amountMessage().textContent).toBe('Available: $1,000.00');
  });

  it('marks a prefilled amount above the balance as invalid once it shows', async () => {
    const gift = new Gift({
      ...Gift.template,
      amount: 1200,
      receiver: new GiftParty({ fullName: 'Lina Saleh', email: 'lina@example.com' }),
    });
    // Nothing is typed here: 1200 is above the balance of 1000, so the check has to run on the
    // prefilled amount itself.
    const form = await mount({ initialGift: gift, balance: 1000 });
    expect(form.amount().value).toBe('$1,200');
    expect(form.email()!.value).toBe('lina@example.com');
    expect(form.amountMessage().textContent).toBe('Not enough available cash');
    expect(enabled(form.submit())).toBe(false);
  });
});

describe('the main button and the large-amount hint', () => {
  // The limit is exclusive: 500 is an ordinary gift and 501 becomes a request. 1001 is above 500
  // too, but it also exceeds the balance of 1000, so it is an error and not a request.
  it.each([
    ['at the maximum', '$500', 'Continue', 'hidden'],
    ['above the maximum, within the balance', '$501', 'Send request', 'visible'],
    ['above the balance', '$1,001', 'Continue', 'hidden'],
  ])('an amount %s (%j) sets the label and the hint', async (_case, typed, label, visibility) => {
    const form = await mount({ balance: 1000 });
    await form.typeAmount(typed);
    expect(form.submit().textContent).toBe(label);
    const hint = screen.getByTestId('create-gift-large-amount-hint');
    // Hidden, the hint is still laid out, so nothing below it moves.
    expect(hint.style.visibility).toBe(visibility);
    // Checked in the hidden cases as well, since the text stays in the document and only its
    // visibility changes.
    expect(hint.textContent).toBe('Gifts above $500 are sent as a request for review');
  });

  it('is enabled only for a valid address and amount, and a stock for a stock gift', async () => {
    const form = await mount();
    await form.typeAmount('$40');
    expect(enabled(form.submit())).toBe(false);
    // A domain without a dot is refused; the hyphen and the subdomain in the next address are
    // accepted.
    await form.typeEmail('lina@example');
    expect(enabled(form.submit())).toBe(false);
    await form.typeEmail('lina@mail-box.example.com');
    expect(enabled(form.submit())).toBe(true);

    expect(screen.queryByTestId('create-gift-stock')).toBeNull();
    // The address and the amount are still valid after the switch, so the missing stock alone
    // turns the button off.
    fireEvent.click(screen.getByTestId('gift-type-stock'));
    await settle();
    expect(enabled(form.submit())).toBe(false);
    expect(screen.getByTestId('create-gift-stock').textContent).toContain('Choose');
    expect(screen.queryByText(/shares at the price/)).toBeNull();
    // The recording navigation answers with `northwind` at once, as if the user had picked it.
    fireEvent.click(screen.getByTestId('create-gift-stock'));
    await settle();
    expect(screen.getByTestId('create-gift-stock').textContent).toContain('Northwind Motors');
    expect(screen.getByText(/shares at the price/)).toBeTruthy();
    expect(enabled(form.submit())).toBe(true);

    fireEvent.click(screen.getByTestId('gift-type-cash'));
    await settle();
    expect(screen.queryByTestId('create-gift-stock')).toBeNull();
    expect(screen.queryByText(/shares at the price/)).toBeNull();
  });

  it('shows progress and ignores taps while the server checks the gift', async () => {
    const form = await mount();
    // Starts as a no-op only to satisfy the compiler; the promise in `check` replaces it once the
    // first tap has started the check.
    let finish: () => void = () => undefined;
    const check = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    // Swapped on the live cubit after mounting, which works because the cubit reads this field at
    // the time of submitting.
    Object.assign(form.cubit, { validateGiftUseCase: { call: check } });
    await form.typeEmail('lina@example.com');
    await form.typeAmount('$40');
    fireEvent.click(form.submit());
    await settle();
    // The first check is still pending here, so this tap must not start a second one.
    fireEvent.click(form.submit());
    await settle();
    expect(check).toHaveBeenCalledTimes(1);
    expect(form.submit().querySelector('[role="progressbar"]')).not.toBeNull();
    // Once the check passes, the confirmation counts as dismissed, so the form stays and its
    // button must stop showing progress.
    finish();
    await settle();
    expect(form.submit().querySelector('[role="progressbar"]')).toBeNull();
  });
});

describe('the terms link', () => {
  // Only an absolute https address gives a link; in the other cases the whole element is left out,
  // not just disabled.
  it.each([
    ['an https address', 'https://legal.example/gift-terms.html', true],
    ['a plain http address', 'http://legal.example/gift-terms.html', false],
    ['a relative address', '/gift-terms.html', false],
    ['no address', '', false],
  ])('with %s (%j) shows only where the host may open it', async (_case, terms, shown) => {
    const form = await mount({ terms });
    const link = screen.queryByTestId('create-gift-terms');
    expect(link !== null).toBe(shown);
    if (link === null) return;
    fireEvent.click(screen.getByRole('link'));
    await settle();
    // The address must reach the host unchanged and exactly once.
    expect(form.opened).toEqual([terms]);
  });
});

describe('the contact picker', () => {
  it('offers no button where the browser has no picker', async () => {
    // The recipient field falls back to `emailContactPicker()` when it gets undefined, so this
    // case relies on a test environment that has no picker.
    await mount({ contactPicker: undefined });
    expect(screen.queryByTestId('create-gift-pick-contact')).toBeNull();
  });

  it.each([
    ['a contact with an address', async () => [{ email: ['', 'omar@example.com'] }], 'omar@example.com'],
    ['a cancelled pick', async () => [], 'lina@example.com'],
    ['a contact without an address', async () => [{ email: [] }], 'lina@example.com'],
    ['a refused permission', () => Promise.reject(new Error('denied')), 'lina@example.com'],
  ])('after %s the field shows the right address', async (_case, select, shown) => {
    const picker = { select: vi.fn(select) } as unknown as EmailContactPicker;
    const form = await mount({ contactPicker: picker });
    await form.typeEmail('lina@example.com');
    fireEvent.click(screen.getByTestId('create-gift-pick-contact'));
    await settle();
    expect(form.email()!.value).toBe(shown);
    // The field and the state are checked separately, since a picked address reaches the field by
    // way of the state.
    expect(form.cubit.state).toMatchObject({ email: shown });
  });
});

describe('leaving the form', () => {
  // The same two tests run for each of these, as all three must lead to the same question about
  // unsaved changes.
  const ways = {
    'the back button': async () => {
      // The test id sits on the span around the button, so the click has to go to the button
      // inside.
      fireEvent.click(screen.getByTestId('create-gift-back').querySelector('button')!);
      await settle();
    },
    Escape: async () => {
      // Sent to the focused element, as a real key press would be, and to the body when nothing
      // has focus.
      fireEvent.keyDown(document.activeElement ?? document.body, { key: 'Escape' });
      await settle();
    },
    'the system back': async () => {
      // `history.back()` returns before the navigation happens, so the result can arrive after
      // `settle` has ended.
      await act(async () => window.history.back());
      await settle();
    },
  };

  it.each(Object.keys(ways))('by %s closes an untouched form at once', async (way) => {
    const form = await mount();
    await ways[way as keyof typeof ways]();
    // The system back lands when the history gets to it (after the entry of a page closed before is gone).
    await vi.waitFor(() => expect(form.navigation.closed).toEqual([undefined]), { timeout: 10_000 });
    expect(screen.queryByTestId('create-gift-leave-sheet')).toBeNull();
  });

  it.each(Object.keys(ways))('by %s with changes asks first; resume keeps every field', async (way) => {
    const form = await mount();
    await form.typeEmail('lina@example.com');
    await form.typeAmount('$40');
    await ways[way as keyof typeof ways]();
    expect(await screen.findByTestId('create-gift-leave-sheet')).toBeTruthy();
    fireEvent.click(screen.getByTestId('create-gift-leave-resume'));
    // The longer wait is needed because the sheet is still in the document while it animates out.
    await sheetGone();
    expect(form.navigation.closed).toEqual([]);
    expect(form.email()!.value).toBe('lina@example.com');
    expect(form.amount().value).toBe('$40');

    // Leaving a second time shows that resuming did not use up the way back, which matters most
    // for the history entry.
    await ways[way as keyof typeof ways]();
    fireEvent.click(await screen.findByTestId('create-gift-leave-exit'));
    await settle();
    expect(form.navigation.closed).toEqual([undefined]);
  });

  it('lets Escape close the leave sheet without reaching the form', async () => {
    const form = await mount();
    await form.typeAmount('$40');
    await ways.Escape();
    expect(screen.getAllByTestId('create-gift-leave-sheet')).toHaveLength(1);
    // This press belongs to the open sheet. Were the form to get it too, it would ask to leave
    // again and the sheet would not be gone.
    await ways.Escape();
    await sheetGone();
    expect(screen.queryByTestId('create-gift-leave-sheet')).toBeNull();
    expect(form.navigation.closed).toEqual([]);
  });
});

describe('loading', () => {
  it('retries a failed load with the same gift', async () => {
    const gift = new Gift({
      ...Gift.template,
      amount: 40,
      receiver: new GiftParty({ fullName: 'Lina Saleh', email: 'lina@example.com' }),
    });
    let calls = 0;
    const form = await mount({
      initialGift: gift,
      // The first load gets an empty list, which is treated as a failure; the retry gets the real
      // categories.
      categories: async () => (++calls === 1 ? [] : categories),
    });
    expect(screen.getByTestId('create-gift-error')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Try Again' }));
    await settle();
    // The retry has to pass the initial gift again, otherwise the form would come back empty.
    expect(form.email()!.value).toBe('lina@example.com');
    expect(form.amount().value).toBe('$40');
  });
});
