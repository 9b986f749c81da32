import { resetLoggingForTests } from '@orvela/app_logger';
import { LogCapture } from '@orvela/testing';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { RedeemParams } from '../../domain/redeem-params';
import type { RedeemGiftStockUseCase } from '../../domain/use-cases/redeem-gift-stock-use-case';
import type { RedeemReferralStockUseCase } from '../../domain/use-cases/redeem-referral-stock-use-case';
import type { RedeemTradingRebateUseCase } from '../../domain/use-cases/redeem-trading-rebate-use-case';
import { RecordingRedeemNavigation, testFees, testStock } from '../testing-fixtures';
import { RedeemConfirmationCubit } from './redeem-confirmation-cubit';
import type { ContentRedeemConfirmationState } from './redeem-confirmation-state';

/**
 * The two gifts differ only in `isCash`, which the gift use case receives as its second argument.
 */
const params = {
  cashGift: RedeemParams.gift({ stockSymbol: 'AAPL', maxAmount: 200, isCash: true, postActions: [] }),
  stockGift: RedeemParams.gift({ stockSymbol: 'AAPL', maxAmount: 200, isCash: false, postActions: [] }),
  referral: RedeemParams.referral({ stockSymbol: 'AAPL', maxAmount: 200, postActions: [] }),
  tradingRebate: RedeemParams.tradingRebate({ stockSymbol: 'AAPL', maxAmount: 200, postActions: [] }),
};

let logs: LogCapture;
let navigation: RecordingRedeemNavigation;
let sent: string[];
let answer: () => Promise<void>;

/**
 * `answer` is looked up at call time, not when the recorder is built, so a test can swap the
 * outcome between two confirms of one cubit. A call with 20 and AAPL on the referral recorder is
 * stored as "referral(20, AAPL)".
 */
const record = (name: string) => ({
  call: (...args: unknown[]) => {
    sent.push(`${name}(${args.join(', ')})`);
    return answer();
  },
});

/**
 * The recorders have nothing but `call`, hence the casts through unknown.
 */
function cubit(): RedeemConfirmationCubit {
  return new RedeemConfirmationCubit(
    navigation,
    record('gift') as unknown as RedeemGiftStockUseCase,
    record('referral') as unknown as RedeemReferralStockUseCase,
    record('tradingRebate') as unknown as RedeemTradingRebateUseCase,
  );
}

beforeEach(() => {
  logs = new LogCapture();
  navigation = new RecordingRedeemNavigation();
  sent = [];
  // Calls succeed at once unless a test puts in another answer.
  answer = async () => undefined;
});
afterEach(() => resetLoggingForTests());

