/*
 * Runs GiftsNavigator against a scripted router that shows no page, so its loops can be followed
 * push by push. A test queues the results in the order the navigator will ask for them, calls one
 * navigator method, then checks both what it resolved to and which paths and extras were pushed.
 * The form's sheets bypass the router, so the last suite replaces their lazily loaded module with
 * mocks and checks that nothing was pushed.
 */
import { StyleImageUrl, type Stock } from '@orvela/domain';
import { AppRouter, RootNavigatorKey } from '@orvela/navigation';
import type { GiftRedeemParams } from '@orvela/redeem_stock';
import {
  PrimaryRedeemPostAction,
  RedeemMoreRedeemPostAction,
  RedeemMoreResult,
  RedeemPostActionType,
} from '@orvela/redeem_stock';
import { describe, expect, it, vi } from 'vitest';
import { Gift } from '../domain/model/gift';
import { GiftStock } from '../domain/model/gift-stock';
import { GiftsWalletCashItem, GiftsWalletStockItem } from '../domain/model/gifts-wallet';
import { GiftsNavigator } from './gifts-navigator';
import type { CreateGiftParams } from './gifts-route-params';
import { CreateGiftResult } from './gifts-route-params';

/** Answers each push with the next queued result and records what was pushed. */
class ScriptedRouter extends AppRouter {
  /**
   * Kept in call order, so a test can match the path and extra of a given pass by index.
   */
  readonly pushes: { path: string; extra: unknown }[] = [];

  /**
   * The queue is used up in place by push, so an array handed in here serves one navigator only.
   */
  constructor(private readonly results: unknown[]) {
    super(new RootNavigatorKey());
  }

  /**
   * One queue answers every path, so picker and redemption results must be interleaved just as the
   * navigator pushes them. Once the queue is empty, shift gives undefined, which the navigator
   * takes as a page left without a result.
   */
  override push<T>(path: string, extra?: unknown): Promise<T | undefined> {
    this.pushes.push({ path, extra });
    return Promise.resolve(this.results.shift() as T | undefined);
  }
}

const gift = (id: number) => new Gift({ ...Gift.template, id });
/**
 * The cast is enough because the cash redemption reads nothing but the symbol of the picked stock.
 */
const stock = { symbol: 'CRX' } as Stock;
const giftStock = new GiftStock({ name: 'Northwind', symbol: 'NWM', imageUrl: StyleImageUrl.empty });
/**
 * Serves twice: as the very instance a scripted page returns, and as the expected equal of the
 * first action offered to the redemption.
 */
const seeMyGifts = new PrimaryRedeemPostAction(RedeemPostActionType.primary, 'gifts.see_my_gifts');
const redeemMore = (amount: number) =>
  new RedeemMoreRedeemPostAction(RedeemPostActionType.primary, new RedeemMoreResult(amount));

function navigatorWith(results: unknown[]) {
  const router = new ScriptedRouter(results);
  return { router, navigator: new GiftsNavigator(router, '/stocksPicker', () => Promise.resolve(undefined)) };
}

describe('GiftsNavigator create loop', () => {
  // Each row holds a name, the queued results, the expected ids and the number of forms opened. In
  // the last row gift 1 gives [1], gift 2 is put in front to give [2, 1], and the undefined third
  // result returns that list unchanged.
  it.each([
    ['left at once', [undefined], undefined, 1],
    ['one gift, then see gifts', [new CreateGiftResult(gift(1), 'seeGifts')], [1], 1],
    [
      'two gifts in a row',
      [new CreateGiftResult(gift(1), 'createNew'), new CreateGiftResult(gift(2), 'seeGifts')],
      [2, 1],
      2,
    ],
    [
      'left on the third pass',
      [new CreateGiftResult(gift(1), 'createNew'), new CreateGiftResult(gift(2), 'createNew'), undefined],
      [2, 1],
      3,
    ],
  ])('returns the created gifts newest first when %s', async (_name, results, ids, passes) => {
    const { router, navigator } = navigatorWith(results);
    // Gift 9 is only the prefill, so its id must not turn up among the created ones.
    const created = await navigator.goToCreateGift(gift(9));
    // Optional chaining keeps undefined apart from an empty list: leaving the first form at once
    // yields no list at all.
    expect(created?.map((g) => g.id)).toEqual(ids);
    expect(router.pushes).toHaveLength(passes);
    // Only the first form is prefilled.
    expect(router.pushes.map((p) => (p.extra as CreateGiftParams).initialGift?.id)).toEqual(
      [9, undefined, undefined].slice(0, passes),
    );
  });
});

