/*
 * Drives the cubit without a view, on fake timers, so that the debounce can be stepped through to
 * the millisecond. Search answers are pending promises which the tests resolve or reject by hand,
 * in the order they choose. The usual path is to get a loaded cubit from started(), type, advance
 * the clock until the search goes out, answer it, let the promises settle and then read the state.
 */
import { Stock, type GetRecentlyViewedListUseCase, type SearchStocksUseCase } from '@orvela/domain';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { StocksPickerCubit, searchDebounceMs } from './stocks-picker-cubit';
import { ContentStocksPickerState, ErrorStocksPickerState } from './stocks-picker-state';

const stock = (symbol: string, lastPrice = 10, changePercent = 1) =>
  new Stock({ symbol, name: `${symbol} Inc.`, type: 'stock', lastPrice, changePercent });
const recent = [stock('AAPL'), stock('TSLA')];

/** A search whose answers the test hands out, one pending promise per call. */
function deferredSearch() {
  // In call order: calls[0] is the first search sent. A promise runs its executor at once, so the
  // entry is there as soon as the cubit has called the use case.
  const calls: { text: string; resolve: (stocks: Stock[]) => void; reject: (e: Error) => void }[] = [];
  const useCase = {
    call: (text: string) =>
      new Promise<readonly Stock[]>((resolve, reject) => calls.push({ text, resolve, reject })),
  } as unknown as SearchStocksUseCase;
  return { calls, useCase };
}

/**
 * Waits for init, because before the content state exists search only remembers its text and
 * setStockSelected does nothing.
 */
async function started(search = deferredSearch()) {
  const recentUseCase = { call: () => Promise.resolve(recent) } as unknown as GetRecentlyViewedListUseCase;
  const cubit = new StocksPickerCubit(recentUseCase, search.useCase);
  await cubit.init();
  return { cubit, calls: search.calls };
}

/**
 * Fails the test on a loading or error state, so the cast below it holds.
 */
const content = (cubit: StocksPickerCubit) => {
  expect(cubit.state).toBeInstanceOf(ContentStocksPickerState);
  return cubit.state as ContentStocksPickerState;
};
const shownSymbols = (cubit: StocksPickerCubit) => content(cubit).stocks.map((s) => s.symbol);
/**
 * Advancing by 0 ms runs the waiting promise callbacks but leaves the clock where it is, so a
 * pending debounce does not fire.
 */
