/*
 * Runs `RedeemCubit` against fake use cases and a navigation that records its calls, from loading
 * the stock to handing a result to the caller. The fakes answer through variables that are set
 * again before each test, so a test can change an answer even after its cubit is built. Checks
 * look at the emitted states as text, the recorded navigation calls and the captured log lines.
 * Tests of Confirm first load the stock and choose an amount, because the cubit ignores both an
 * amount without content and a Confirm without a valid amount.
 */
import { resetLoggingForTests } from '@orvela/app_logger';
import type { GetStockBySymbolUseCase } from '@orvela/domain';
import type { SendNavigationEventUseCase } from '@orvela/native';
import { LogCapture } from '@orvela/testing';
import type { GetTradingFeesUseCase, TradingFees } from '@orvela/trading_fees';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { RedeemMoreResult } from '../../domain/redeem-more-result';
import { RedeemParams } from '../../domain/redeem-params';
import { RedeemPostAction } from '../../domain/redeem-post-action';
import { RedeemPostActionType } from '../../domain/redeem-post-action-type';
import { RecordingRedeemNavigation, testFees, testStock } from '../testing-fixtures';
import { RedeemCubit } from './redeem-cubit';
import type { RedeemState } from './redeem-state';

const seeGifts = RedeemPostAction.primary(RedeemPostActionType.primary, 'gifts.see_my_gifts');
const more = RedeemPostAction.redeemMore(RedeemPostActionType.primary);
/**
 * Holds one action of each treatment: `seeGifts` is passed on as it is, `more` is rebuilt with the
 * amount left.
 */
const giftParams = (maxAmount = 100) =>
  RedeemParams.gift({ stockSymbol: 'AAPL', maxAmount, isCash: true, postActions: [seeGifts, more] });

let logs: LogCapture;
let navigation: RecordingRedeemNavigation;
let feeFetches: number;
/**
 * Looked up at each call, not when the cubit is built, so a test can make the fetch fail, hang or
 * succeed from one Confirm to the next.
 */
let feesAnswer: () => Promise<TradingFees>;
let stockAnswer: () => ReturnType<GetStockBySymbolUseCase['call']>;
let hostMessages: string[];

/**
 * Builds the cubit under test and collects the text of the states it emits from then on.
 */
function cubit(): { cubit: RedeemCubit; states: string[] } {
  const holder = new RedeemCubit(
    navigation,
    { call: () => stockAnswer() } as unknown as GetStockBySymbolUseCase,
    {
      call: () => {
        // Counted before the answer is asked for, so a fetch that fails or is still pending counts
        // too.
        feeFetches += 1;
        return feesAnswer();
      },
    } as unknown as GetTradingFeesUseCase,
    {
      call: async (type: unknown, data: string) => {
        hostMessages.push(`${String(type)} ${data}`);
      },
    } as unknown as SendNavigationEventUseCase,
  );
  const states: string[] = [];
  holder.stream.subscribe((state: RedeemState) => states.push(String(state)));
  return { cubit: holder, states };
}

/** A content state from its amount on: the params and the stock never change. */
const short = (text: string) =>
  text.startsWith('RedeemState.content(') ? `content(${text.slice(text.indexOf('selectedAmount:'))}` : text;

beforeEach(() => {
  logs = new LogCapture();
  navigation = new RecordingRedeemNavigation();
  feeFetches = 0;
  feesAnswer = async () => testFees();
  stockAnswer = async () => testStock();
  hostMessages = [];
});
afterEach(() => resetLoggingForTests());