describe('RedeemConfirmationCubit', () => {
  it.each([
    ['referral', params.referral, 1.99],
    ['trading rebate', params.tradingRebate, 1.5],
  ])('prices a %s order on the device, at full precision', (_, redeemParams, fee) => {
    const holder = cubit();
    expect(String(holder.state)).toBe('RedeemConfirmationState.loading()');
    // At a price of 3, an amount of 100 buys 100 / 3 shares, unrounded. With the referral fee of
    // 1.99 the total is 101.99; with the rebate fee of 1.5 it is 101.5. The same fees input goes
    // in both times, so the difference comes from the kind of params.
    holder.init(100, testFees(), redeemParams, testStock({ lastPrice: 3 }));
    const state = holder.state as ContentRedeemConfirmationState;
    expect(state).toMatchObject({
      amount: 100,
      numberOfShares: 100 / 3,
      orderFees: fee,
      totalAmount: 100 + fee,
    });
    expect(state.isPriced).toBe(true);
    expect(String(state)).toMatch(
      /^RedeemConfirmationState\.content\(redeemParams: .*, numberOfShares: 33\.333333333333336, orderFees: .*redeemProcessState: ProcessState\.idle\(\)\)$/,
    );
  });

  it.each([
    ['a cash gift', params.cashGift, 'gift(25.5, true, AAPL)'],
    ['a stock gift', params.stockGift, 'gift(25.5, false, AAPL)'],
    ['referral cash', params.referral, 'referral(25.5, AAPL)'],
    ['trading-rebate credit', params.tradingRebate, 'tradingRebate(25.5, AAPL)'],
  ])(
    'redeems %s through its own use case with the amount, never the total, then closes',
    async (_, redeemParams, call) => {
      const holder = cubit();
      holder.init(25.5, testFees(), redeemParams, testStock());
      await holder.confirm();
      // The bare 25.5 in the text shows that no fee was added to what is sent.
      expect(sent).toEqual([call]);
      expect(navigation.calls).toEqual(['closeRedeemConfirmation']);
    },
  );

  it('sends one request however often Confirm is tapped, during the call and after its success', async () => {
    let finish: () => void = () => undefined;
    // The promise stays pending until `finish` runs. `confirm` reaches the use case before its
    // first await, so `finish` is already set when the call below returns.
    answer = () => new Promise((resolve) => (finish = resolve));
    const holder = cubit();
    holder.init(20, testFees(), params.referral, testStock());
    expect(holder.isLocked).toBe(false);
    const first = holder.confirm();
    // Locked from the call on, before anything awaited.
    expect(holder.isLocked).toBe(true);
    expect(String(holder.state)).toContain('redeemProcessState: ProcessState.running(progress: 0.0)');
    // This second call returns at the running check, so awaiting it does not hang although the
    // first is still pending.
    await holder.confirm();
    finish();
    await first;
    // The call after the success is stopped by the redeemed flag.
    await holder.confirm();
    expect(sent).toHaveLength(1);
    expect(holder.isRedeemed).toBe(true);
    expect(navigation.calls).toEqual(['closeRedeemConfirmation']);
  });

  it('after a success whose sheet cannot be closed, has the sheet close itself and never sends again', async () => {
    // Makes closing the sheet fail after the request itself has succeeded, which `confirm` handles
    // in a separate catch.
    navigation.closeSheetFailure = new Error('no order sheet is open');
    const holder = cubit();
    holder.init(20, testFees(), params.referral, testStock());
    expect(holder.closesItself).toBe(false);
    await holder.confirm();
    // The process state is idle again here, so only the redeemed flag keeps this call from sending
    // a second order.
    await holder.confirm();
    expect(sent).toHaveLength(1);
    expect(holder.isRedeemed).toBe(true);
    expect(holder.closesItself).toBe(true);
    // Idle again, yet still locked: the order went through.
    expect(holder.isLocked).toBe(true);
    // Not a failed order: nothing offers to try again.
    expect(String(holder.state)).not.toContain('failed');
    expect(logs.errorLines).toEqual(['[RedeemConfirmationCubit] -> confirm - Error: no order sheet is open']);
  });

  it('stays open with the same order after a failed call, and may be confirmed again', async () => {
    answer = () => Promise.reject(new Error('500 Internal Server Error'));
    const holder = cubit();
    holder.init(20, testFees(), params.referral, testStock());
    await holder.confirm();
    expect(String(holder.state)).toContain(
      'redeemProcessState: ProcessState.failed(error: Error: 500 Internal Server Error',
    );
    // The failure changes only the process state; amount and shares stay, with 20 / 3 coming from
    // the fixture's price of 3.
    expect(holder.state).toMatchObject({ amount: 20, numberOfShares: 20 / 3 });
    expect(navigation.calls).toEqual([]);
    expect(holder.isLocked).toBe(false);
    expect(logs.errorLines).toEqual([
      expect.stringMatching(/^\[RedeemConfirmationCubit\] -> confirm - Error: 500 Internal Server Error/),
    ]);
    // A failed state is neither running nor redeemed, so the same cubit accepts another confirm.
    answer = async () => undefined;
    await holder.confirm();
    expect(sent).toHaveLength(2);
    expect(navigation.calls).toEqual(['closeRedeemConfirmation']);
  });

  // Dividing 20 by these prices gives Infinity, -20 and NaN. None is a usable share count, and
  // `confirm` returns before it reaches a use case.
  it.each([
    ['a price of 0', 0],
    ['a negative price', -1],
    ['no price at all', Number.NaN],
  ])('cannot confirm an order at %s', async (_, lastPrice) => {
    const holder = cubit();
    holder.init(20, testFees(), params.referral, testStock({ lastPrice }));
    expect((holder.state as ContentRedeemConfirmationState).isPriced).toBe(false);
    await holder.confirm();
    expect(sent).toEqual([]);
  });

  it('drops the outcome of a call that ends after the sheet closed', async () => {
    let fail: (error: Error) => void = () => undefined;
    answer = () => new Promise((_, reject) => (fail = reject));
    const holder = cubit();
    holder.init(20, testFees(), params.referral, testStock());
    const confirming = holder.confirm();
    // Closing comes before the failure, so the catch in `confirm` runs on a closed cubit. Awaiting
    // `confirming` would reject here if reporting the failure threw.
    await holder.close();
    fail(new Error('late'));
    await confirming;
    expect(holder.isClosed).toBe(true);
  });

  it('opens the fee explanation through the navigator', async () => {
    // No `init` is needed: the explanation opens from the loading state too. The translate
    // function just returns its key.
    await cubit().openTradingFees((key) => key);
    expect(navigation.calls).toEqual(['showTradingFees']);
  });
});