const settle = () => vi.advanceTimersByTimeAsync(0);

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('StocksPickerCubit', () => {
  it('starts with the recently viewed stocks and nothing selected; a failed load gives the error state', async () => {
    const { cubit } = await started();
    expect(content(cubit).toString()).toMatch(
      /^StocksPickerState\.content\(selectionMode: StocksPickerSelectionMode\.singleSelection, recentlyViewed: \[Stock\(/,
    );
    expect(shownSymbols(cubit)).toEqual(['AAPL', 'TSLA']);
    expect(content(cubit).selectedStocks.size).toBe(0);

    const failing = new StocksPickerCubit(
      { call: () => Promise.reject(new Error('offline')) } as unknown as GetRecentlyViewedListUseCase,
      deferredSearch().useCase,
    );
    // init catches the rejection itself and emits the error state, so this await does not throw.
    await failing.init();
    expect(failing.state).toBeInstanceOf(ErrorStocksPickerState);
    expect(String(failing.state)).toMatch(/^StocksPickerState\.error\(e: Error: offline, s: /);
  });

  it('sends one search 500 ms after the last keystroke', async () => {
    const { cubit, calls } = await started();
    // On the clock, "a" at 0 ms would go out at 500; "ap" at 499 cancels it and is due at 999.
    // Nothing has been sent by 998, and the last single millisecond sends "ap" alone.
    cubit.search('a');
    await vi.advanceTimersByTimeAsync(searchDebounceMs - 1);
    cubit.search('ap');
    await vi.advanceTimersByTimeAsync(searchDebounceMs - 1);
    expect(calls).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(calls.map((c) => c.text)).toEqual(['ap']);
    calls[0]!.resolve([stock('APPN')]);
    await settle();
    expect(shownSymbols(cubit)).toEqual(['APPN']);
  });

  it('searches for what was typed while the recently viewed list was still loading', async () => {
    const search = deferredSearch();
    let listArrives: (stocks: Stock[]) => void = () => undefined;
    const recentUseCase = {
      call: () => new Promise<readonly Stock[]>((resolve) => (listArrives = resolve)),
    } as unknown as GetRecentlyViewedListUseCase;
    const cubit = new StocksPickerCubit(recentUseCase, search.useCase);
    const init = cubit.init();
    // Each text typed during loading replaces the one before, so only "micro" is left for init to
    // pass to search. It then still waits out the full debounce.
    cubit.search('mic');
    cubit.search('micro');
    listArrives(recent);
    await init;
    await vi.advanceTimersByTimeAsync(searchDebounceMs);
    expect(search.calls.map((c) => c.text)).toEqual(['micro']);
  });

  it('clearing the field shows the recently viewed stocks at once and cancels the pending search', async () => {
    const { cubit, calls } = await started();
    cubit.search('ts');
    cubit.search('');
    // No settling is needed first: an empty text emits the recently viewed list within the call
    // itself.
    expect(shownSymbols(cubit)).toEqual(['AAPL', 'TSLA']);
    await vi.advanceTimersByTimeAsync(searchDebounceMs * 2);
    expect(calls).toHaveLength(0);
  });

  it.each([
    ['a newer query was typed', (cubit: StocksPickerCubit) => cubit.search('tsl'), ['TSLA']],
    ['the field was cleared', (cubit: StocksPickerCubit) => cubit.search(''), ['AAPL', 'TSLA']],
  ])('drops a late answer when %s', async (_case, next, shownAfter) => {
    const { cubit, calls } = await started();
    cubit.search('ts');
    await vi.advanceTimersByTimeAsync(searchDebounceMs);
    next(cubit);
    await vi.advanceTimersByTimeAsync(searchDebounceMs);
    // Only the newer query sends a second search. After clearing the field there is no calls[1],
    // hence the optional call.
    calls[1]?.resolve([stock('TSLA')]);
    await settle();
    // The first answer comes last and must not overwrite the newer list.
    calls[0]!.resolve([stock('TSCO'), stock('TSM')]);
    await settle();
    expect(shownSymbols(cubit)).toEqual(shownAfter);
  });

  it('a failed search keeps the list; an answer after closing emits nothing', async () => {
    const { cubit, calls } = await started();
    cubit.search('x');
    await vi.advanceTimersByTimeAsync(searchDebounceMs);
    // The cubit logs the failure and emits nothing, so the list from before the search stays.
    calls[0]!.reject(new Error('500'));
    await settle();
    expect(shownSymbols(cubit)).toEqual(['AAPL', 'TSLA']);

    cubit.search('y');
    await vi.advanceTimersByTimeAsync(searchDebounceMs);
    // The search for "y" is already out, so closing has no timer left to cancel; the isClosed
    // check after the answer is what stops the emit.
    await cubit.close();
    calls[1]!.resolve([stock('YUM')]);
    await settle();
    expect(shownSymbols(cubit)).toEqual(['AAPL', 'TSLA']);
  });

  it('applies results to the state of the moment the text was entered', async () => {
    const { cubit, calls } = await started();
    cubit.search('t');
    // The pending search took hold of the state before this choice, when nothing was selected. Its
    // answer is built on that state, so the selection is empty again afterwards.
    cubit.setStockSelected(recent[0]!, true);
    await vi.advanceTimersByTimeAsync(searchDebounceMs);
    calls[0]!.resolve([stock('TSLA')]);
    await settle();
    expect(content(cubit).selectedStocks.size).toBe(0);
  });

  it('selects one stock at a time, carrying the live values its row reported since the text changed', async () => {
    const { cubit } = await started();
    const [apple, tesla] = recent as [Stock, Stock];
    // Stored by symbol and not emitted; the selection on the next line merges it into the stock.
    cubit.onTickerUpdate('AAPL', 187.5, -0.4);
    cubit.setStockSelected(apple, true);
    expect([...content(cubit).selectedStocks]).toEqual([
      apple.copyWith({ lastPrice: 187.5, changePercent: -0.4 }),
    ]);

    // The new choice replaces Apple instead of joining it. Tesla's row has reported nothing, so
    // its own price and change are kept.
    cubit.setStockSelected(tesla, true);
    expect([...content(cubit).selectedStocks]).toEqual([tesla]);

    // Any call to search forgets the live prices, even when the text was empty before, so Apple is
    // now selected with its listed 10 and 1 instead of 187.5 and -0.4.
    cubit.search('');
    cubit.setStockSelected(apple, true);
    expect([...content(cubit).selectedStocks]).toEqual([apple]);

    cubit.setStockSelected(apple, false);
    expect(content(cubit).selectedStocks.size).toBe(0);
  });
});