describe('RedeemCubit', () => {
  it('loads the stock, then shows it with no amount chosen', async () => {
    const { cubit: holder, states } = cubit();
    await holder.init(giftParams());
    expect(states.map(short)).toEqual([
      'RedeemState.loading()',
      'content(selectedAmount: 0.0, amountValid: false, maxAmountExceeded: false, feesProcessState: ProcessState.idle())',
    ]);
  });

  it('shows the error with a new generic exception when the stock cannot be loaded, and retries', async () => {
    stockAnswer = () => Promise.reject(new Error('Stock with symbol AAPL not found!'));
    const { cubit: holder } = cubit();
    await holder.init(giftParams());
    expect(holder.state.kind).toBe('error');
    // The load's own message goes to the log only; the state carries a fresh `Error('Exception')`.
    expect(String(holder.state)).not.toContain('not found');
    expect(logs.errorLines).toEqual([
      expect.stringMatching(/^\[RedeemCubit\] -> init - Error: Stock with symbol AAPL not found!/),
    ]);
    // The retry is a second `init` on the same cubit, which has to get from the error state to
    // content.
    stockAnswer = async () => testStock();
    await holder.init(giftParams());
    expect(holder.state.kind).toBe('content');
  });

  // Both ends of the range are included: 1 and 100 pass, 0.99 and 100.01 do not. An amount that is
  // too small is invalid without being over the maximum, so the page disables Confirm but shows no
  // error text.
  it.each([
    [0.99, false, false],
    [1, true, false],
    [100, true, false],
    [100.01, false, true],
    [0, false, false],
  ])('takes %d out of 100: valid %s, over the maximum %s', async (amount, valid, exceeded) => {
    const { cubit: holder } = cubit();
    await holder.init(giftParams());
    holder.onAmountChanged(amount);
    expect(holder.state).toMatchObject({
      selectedAmount: amount,
      amountValid: valid,
      maxAmountExceeded: exceeded,
    });
  });

  it('never enables Confirm for a maximum below $1', async () => {
    const { cubit: holder } = cubit();
    await holder.init(giftParams(0.8));
    // With 0.8 available no amount fits: 0.5 and 0.8 are under the minimum of 1, and 1 is over the
    // maximum.
    for (const amount of [0.5, 0.8, 1]) {
      holder.onAmountChanged(amount);
      expect(holder.state).toMatchObject({ amountValid: false });
    }
  });

  it('runs the whole flow on Confirm and hands the caller the tapped action with what is left', async () => {
    // Picks from the actions handed to the success page, not from the params, so the result
    // carries the amount left.
    navigation.successResult = (actions) => actions[1];
    const { cubit: holder, states } = cubit();
    await holder.init(giftParams(100));
    holder.onAmountChanged(99.99);
    // Emptied in place, since the subscription keeps pushing to this same array; what remains are
    // the states of Confirm alone.
    states.length = 0;
    await holder.confirm();

    // Running until the order sheet is up, and again once the order went through.
    expect(states.map(short)).toEqual([
      'content(selectedAmount: 99.99, amountValid: true, maxAmountExceeded: false, feesProcessState: ProcessState.running(progress: 0.0))',
      'content(selectedAmount: 99.99, amountValid: true, maxAmountExceeded: false, feesProcessState: ProcessState.idle())',
      'content(selectedAmount: 99.99, amountValid: true, maxAmountExceeded: false, feesProcessState: ProcessState.running(progress: 0.0))',
    ]);
    expect(navigation.calls).toEqual([
      'showRedeemConfirmation(99.99, RedeemParams.gift, AAPL)',
      'goToRedeemSuccess(99.99, AAPL)',
      'closeRedeemSuccess(RedeemPostAction.redeemMore(type: RedeemPostActionType.primary, result: RedeemMoreResult(amount: 0.01)))',
    ]);
    expect(navigation.successActions).toEqual([
      seeGifts,
      RedeemPostAction.redeemMore(RedeemPostActionType.primary, new RedeemMoreResult(0.01)),
    ]);
    // Identity, not just equality: an action that is not redeem-more goes through without being
    // copied.
    expect(navigation.successActions[0]).toBe(seeGifts);
  });

  // Using up the whole balance still offers redeem-more, with 0 left. The second row needs
  // rounding: plain floating-point subtraction of 1.1 from 3.3 gives 2.1999999999999997, which
  // would not equal 2.2.
  it.each([
    [100, 100, 0],
    [3.3, 1.1, 2.2],
  ])('offers redeem-more with %d minus %d = %d left', async (maximum, amount, left) => {
    const secondaryMore = RedeemPostAction.redeemMore(RedeemPostActionType.secondary);
    const params = RedeemParams.referral({
      stockSymbol: 'AAPL',
      maxAmount: maximum,
      postActions: [secondaryMore],
    });
    const { cubit: holder } = cubit();
    await holder.init(params);
    holder.onAmountChanged(amount);
    await holder.confirm();
    // Whatever type the caller gave, the result comes back as a primary button.
    expect(navigation.successActions).toEqual([
      RedeemPostAction.redeemMore(RedeemPostActionType.primary, new RedeemMoreResult(left)),
    ]);
  });

  it('stays with the amount when the sheet is dismissed, and fetches the fees anew on the next Confirm', async () => {
    // Anything but true from the sheet counts as dismissed: the process goes back to idle and the
    // redemption is not marked as done, so the next Confirm runs in full.
    navigation.sheetResult = undefined;
    const { cubit: holder } = cubit();
    await holder.init(giftParams());
    holder.onAmountChanged(20);
    await holder.confirm();
    await holder.confirm();
    expect(feeFetches).toBe(2);
    expect(navigation.calls.filter((call) => !call.startsWith('showRedeemConfirmation'))).toEqual([]);
    expect(holder.state).toMatchObject({ selectedAmount: 20, amountValid: true });
  });

  it('ends the flow with the caller when the success page cannot be shown; Confirm never runs again', async () => {
    // The order has already gone through when this failure comes, so `finish` logs it and still
    // closes with no action. The second Confirm below must add no call, or the user could redeem
    // twice.
    navigation.successPageFailure = new Error('chunk failed');
    const { cubit: holder } = cubit();
    await holder.init(giftParams());
    holder.onAmountChanged(20);
    await holder.confirm();
    await holder.confirm();
    expect(navigation.calls).toEqual([
      'showRedeemConfirmation(20, RedeemParams.gift, AAPL)',
      'goToRedeemSuccess(20, AAPL)',
      'closeRedeemSuccess(undefined)',
    ]);
    expect(logs.errorLines).toEqual(['[RedeemCubit] -> finish - Error: chunk failed']);
    // Nothing on the page looks usable once the order went through.
    expect(String(holder.state)).toContain('feesProcessState: ProcessState.running');
  });

  it('marks the fee fetch failed without a message, keeping the amount that was confirmed', async () => {
    // Fails before the sheet is opened, so the process ends as failed rather than running, and no
    // navigation call is made.
    feesAnswer = () => Promise.reject(new Error('offline'));
    const { cubit: holder } = cubit();
    await holder.init(giftParams());
    holder.onAmountChanged(20);
    await holder.confirm();
    expect(String(holder.state)).toContain('selectedAmount: 20.0');
    expect(String(holder.state)).toContain('feesProcessState: ProcessState.failed(error: Error: offline');
    expect(navigation.calls).toEqual([]);
    expect(logs.errorLines).toEqual([expect.stringMatching(/^\[RedeemCubit\] -> confirm - Error: offline/)]);
  });

  it('ignores a second Confirm while one is under way, and any Confirm after the redemption', async () => {
    // Does nothing until the fee fetch starts; the promise then stores its resolver here, and the
    // test decides when the fees arrive.
    let release: (fees: TradingFees) => void = () => undefined;
    feesAnswer = () => new Promise((resolve) => (release = resolve));
    const { cubit: holder } = cubit();
    await holder.init(giftParams());
    holder.onAmountChanged(20);
    const first = holder.confirm();
    // Can be awaited while the fees are still pending, because a Confirm that finds another one
    // under way returns at once.
    await holder.confirm();
    release(testFees());
    await first;
    // These fees would arrive immediately, so only the finished redemption can stop the third
    // Confirm.
    feesAnswer = async () => testFees();
    await holder.confirm();
    expect(feeFetches).toBe(1);
    expect(navigation.calls.filter((call) => call.startsWith('showRedeemConfirmation'))).toHaveLength(1);
  });

  // Two separate checks are covered: closing marks the cubit closed, while going back leaves it
  // open and only sets its `left` flag. Going back is also the one that calls the navigation.
  it.each([
    ['the page closed', (holder: RedeemCubit) => holder.close(), []],
    // The page is then still open for its pop transition.
    ['the user went back', (holder: RedeemCubit) => holder.goBack(), ['closeRedeem']],
  ])('opens no sheet when %s during the fee fetch', async (_, leave, calls) => {
    let release: (fees: TradingFees) => void = () => undefined;
    feesAnswer = () => new Promise((resolve) => (release = resolve));
    const { cubit: holder } = cubit();
    await holder.init(giftParams());
    holder.onAmountChanged(20);
    const confirming = holder.confirm();
    await leave(holder);
    // The fees arrive only after the page was left, so Confirm resumes right at the check that
    // must keep the sheet shut.
    release(testFees());
    await confirming;
    expect(navigation.calls).toEqual(calls);
    expect(logs.errorLines).toEqual([]);
  });

  it('asks the host for the stock details and logs it', async () => {
    const { cubit: holder } = cubit();
    await holder.goToStockDetails('AAPL');
    expect(hostMessages).toEqual(['NavigationEventType.stockDetail AAPL']);
    // Written after the host call has completed; a failed call would be logged as a failure
    // instead.
    expect(logs.lines).toContainEqual({
      level: 'd',
      text: '[RedeemCubit] -> goToStockDetails => stockDetail, AAPL',
    });
  });
});