describe('GiftsNavigator redemption loops', () => {
  it('redeems the same stock again with what is left, then returns the ending action', async () => {
    // The first pass offers 50 and comes back with 30 to redeem again, so the second pass must
    // offer 30 for the same symbol.
    const { router, navigator } = navigatorWith([redeemMore(30), seeMyGifts]);
    const action = await navigator.goToRedeemStock(new GiftsWalletStockItem(50, giftStock));
    expect(action).toBe(seeMyGifts);
    expect(router.pushes.map((p) => p.path)).toEqual(['/redeem', '/redeem']);
    const params = router.pushes.map((p) => p.extra as GiftRedeemParams);
    expect(params.map((p) => [p.stockSymbol, p.maxAmount, p.isCash])).toEqual([
      ['NWM', 50, false],
      ['NWM', 30, false],
    ]);
    // The offered "redeem more" action has no amount yet; the one a page returns carries the
    // remainder.
    expect(params[0]?.postActions).toEqual([
      seeMyGifts,
      new RedeemMoreRedeemPostAction(RedeemPostActionType.primary),
    ]);
  });

  it('asks for a stock on every cash pass and returns nothing when the picker is left', async () => {
    // The picker gives CRX, the redemption of 45 leaves 20, and the second picker is left. The
    // result is then undefined, although one redemption did take place.
    const { router, navigator } = navigatorWith([new Set([stock]), redeemMore(20), undefined]);
    expect(await navigator.goToRedeemCash(new GiftsWalletCashItem(45))).toBeUndefined();
    expect(router.pushes.map((p) => p.path)).toEqual(['/stocksPicker', '/redeem', '/stocksPicker']);
    const redeem = router.pushes[1]?.extra as GiftRedeemParams;
    expect([redeem.stockSymbol, redeem.maxAmount, redeem.isCash]).toEqual(['CRX', 45, true]);
  });

  it.each([
    ['stock', [], (n: GiftsNavigator) => n.goToRedeemStock(new GiftsWalletStockItem(10.5, giftStock))],
    ['cash', [new Set([stock])], (n: GiftsNavigator) => n.goToRedeemCash(new GiftsWalletCashItem(10.5))],
  ])('stops the %s loop when less than $1 is left', async (_name, picked, redeem) => {
    // With 0.5 left the loop has to end on this action. The extra seeMyGifts queued behind it
    // would be consumed by a further pass, which the identity check and the push count would
    // reveal.
    const ending = redeemMore(0.5);
    const { router, navigator } = navigatorWith([...picked, ending, seeMyGifts]);
    expect(await redeem(navigator)).toBe(ending);
    expect(router.pushes.filter((p) => p.path === '/redeem')).toHaveLength(1);
  });
});

// The form's sheets are views: the navigator reaches them through the form's lazily loaded views module.
const formSheets = vi.hoisted(() => ({
  showGiftsMonthlyLimitReachedDialog: vi.fn(() => Promise.resolve()),
  showUserMonthlyGiftAlreadyGivenDialog: vi.fn(() => Promise.resolve()),
  showGenericErrorDialog: vi.fn((_message: string) => Promise.resolve()),
  showCreateGiftDiscardConfirmationDialog: vi.fn((): Promise<boolean | undefined> => Promise.resolve(false)),
}));
// Vitest lifts this call above the imports, which is why the mocks it returns are created with
// vi.hoisted. It also covers the dynamic import made through the flow loaders.
vi.mock('../presentation/create-gift-views', () => formSheets);

describe('GiftsNavigator create form sheets', () => {
  it.each([
    ['showGiftsMonthlyLimitReached', [], 'showGiftsMonthlyLimitReachedDialog', []],
    ['showUserMonthlyGiftAlreadyGiven', [], 'showUserMonthlyGiftAlreadyGivenDialog', []],
    ['showGenericError', ['Daily limit exceeded'], 'showGenericErrorDialog', ['Daily limit exceeded']],
  ] as const)(
    '%s opens its own sheet and completes when it closes',
    async (operation, args, sheet, sheetArgs) => {
      const { navigator, router } = navigatorWith([]);
      const open = formSheets[sheet] as unknown as ReturnType<typeof vi.fn>;
      // The mocks are shared by the whole file, so earlier calls are dropped before counting.
      open.mockClear();
      await (navigator[operation] as (...values: readonly string[]) => Promise<void>)(...args);
      // Comparing the full call list proves one opening with exactly these arguments.
      expect(open.mock.calls).toEqual([sheetArgs]);
      expect(router.pushes).toEqual([]);
    },
  );

  it.each([true, false, undefined])('hands the leave sheet answer %s to the form', async (answer) => {
    // Applies to the next call alone; the default answer of false returns afterwards. Undefined
    // must come through as it is, since a dismissed sheet differs from a choice to stay.
    formSheets.showCreateGiftDiscardConfirmationDialog.mockResolvedValueOnce(answer);
    const { navigator } = navigatorWith([]);
    await expect(navigator.showCreateGiftDiscardConfirmation()).resolves.toBe(answer);
  });
});
