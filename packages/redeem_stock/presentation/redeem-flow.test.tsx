/*
 * Drives the whole redemption flow through the rendered development page: amount, order sheet,
 * success page and the result handed back. `mount` fills the shared service locator with real
 * navigation and redemption modules, fakes the quote and fee lookups, and records each request in
 * `sent`. The tests then tap and type as a user would, waiting for pages by test id because views
 * load lazily and leave with a transition. Since the locator is shared, it has to be reset after
 * each test before the next `mount`.
 */
import { ApiClient, authenticatedOrvelaApiClient } from '@orvela/api_client';
import { resetLoggingForTests } from '@orvela/app_logger';
import { serviceLocator } from '@orvela/di';
import { OrvelaSheetHost, OrvelaThemeProvider } from '@orvela/design_system/views';
import { GetStockBySymbolUseCase, Stock } from '@orvela/domain';
import { LanguageType, OrvelaLocalization } from '@orvela/localization';
import { SendNavigationEventUseCase } from '@orvela/native';
import { AppRouter, Navigator, NavigatorView, RootNavigatorKey } from '@orvela/navigation';
import { AppEnv } from '@orvela/orvela_env';
import { GetLanguageUseCase } from '@orvela/settings';
import { CubitResolverProvider } from '@orvela/state';
import { registerTermsAndConditionsLinkModule } from '@orvela/terms_and_conditions_link';
import { GetTradingFeesUseCase, type TradingFees } from '@orvela/trading_fees';
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { registrar } from '@orvela/di';
import { registerDevRedeemCaller } from '../di/register-dev-redeem-caller';
import { registerRedeemStockModule } from '../di/register-redeem-stock-module';
import { DevRedeemCallerRoutesConfig } from '../navigation/dev-redeem-caller-routes-config';
import { RedeemStockRoutesConfig } from '../navigation/redeem-stock-routes-config';
import { testFees } from './testing-fixtures';
import { redeemStockClasses } from '../di/redeem-stock-tokens';

interface Sent {
  /**
   * Path and body are kept as plain text, so assertions on the body also fix the order of its JSON
   * keys.
   */
  readonly path: string;
  readonly body: string;
}

/**
 * Lets an object with just the needed methods stand for a full class; a call to a method it lacks
 * fails at run time, not at compile time.
 */
const fake = <T,>(value: object) => value as unknown as T;
/**
 * A zero timeout lets promise callbacks already queued run first, and `act` applies the React
 * updates they cause.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

// The pages load on demand; fetched once here, as in an engine that has opened them before.
beforeAll(async () => {
  // Loading the views and classes up front keeps the first test from paying for it inside its own
  // waits, hence the long timeout of this hook.
  await Promise.all([
    import('./redeem-views'),
    import('./dev/dev-redeem-caller-page'),
    redeemStockClasses.load(),
  ]);
}, 60_000);

// The tree is unmounted before the locator is emptied, so no mounted component can look up a
// service that is already gone.
afterEach(async () => {
  cleanup();
  await serviceLocator.reset();
  resetLoggingForTests();
});

/**
 * The development caller page over a real navigator, sheet host and redemption package; the quote and the fee
 * schedule are fakes, and the redemption calls go to a recorded `fetch` answered as `answer` says.
 */
