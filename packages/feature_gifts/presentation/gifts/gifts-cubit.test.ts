/*
 * Drives a real GiftsCubit against fake use cases and a fake navigator, and checks which flows it
 * opens, when it reads the summary again and which state it ends in. setUp builds the cubit and
 * returns the fakes together with a log of calls and the emitted states. Most checks compare that
 * log, so the order of steps counts as well as their presence. Tests that need content run init
 * first, because reloading and cash redemption return early in other states.
 */
import { StyleImageUrl } from '@orvela/domain';
import {
  NavigationEventType,
  type SendAnalyticsEventUseCase,
  type SendNavigationEventUseCase,
} from '@orvela/native';
import { Logger, MemoryLogSink, resetLoggingForTests, setLogSink } from '@orvela/app_logger';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Gift } from '../../domain/model/gift';
import { GiftParty } from '../../domain/model/gift-party';
import { GiftStock } from '../../domain/model/gift-stock';
import { GiftsSummary } from '../../domain/model/gifts-summary';
import { GiftsWallet, GiftsWalletCashItem, GiftsWalletStockItem } from '../../domain/model/gifts-wallet';
import type { GetGiftsSummaryUseCase, IsGiftsIntroShownUseCase } from '../../domain/use_case/gifts-use-cases';
import type { GiftsNavigator } from '../../navigation/gifts-navigator';
import {
  SeeMyGiftsGiftsDetailsPostAction,
  SendAgainGiftDetailsPostAction,
  SendBackGiftDetailsPostAction,
  type GiftDetailsPostAction,
} from '../../navigation/gifts-route-params';
import { GiftsCubit } from './gifts-cubit';
import { ContentGiftsState, ErrorGiftsState, type GiftsState } from './gifts-state';

const omar = new GiftParty({ fullName: 'Omar Haddad', email: 'omar@example.com' });
const lina = new GiftParty({ fullName: 'Lina Saleh', email: 'lina@example.com' });
const stock = new GiftStock({ name: 'Northwind', symbol: 'NWM', imageUrl: StyleImageUrl.empty });
/**
 * A stock gift with an amount and a message, so that a send-back has something to clear in each of
 * those fields.
 */
const gift = (id: number, isReceived: boolean) =>
  new Gift({
    ...Gift.template,
    id,
    isReceived,
    sender: omar,
    receiver: lina,
    amount: 50,
    type: 'stock',
    stock,
    message: 'Hi',
  });
const wallet = new GiftsWallet(new GiftsWalletCashItem(20), []);
const summary = (received: number[], sent: number[]) =>
  new GiftsSummary(
    wallet,
    received.map((id) => gift(id, true)),
    sent.map((id) => gift(id, false)),
  );

/**
 * By default there is one received gift (12) and one sent gift (5), the intro is not yet shown,
 * and the flows resolve to undefined, as if closed without a result. An Error among the summaries
 * makes that read reject.
 */
function setUp({
  summaries = [summary([12], [5])] as (GiftsSummary | Error)[],
  introShown = false,
  details = undefined as GiftDetailsPostAction | undefined,
  created = undefined as readonly Gift[] | undefined,
  intro = undefined as boolean | undefined,
} = {}) {
  // The fakes share one log, which gives their order relative to each other. The redemption and
  // host navigation fakes do not write to it and are checked through their own mocks.
  const calls: string[] = [];
  const navigator = {
    goToGiftDetails: vi.fn((g: Gift) => {
      calls.push(`details ${g.id}`);
      return Promise.resolve(details);
    }),
    goToCreateGift: vi.fn((initial?: Gift) => {
      calls.push(`create ${initial?.id ?? '-'}`);
      return Promise.resolve(created);
    }),
    showIntro: vi.fn(() => {
      calls.push('intro');
      return Promise.resolve(intro);
    }),
    goToRedeemStock: vi.fn(() => Promise.resolve(undefined)),
    goToRedeemCash: vi.fn(() => Promise.resolve(undefined)),
  };
  // A copy, since shifting would otherwise empty the array the test passed in.
  const queue = [...summaries];
  const getSummary = {
    call: vi.fn(() => {
      calls.push('summary');
      // The last entry is not removed, so it answers all later reads. With [A, B], init gets A and
      // each reload gets B; with [A] alone, every read gets A.
      const next = (queue.length > 1 ? queue.shift() : queue[0]) as GiftsSummary | Error;
      return next instanceof Error ? Promise.reject(next) : Promise.resolve(next);
    }),
  };
  const analytics = {
    call: vi.fn((name: string) => {
      calls.push(`event ${name}`);
      return Promise.resolve();
    }),
  };
  const navigation = { call: vi.fn(() => Promise.resolve()) };
  const loadNavigator = vi.fn(() => Promise.resolve(navigator as unknown as GiftsNavigator));
  const cubit = new GiftsCubit(
    loadNavigator,
    getSummary as unknown as GetGiftsSummaryUseCase,
    { call: () => introShown } as unknown as IsGiftsIntroShownUseCase,
    navigation as unknown as SendNavigationEventUseCase,
    analytics as unknown as SendAnalyticsEventUseCase,
  );
  const states: GiftsState[] = [];
  cubit.stream.subscribe((state) => states.push(state));
  return { cubit, navigator, loadNavigator, navigation, calls, states };
}

