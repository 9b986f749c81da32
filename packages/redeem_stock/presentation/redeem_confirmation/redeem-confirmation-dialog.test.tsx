/*
 * Runs the order sheet with the real navigator, sheet host and cubit, and replaces only the use
 * cases and the outside cubits. `mount` must come first to render the host, then `open` asks the
 * navigator for the sheet and tracks the promise it returns. The tests fire clicks and dismissals
 * close together to show that a running redemption holds the sheet open, while a failed one lets
 * it go.
 */
import { resetLoggingForTests } from '@orvela/app_logger';
import { OrvelaSheetHost, OrvelaThemeProvider } from '@orvela/design_system/views';
import { LanguageType, OrvelaLocalization } from '@orvela/localization';
import { AppRouter, RootNavigatorKey } from '@orvela/navigation';
import { CubitResolverProvider } from '@orvela/state';
import { act, cleanup, createEvent, render, screen } from '@testing-library/react';
import { inOneTask, sheetDismissalsInOneTask } from '@orvela/testing';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { RedeemParams } from '../../domain/redeem-params';
import type { RedeemGiftStockUseCase } from '../../domain/use-cases/redeem-gift-stock-use-case';
import type { RedeemReferralStockUseCase } from '../../domain/use-cases/redeem-referral-stock-use-case';
import type { RedeemTradingRebateUseCase } from '../../domain/use-cases/redeem-trading-rebate-use-case';
import { RedeemNavigator } from '../../navigation/redeem-navigator';
import { testFees, testStock } from '../testing-fixtures';
import { RedeemConfirmationCubit } from './redeem-confirmation-cubit';

const fake = <T,>(value: object) => value as unknown as T;
/**
 * Waits one zero-delay timer inside `act`, so promises that are ready and the React updates they
 * cause are done before the next check.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

let sent: string[];
let answer: () => Promise<void>;

// Loads the views module ahead of the tests with a limit of 60 seconds, so its load time does not
// count against a single test.
beforeAll(async () => {
  await import('../redeem-views');
}, 60_000);

beforeEach(() => {
  sent = [];
  answer = async () => undefined;
});

// Unmounting removes the sheet host, so a sheet left open by one test is not found by the next.
afterEach(() => {
  cleanup();
  resetLoggingForTests();
});

/** A sheet host and the redemption's navigator, whose order sheet works over recorded use cases. */
async function mount(): Promise<RedeemNavigator> {
  const navigator = new RedeemNavigator(new AppRouter(new RootNavigatorKey()));
  const recording = (name: string) => ({
    call: (...args: unknown[]) => {
      sent.push(`${name}(${args.join(', ')})`);
      return answer();
    },
  });
  // A factory, so a newly resolved sheet starts with a new cubit and no redeemed flag from before.
  const cubit = () =>
    new RedeemConfirmationCubit(
      navigator,
      fake<RedeemGiftStockUseCase>(recording('gift')),
      fake<RedeemReferralStockUseCase>(recording('referral')),
      fake<RedeemTradingRebateUseCase>(recording('tradingRebate')),
    );
  render(
    <CubitResolverProvider
      resolve={(token) =>
        ((token as unknown) === RedeemConfirmationCubit
          ? cubit()
          : // The terms link under the order is not what these tests look at.
            { close: async () => undefined }) as never
      }
    >
      <OrvelaLocalization startLanguage={LanguageType.english}>
        <OrvelaThemeProvider brightness="light" language="en">
          <OrvelaSheetHost />
        </OrvelaThemeProvider>
      </OrvelaLocalization>
    </CubitResolverProvider>,
  );
  await settle();
  return navigator;
}

/** Opens the order sheet for $20 of referral cash and waits for its summary. */
async function open(navigator: RedeemNavigator) {
  // The sheet's promise can yield a boolean or undefined, so the text 'open' marks that it has not
  // settled yet. Without it, a dismissed sheet and an open one would look the same.
  let outcome: 'open' | boolean | undefined = 'open';
  act(() => {
    void navigator
      .showRedeemConfirmation(
        20,
        testFees(),
        RedeemParams.referral({ stockSymbol: 'AAPL', maxAmount: 200, postActions: [] }),
        testStock(),
      )
      .then((value) => (outcome = value));
  });
  // Gives up after 100 rounds without an error; the lookup of the Confirm button in the test then
  // fails instead.
  for (let attempt = 0; attempt < 100 && screen.queryByTestId('redeem-confirmation') === null; attempt++)
    await settle();
  // Returned as a function, because the variable changes after `open` has ended.
  return { outcome: () => outcome };
}

describe('confirming an order', () => {
  it.each(sheetDismissalsInOneTask)(
    'ignores %s and a second tap that come in the same task as the first Confirm, then closes with the success',
    async (_, dismiss) => {
      let finish: () => void = () => undefined;
      answer = () => new Promise((resolve) => (finish = resolve));
      const navigator = await mount();
      const { outcome } = await open(navigator);
      const confirm = screen.getByTestId('redeem-sheet-confirm');
      // No settling between the two clicks and the dismissal: the lock must hold from the first
      // click, before React has rendered the sheet as loading.
      inOneTask(confirm, createEvent.click(confirm));
      inOneTask(confirm, createEvent.click(confirm));
      dismiss();
      await settle();
      expect(outcome()).toBe('open');
      expect(screen.getByTestId('redeem-confirmation')).toBeTruthy();
      // One entry proves that the second tap sent nothing while the first call was pending.
      expect(sent).toEqual(['referral(20, AAPL)']);
      finish();
      await settle();
      // True is the success result, reached only after the pending call was released.
      expect(outcome()).toBe(true);
      expect(sent).toHaveLength(1);
    },
  );

  it('may be dismissed again once a Confirm failed, with nothing more sent', async () => {
    answer = () => Promise.reject(new Error('500 Internal Server Error'));
    const navigator = await mount();
    const { outcome } = await open(navigator);
    const confirm = screen.getByTestId('redeem-sheet-confirm');
    inOneTask(confirm, createEvent.click(confirm));
    await settle();
    expect(outcome()).toBe('open');
    // The failed call has released the lock, so Escape gets through. The result is then undefined,
    // not false, and the first request remains the only one.
    inOneTask(document, createEvent.keyDown(document, { key: 'Escape' }));
    await settle();
    expect(outcome()).toBeUndefined();
    expect(sent).toEqual(['referral(20, AAPL)']);
  });
});