async function mount(
  options: {
    lastPrice?: number;
    answer?: () => Promise<Response>;
    fees?: () => Promise<TradingFees>;
    initialLocation?: string;
  } = {},
) {
  const sent: Sent[] = [];
  const host: string[] = [];
  const container = serviceLocator;
  container.setEnvironment('test');
  const key = new RootNavigatorKey();
  // The same key goes to `AppRouter` here and to the `Navigator` below, which ties the router the
  // pages inject to the stack being rendered.
  container.registerSingleton(RootNavigatorKey, key);
  container.registerSingleton(AppRouter, new AppRouter(key));
  container.registerSingleton(AppEnv, AppEnv.test());
  container.registerSingleton(
    ApiClient,
    new ApiClient({
      baseUrl: 'https://api.test',
      fetch: async (input, init) => {
        // Recorded before the answer is awaited, so a request that is still pending already counts
        // in `sent`.
        sent.push({ path: new URL(input).pathname, body: String(init.body) });
        // Without an `answer` option the call succeeds with an empty JSON object.
        return options.answer?.() ?? new Response('{}', { headers: { 'content-type': 'application/json' } });
      },
    }),
    { instanceName: authenticatedOrvelaApiClient },
  );
  container.registerSingleton(
    GetStockBySymbolUseCase,
    fake<GetStockBySymbolUseCase>({
      // The price defaults to 3, which makes $10 come to 3.333333 shares; `??` lets a test pass 0
      // and have it kept.
      call: async (symbol: string) =>
        new Stock({ symbol, name: `${symbol} Corp.`, type: 'EQUITY', lastPrice: options.lastPrice ?? 3 }),
    }),
  );
  container.registerSingleton(
    GetTradingFeesUseCase,
    fake<GetTradingFeesUseCase>({ call: () => options.fees?.() ?? Promise.resolve(testFees()) }),
  );
  container.registerSingleton(
    SendNavigationEventUseCase,
    fake<SendNavigationEventUseCase>({
      // `void` discards the number that `push` returns, so the fake resolves with nothing.
      call: async (type: unknown, data?: string) => void host.push(`${String(type)} ${data ?? ''}`),
    }),
  );
  container.registerSingleton(
    GetLanguageUseCase,
    fake<GetLanguageUseCase>({ call: async () => LanguageType.english }),
  );
  await registerTermsAndConditionsLinkModule(container, 'test');
  await registerRedeemStockModule(container, 'test');
  registerDevRedeemCaller(registrar(container, 'test'));

  // The root path shows the development page too, which gives a route that falls back to its
  // parent somewhere to end up.
  const navigator = new Navigator({
    navigatorKey: key,
    initialLocation: options.initialLocation ?? '/devRedeemCaller',
    routes: [
      { path: '/', pageBuilder: container.get(DevRedeemCallerRoutesConfig).getRoutes()[0]!.pageBuilder },
      ...container.get(DevRedeemCallerRoutesConfig).getRoutes(),
      ...container.get(RedeemStockRoutesConfig).getRoutes(),
    ],
    errorBuilder: () => <p>nowhere</p>,
  });
  render(
    <CubitResolverProvider resolve={(token, name) => container.get(token, name)}>
      <OrvelaLocalization startLanguage={LanguageType.english}>
        <OrvelaThemeProvider brightness="light" language="en">
          <NavigatorView navigator={navigator} />
          <OrvelaSheetHost />
        </OrvelaThemeProvider>
      </OrvelaLocalization>
    </CubitResolverProvider>,
  );
  await settle();
  // With another starting location the development page need not be the first to show, so it is
  // awaited just for the default one.
  if (options.initialLocation === undefined) await topPage('dev-redeem-caller');
  return { sent, host, navigator };
}

/** The page on top: the pages below stay mounted. */
async function topPage(testId: string): Promise<HTMLElement> {
  // A page's views load on demand: the first time may take a while.
  for (let attempt = 0; attempt < 250; attempt++) {
    const pages = screen.queryAllByTestId(testId);
    // Pages lower in the stack stay in the document, so the last match is taken as the top one.
    const page = pages.at(-1);
    if (page !== undefined) return page;
    // Up to 250 rounds of 20 ms give a page at least five seconds to appear before the error
    // below.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
  }
  throw new Error(`${testId} never showed`);
}

/** Waits for a page to leave, its pop transition included. */
async function gone(testId: string): Promise<void> {
  // Waits in 20 ms steps for at most 100 rounds, about two seconds, and leaves the loop as soon as
  // the element is gone; the check after it fails if it is still there.
  for (let attempt = 0; attempt < 100 && screen.queryByTestId(testId) !== null; attempt++) {
    await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
  }
  expect(screen.queryByTestId(testId)).toBeNull();
}

async function tap(element: HTMLElement) {
  // `fireEvent` dispatches the click whatever the element's `aria-disabled` says, so tapping a
  // disabled button tests that its handler ignores the press.
  await act(async () => fireEvent.click(element));
  await settle();
}

async function type(page: HTMLElement, keys: string) {
  // Each key is tapped and settled before the next, so every digit acts on the amount the previous
  // one left.
  for (const key of keys) await tap(within(page).getByRole('button', { name: key }));
}

const display = (page: HTMLElement) => within(page).getByRole<HTMLInputElement>('textbox');
const confirmOf = (page: HTMLElement) => within(page).getByTestId('redeem-confirm');
/**
 * Reads the ARIA attribute, as these buttons are checked by what they announce and not by the
 * native `disabled` property.
 */