describe('GiftsCubit.init', () => {
  // Ids are compared as text: String(12) equals "12" but not "012". Gift 5 exists only in the sent
  // list, so naming it opens nothing.
  it.each([
    ['"12" names received gift 12', '12', ['summary', 'event Main Gift Card Page Viewed', 'details 12']],
    ['"012" names no gift', '012', ['summary', 'event Main Gift Card Page Viewed']],
    ['a sent gift is not searched', '5', ['summary', 'event Main Gift Card Page Viewed']],
    ['no gift id', undefined, ['summary', 'event Main Gift Card Page Viewed']],
  ])(
    'when %s, shows the content, sends the event, then opens only a received gift',
    async (_n, giftId, calls) => {
      const t = setUp();
      await t.cubit.init(giftId);
      expect(t.calls).toEqual(calls);
      expect(t.states.map((s) => s.kind)).toEqual(['loading', 'content']);
    },
  );

  it.each([
    ['an empty summary, flag unset, action pressed', summary([], []), false, true, ['intro', 'create -']],
    ['an empty summary, sheet dismissed', summary([], []), false, undefined, ['intro']],
    ['an empty summary, intro already confirmed', summary([], []), true, true, []],
    ['a user with a sent gift', summary([], [5]), false, true, []],
  ])('with %s opens only what is due', async (_n, read, introShown, intro, flow) => {
    const t = setUp({ summaries: [read], introShown, intro });
    await t.cubit.init();
    // The first two entries are the summary read and the viewed event, present in every row; the
    // rest is the flow. "create -" means the form opened without a starting gift.
    expect(t.calls.slice(2)).toEqual(flow);
  });

  it("fetches the navigator's code only when asked or at a tap, and again at the tap when that failed", async () => {
    const t = setUp();
    // This rejection waits for the first load. With gifts present and no id given, init has no
    // need of the navigator, so prepareNavigator is what uses it up and swallows the error. The
    // tap then loads again and succeeds.
    t.loadNavigator.mockRejectedValueOnce(new Error('offline'));
    await t.cubit.init();
    expect(t.loadNavigator).not.toHaveBeenCalled();
    t.cubit.prepareNavigator();
    expect(t.loadNavigator).toHaveBeenCalledTimes(1);

    await t.cubit.goToGiftDetails(gift(12, true));
    expect(t.loadNavigator).toHaveBeenCalledTimes(2);
    expect(t.calls.at(-1)).toBe('details 12');
  });

  describe("when the navigator's code cannot load", () => {
    // The log sink and logger setup are global, so they are reset around each test to keep entries
    // from leaking into others.
    afterEach(() => resetLoggingForTests());
    beforeEach(() => resetLoggingForTests());

    const viewed = ['summary', 'event Main Gift Card Page Viewed'];
    // The second column is the method name expected in the log line. The route case runs init but
    // logs goToGiftDetails, because the navigator is loaded there. It also reads the summary and
    // sends the event again, hence its non-empty list.
    it.each([
      ['a tap on a gift', 'goToGiftDetails', [], (c: GiftsCubit) => c.goToGiftDetails(gift(12, true))],
      ['a tap on send', 'goToCreateGift', [], (c: GiftsCubit) => c.goToCreateGift()],
      ['a tap on redeem cash', 'goToRedeemCash', [], (c: GiftsCubit) => c.goToRedeemCash()],
      [
        'a tap on redeem stock',
        'goToRedeemStock',
        [],
        (c: GiftsCubit) => c.goToRedeemStock(new GiftsWalletStockItem(10, stock)),
      ],
      ['the gift the route names', 'goToGiftDetails', viewed, (c: GiftsCubit) => c.init('12')],
    ])('%s logs it, keeps the content and opens or refreshes nothing', async (_n, method, calls, act) => {
      const sink = new MemoryLogSink();
      setLogSink(sink);
      Logger.setupLogger(false);
      const t = setUp();
      // Content must be in place before loading starts to fail; without it goToRedeemCash would
      // return before asking for the navigator, and nothing would be logged.
      await t.cubit.init();
      // Emptied in place, because the fakes hold this same array; a new one would not receive
      // their entries.
      t.calls.length = 0;
      t.loadNavigator.mockRejectedValue(new Error('offline'));

      await expect(act(t.cubit)).resolves.toBeUndefined();

      expect(t.cubit.state.kind).toBe('content');
      expect(t.calls).toEqual(calls);
      expect(sink.entries.map((entry) => entry.message)).toContainEqual(
        expect.stringContaining(`[GiftsCubit] -> ${method} - Error: offline`),
      );
    });

    it('the intro that is due logs it and keeps the content', async () => {
      const sink = new MemoryLogSink();
      setLogSink(sink);
      Logger.setupLogger(false);
      const t = setUp({ summaries: [summary([], [])], intro: true });
      // The summary is empty and the flag unset, so init itself asks for the navigator. The
      // failure is caught in navigatorFor and does not reach init's own catch, which would replace
      // the content with the error state.
      t.loadNavigator.mockRejectedValue(new Error('offline'));
      await t.cubit.init();
      expect(t.cubit.state.kind).toBe('content');
      expect(t.calls).toEqual(viewed);
      expect(sink.entries.map((entry) => entry.message)).toContainEqual(
        expect.stringContaining('[GiftsCubit] -> init - Error: offline'),
      );
    });
  });

  // The first init takes the failure from the queue and the second takes the summary, so one cubit
  // passes through both outcomes.
  it('shows the error state when the summary fails, and a retry runs everything again', async () => {
    const failure = new Error('down');
    const t = setUp({ summaries: [failure, summary([12], [])] });
    await t.cubit.init('12');
    expect(t.cubit.state).toEqual(new ErrorGiftsState(failure, failure.stack));
    await t.cubit.init('12');
    expect(t.states.map((s) => s.kind)).toEqual(['loading', 'error', 'loading', 'content']);
    expect(t.calls.at(-1)).toBe('details 12');
  });
});