const disabled = (element: HTMLElement) => element.getAttribute('aria-disabled') === 'true';
/** What the caller got back, once it has arrived. */
async function result(): Promise<string | null> {
  // An empty output means the push has not resolved yet. If it stays empty for all rounds, the
  // empty text is returned and the caller's assertion fails.
  for (let attempt = 0; attempt < 100 && !screen.getByTestId('dev-redeem-result').textContent; attempt++) {
    await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
  }
  return screen.getByTestId('dev-redeem-result').textContent;
}

// A busy machine slows the first load of the views and each page's transitions.
describe('the redemption flow', { timeout: 120_000 }, () => {
  it('redeems referral cash from amount to success and hands the caller the tapped action', async () => {
    const { sent } = await mount();
    await tap(screen.getByTestId('dev-redeem-referral'));
    const page = await topPage('redeem-content');
    expect(display(page).value).toBe('$0.00');
    expect(disabled(confirmOf(page))).toBe(true);
    // The escapes are Unicode isolates that keep embedded text from disturbing the direction
    // around it: U+2066 opens a left-to-right run for amounts, U+2068 one that follows its first
    // strong character for names, and U+2069 closes either.
    expect(within(page).getByText('Available: \u2066$75.25\u2069')).toBeDefined();

    // Digits enter from the cents upwards, so 1, 0, 0, 0 reads as 1000 cents, or $10.00.
    await type(page, '1000');
    expect(display(page).value).toBe('$10.00');
    expect(disabled(confirmOf(page))).toBe(false);
    await tap(confirmOf(page));

    const sheet = await topPage('redeem-confirmation');
    expect(within(sheet).getByText('Buy \u2068NVDA Corp.\u2069')).toBeDefined();
    // $10 at a price of 3 is 3.3333... shares, cut to six decimals. The $1.99 fee is added to the
    // cost, giving $11.99, and does not reduce the shares.
    expect(within(within(sheet).getByTestId('redeem-shares-row')).getByText('3.333333')).toBeDefined();
    expect(within(within(sheet).getByTestId('redeem-fee-row')).getByText('$1.99')).toBeDefined();
    expect(within(within(sheet).getByTestId('redeem-total-row')).getByText('$11.99')).toBeDefined();
    await tap(within(sheet).getByTestId('redeem-sheet-confirm'));

    // The amount chosen, never the total with the fee.
    expect(sent).toEqual([{ path: '/v1/reward/redeem_stock', body: '{"stockSymbol":"NVDA","amount":10}' }]);
    const success = await topPage('redeem-success-page');
    expect(within(success).getByTestId('redeem-success-message').textContent).toBe(
      'You bought \u2066$10\u2069 of \u2068NVDA Corp.\u2069',
    );
    // The buttons appear in the order of the caller's `postActions`: share first, portfolio
    // second.
    const [share, portfolio] = within(success).getAllByTestId('redeem-success-action');
    expect([share?.textContent, portfolio?.textContent]).toEqual(['Share my code', 'Go to my portfolio']);
    await tap(portfolio!);
    await settle();
    // The output is the action's text form, so this shows that variant, look and label key came
    // back as the caller passed them.
    expect(await result()).toBe(
      'RedeemPostAction.secondary(type: RedeemPostActionType.secondary, localeKey: redeem_dev.portfolio)',
    );
    // One tap on the success page closes the amount page as well, not just the page on top.
    await gone('redeem-page');
  });

  it('enters Max, writes the cents in the message and returns redeem-more with what is left', async () => {
    const { sent } = await mount();
    await tap(screen.getByTestId('dev-redeem-gift_cash'));
    const page = await topPage('redeem-content');
    await tap(within(page).getByTestId('redeem-max'));
    // Max fills in the full sample balance of 120.5, which then stays editable with the number
    // pad.
    expect(display(page).value).toBe('$120.50');
    await tap(within(page).getByTestId('num-pad-delete'));
    await tap(within(page).getByTestId('num-pad-delete'));
    await type(page, '3');
    // $120.50 less two digits is $1.20; a 3 makes it $12.03.
    expect(display(page).value).toBe('$12.03');
    await tap(confirmOf(page));
    await tap(within(await topPage('redeem-confirmation')).getByTestId('redeem-sheet-confirm'));
    // A gift's body also names its type, here CASH because the sample has `isCash` true; the
    // referral body above has no such field.
    expect(sent.map((request) => request.body)).toEqual([
      '{"stockSymbol":"MSFT","amount":12.03,"giftType":"CASH"}',
    ]);

    const success = await topPage('redeem-success-page');
    expect(within(success).getByTestId('redeem-success-message').textContent).toBe(
      'You bought \u2066$12.03\u2069 of \u2068MSFT Corp.\u2069',
    );
    const buttons = within(success).getAllByTestId('redeem-success-action');
    // The second button was offered without a label key of its own, so its text comes from the
    // fixed key in `RedeemPostActionX`.
    expect(buttons.map((button) => button.textContent)).toEqual(['See my gifts', 'Redeem more']);
    await tap(buttons[1]!);
    await settle();
    // The action was offered without a result and returns with one: 120.50 less the redeemed 12.03
    // leaves 108.47.
    expect(await result()).toBe(
      'RedeemPostAction.redeemMore(type: RedeemPostActionType.primary, result: RedeemMoreResult(amount: 108.47))',
    );
  });

  it('keeps Confirm off below $1 and above the balance, saying so only above it', async () => {
    await mount();
    await tap(screen.getByTestId('dev-redeem-rebate'));
    const page = await topPage('redeem-content');
    // A function, so that each check reads the alert as it is now; null means no alert is shown.
    const alert = () => within(page).queryByRole('alert')?.textContent ?? null;
    await type(page, '99');
    // The sample balance is $30. At $0.99 Confirm is off without a message, at $9.99 it is on, and
    // at $99.99 it is off with the alert.
    expect([display(page).value, disabled(confirmOf(page)), alert()]).toEqual(['$0.99', true, null]);
    await type(page, '9');
    expect([display(page).value, disabled(confirmOf(page)), alert()]).toEqual(['$9.99', false, null]);
    await type(page, '9');
    expect([display(page).value, disabled(confirmOf(page)), alert()]).toEqual([
      '$99.99',
      true,
      'This is more than your available balance',
    ]);
    // Four deletions remove the four digits of 99.99. The field then reads as empty, not as the
    // "$0.00" of an untouched page, and Confirm is off again.
    for (let key = 0; key < 4; key++) await tap(within(page).getByTestId('num-pad-delete'));
    expect([display(page).value, disabled(confirmOf(page)), alert()]).toEqual(['', true, null]);
  });

  it('while a slow redemption runs, the sheet cannot be closed and a second Confirm sends nothing', async () => {
    let answer: (response: Response) => void = () => undefined;
    // The promise hands its `resolve` to `answer` when the request is made, so the test decides
    // when the redemption finishes.
    const { sent } = await mount({ answer: () => new Promise((resolve) => (answer = resolve)) });
    await tap(screen.getByTestId('dev-redeem-referral'));
    const page = await topPage('redeem-content');
    await type(page, '500');
    await tap(confirmOf(page));
    const sheet = await topPage('redeem-confirmation');
    await tap(within(sheet).getByTestId('redeem-sheet-confirm'));
    // The second tap, Escape and the tap on the barrier all land while the first request is
    // pending; the sheet must outlast them with one request sent.
    await tap(within(sheet).getByTestId('redeem-sheet-confirm'));
    await act(async () => fireEvent.keyDown(document, { key: 'Escape' }));
    await tap(screen.getByTestId('orvela-sheet-barrier'));
    expect(screen.getByTestId('redeem-confirmation')).toBeDefined();
    expect(sent).toHaveLength(1);

    // A 204 response may not carry a body, hence null; the flow has to treat that as success too.
    await act(async () => answer(new Response(null, { status: 204 })));
    await topPage('redeem-success-page');
    expect(sent).toHaveLength(1);
  });

  it('keeps the user on the sheet after a failed redemption, and a dismissed sheet leaves the amount', async () => {
    const { sent } = await mount({
      answer: async () =>
        new Response('{"httpStatus":500,"message":"down"}', {
          status: 500,
          headers: { 'content-type': 'application/json' },
        }),
    });
    await tap(screen.getByTestId('dev-redeem-referral'));
    const page = await topPage('redeem-content');
    await type(page, '500');
    await tap(confirmOf(page));
    const sheet = await topPage('redeem-confirmation');
    await tap(within(sheet).getByTestId('redeem-sheet-confirm'));
    expect(screen.getByTestId('redeem-confirmation')).toBeDefined();
    // Confirm is enabled again after the failure, so the user can retry from the same sheet.
    expect(disabled(within(sheet).getByTestId('redeem-sheet-confirm'))).toBe(false);
    expect(sent).toHaveLength(1);

    await act(async () => fireEvent.keyDown(document, { key: 'Escape' }));
    await settle();
    // Dismissing the sheet returns to the amount page with the typed $5.00 intact.
    expect(display(page).value).toBe('$5.00');
    expect(screen.queryByTestId('redeem-success-page')).toBeNull();
  });

  it('shows an error row and no Confirm for a stock whose price is 0', async () => {
    const { sent } = await mount({ lastPrice: 0 });
    await tap(screen.getByTestId('dev-redeem-referral'));
    const page = await topPage('redeem-content');
    await type(page, '500');
    await tap(confirmOf(page));
    const sheet = await topPage('redeem-confirmation');
    expect(within(sheet).getByTestId('redeem-price-error')).toBeDefined();
    // Dividing by a price of 0 gives Infinity in JavaScript, or NaN for 0 / 0, and neither may
    // reach the screen.
    expect(within(sheet).queryByText(/Infinity|NaN/)).toBeNull();
    const confirm = within(sheet).getByTestId('redeem-sheet-confirm');
    expect(disabled(confirm)).toBe(true);
    // The tap is sent although the button is marked disabled, to prove that no request follows.
    await tap(confirm);
    expect(sent).toEqual([]);
  });

  it('returns nothing when the user goes back from the amount page', async () => {
    await mount();
    await tap(screen.getByTestId('dev-redeem-gift_stock'));
    const page = await topPage('redeem-page');
    await tap(within(page).getByRole('button', { name: /back/i }));
    expect(await result()).toBe('Nothing came back');
  });

  it('opens no order sheet when the user went back while the fees loaded, though they come during the pop', async () => {
    let release: (fees: TradingFees) => void = () => undefined;
    // The fee lookup stays open until `release` is called, which leaves room to go back in
    // between.
    const { sent } = await mount({ fees: () => new Promise((resolve) => (release = resolve)) });
    await tap(screen.getByTestId('dev-redeem-referral'));
    const page = await topPage('redeem-content');
    await type(page, '500');
    await tap(confirmOf(page));
    await tap(within(await topPage('redeem-page')).getByRole('button', { name: /back/i }));
    // The page is still there, in its pop transition.
    expect(screen.getByTestId('redeem-page')).toBeDefined();
    // The fees arrive while the page is still mounted but already leaving, so being mounted is not
    // enough reason to open the sheet.
    await act(async () => release(testFees()));
    await settle();
    expect(screen.queryByTestId('redeem-confirmation')).toBeNull();
    expect(await result()).toBe('Nothing came back');
    await gone('redeem-page');
    // Checked again once the page is gone, in case the sheet opened late.
    expect(screen.queryByTestId('redeem-confirmation')).toBeNull();
    expect(sent).toEqual([]);
  });

  it.each([
    ['"/redeem"', '/redeem'],
    ['"/redeem/success"', '/redeem/success'],
  ])('leaves %s reached without its parameter object, handing back nothing', async (_, path) => {
    const { navigator } = await mount();
    // A marker other than undefined, so a push that never completes is not mistaken for one that
    // completed with nothing.
    let returned: unknown = 'pending';
    await act(async () => {
      // Not awaited, because the push completes when the page leaves, and that takes the renders
      // that follow.
      void navigator.push(path).then((value) => (returned = value));
    });
    await settle();
    await settle();
    expect(returned).toBeUndefined();
    // Entries that are no longer active are filtered out, as a popped page can remain in the stack
    // during its transition.
    expect(
      navigator.stack.filter((entry) => entry.active).map((entry) => entry.route.state.location),
    ).toEqual(['/devRedeemCaller']);
  });

  it('goes to the root when the host opens "/redeem/success" with nothing to go back to', async () => {
    const { navigator } = await mount({ initialLocation: '/redeem/success' });
    // Polls for the end state, because the views load on demand and leaving happens in an effect
    // after rendering; pages marked as exiting are not counted.
    await vi.waitFor(
      () =>
        expect(
          navigator.stack
            .filter((entry) => entry.status !== 'exiting')
            .map((entry) => entry.route.state.location),
        ).toEqual(['/']),
      { timeout: 10_000 },
    );
  });
});