describe('GiftsCubit.refreshSummary', () => {
  // Only the lengths of the sent lists are compared. Starting from one sent gift, two gives true,
  // while one or none gives false.
  it.each([
    ['grew', [5, 6], true],
    ['stayed', [5], false],
    ['shrank', [], false],
  ])('jumps to the first sent card only when the sent list %s', async (_n, sent, jump) => {
    const t = setUp({ summaries: [summary([12], [5]), summary([12], sent)] });
    await t.cubit.init();
    await t.cubit.refreshSummary();
    expect((t.cubit.state as ContentGiftsState).jumpToSentGiftsStart).toBe(jump);
    expect((t.cubit.state as ContentGiftsState).summary.sentGifts).toHaveLength(sent.length);
  });

  it('keeps the shown content when the reload fails', async () => {
    const t = setUp({ summaries: [summary([12], [5]), new Error('down')] });
    await t.cubit.init();
    await t.cubit.refreshSummary();
    // The flag is false because refreshSummary emits the old summary with it cleared before
    // reading, and the failed read emits nothing after that.
    expect(t.cubit.state).toEqual(new ContentGiftsState(summary([12], [5]), false));
  });

  it('does nothing outside the content state', async () => {
    const t = setUp({ summaries: [new Error('down')] });
    await t.cubit.init();
    await t.cubit.refreshSummary();
    // The single read is init's own, which failed and left the error state; refreshSummary returns
    // before making a request.
    expect(t.calls.filter((c) => c === 'summary')).toHaveLength(1);
  });
});

describe('GiftsCubit after the flows it opens', () => {
  const g = gift(12, true);
  // The last column tells whether a second read is expected. A send-back reloads even when nothing
  // was created, whereas a send-again reloads only when the form returned something.
  it.each([
    ['send back, nothing created', new SendBackGiftDetailsPostAction(g), undefined, true],
    ['send again, a gift created', new SendAgainGiftDetailsPostAction(g), [gift(30, false)], true],
    ['send again, nothing created', new SendAgainGiftDetailsPostAction(g), undefined, false],
    ['see my gifts', new SeeMyGiftsGiftsDetailsPostAction(), undefined, true],
    ['back', undefined, undefined, false],
  ])('after details with %s reloads only when it should', async (_n, details, created, reloads) => {
    const t = setUp({ details, created, summaries: [summary([12], [])] });
    await t.cubit.init();
    await t.cubit.goToGiftDetails(g);
    // One read belongs to init, so a reload makes it two.
    expect(t.calls.filter((c) => c === 'summary')).toHaveLength(reloads ? 2 : 1);
  });

  it('opens the form for a send-back addressed to the sender, as cash without amount, message or stock', async () => {
    // No init is needed: opening details does not look at the state, and the reload after the form
    // returns early because the cubit is still loading.
    const t = setUp({ details: new SendBackGiftDetailsPostAction(g) });
    await t.cubit.goToGiftDetails(g);
    const initial = t.navigator.goToCreateGift.mock.calls[0]?.[0];
    expect(initial).toEqual(
      g.copyWith({ sender: lina, receiver: omar, amount: 0, type: 'cash', message: null, stock: null }),
    );
    // The expected gift above is built with the same copyWith as the real one, so equality alone
    // would not show how null is treated. Read directly, the fields passed as null come out
    // undefined.
    expect([initial?.receiver.email, initial?.stock, initial?.message]).toEqual([
      'omar@example.com',
      undefined,
      undefined,
    ]);
  });

  it('opens the form for a send-again with the gift itself', async () => {
    const t = setUp({ details: new SendAgainGiftDetailsPostAction(g) });
    await t.cubit.goToGiftDetails(g);
    // Checks identity: the form gets the very gift the action carried, not a copy.
    expect(t.navigator.goToCreateGift.mock.calls[0]?.[0]).toBe(g);
  });

  it.each([
    ['stock', (c: GiftsCubit) => c.goToRedeemStock(new GiftsWalletStockItem(10, stock))],
    ['cash', (c: GiftsCubit) => c.goToRedeemCash()],
  ])('reloads the wallet whenever a %s redemption returns, even without a result', async (_n, redeem) => {
    // Both redemption fakes resolve to undefined, so the second read cannot depend on a result.
    const t = setUp();
    await t.cubit.init();
    await redeem(t.cubit);
    expect(t.calls.filter((c) => c === 'summary')).toHaveLength(2);
  });

  it('hands the content wallet cash to the cash redemption', async () => {
    const t = setUp();
    await t.cubit.init();
    await t.cubit.goToRedeemCash();
    expect(t.navigator.goToRedeemCash).toHaveBeenCalledWith(wallet.cash);
  });

  it('asks the host for the stock and for closing', async () => {
    // Neither call needs content or the navigator: both go straight to the host's navigation use
    // case, so init is not run.
    const t = setUp();
    await t.cubit.goToStockDetails('NWM');
    await t.cubit.goBack();
    expect(t.navigation.call.mock.calls).toEqual([
      [NavigationEventType.stockDetail, 'NWM'],
      [NavigationEventType.popCurrent],
    ]);
  });
});
