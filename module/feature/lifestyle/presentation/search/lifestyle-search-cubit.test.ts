/*
 * Drives LifestyleSearchCubit with fake use cases and fake timers, so the test sets both the 500
 * ms pause and the order in which answers arrive. setUp records each offer search with a deferred
 * answer; a test advances the clock to start a search, settles its answer, calls settle and then
 * checks the state. Events land in host.messages, which shows what was sent and what was held
 * back. Searches are kept in start order, so searches[0] is the oldest.
 */
import type { SendAnalyticsEventUseCase } from '@orvela/native';
import { ProcessState } from '@orvela/state';
import { LogCapture } from '@orvela/testing';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { LifestyleOffer } from '../../domain/lifestyle-offer';
import type { GetLifestyleCategoriesUseCase } from '../../domain/use-cases/get-lifestyle-categories-use-case';
import type { SearchLifestyleOffersUseCase } from '../../domain/use-cases/search-lifestyle-offers-use-case';
import { category, deferred, offers, RecordingHost } from '../../testing/lifestyle-test-data';
import { LifestyleSearchCubit } from './lifestyle-search-cubit';
import { LifestyleSearchResult } from './lifestyle-search-result';

/**
 * One recorded call of the offer search: its arguments and the promise the test still has to
 * settle.
 */
interface Search {
  readonly text: string;
  readonly category: string | undefined;
  readonly answer: ReturnType<typeof deferred<LifestyleOffer[]>>;
}

const food = category('Food');

/**
 * Builds a cubit whose category and offer calls stay pending until the test answers them. An
 * awaited init or selectCategory would wait for such an answer, which is why some tests start them
 * with void.
 */
function setUp() {
  const searches: Search[] = [];
  const host = new RecordingHost();
  const categories = deferred<ReturnType<typeof category>[]>();
  const cubit = new LifestyleSearchCubit(
    { call: () => categories.promise } as GetLifestyleCategoriesUseCase,
    {
      // A fresh deferred per call lets two searches overlap and be answered in either order.
      call: (text: string, categoryName?: string) => {
        const answer = deferred<LifestyleOffer[]>();
        searches.push({ text, category: categoryName, answer });
        return answer.promise;
      },
    } as SearchLifestyleOffersUseCase,
    host.analytics as SendAnalyticsEventUseCase,
  );
  return { cubit, searches, host, categories };
}

/**
 * Advancing by 0 ms runs the waiting promise callbacks without bringing the 500 ms timer closer.
 */
const settle = () => vi.advanceTimersByTimeAsync(0);

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
  LogCapture.reset();
});

describe('LifestyleSearchCubit', () => {
  it('searches once, for the latest text, 500 ms after the last keystroke, showing the skeleton at once', async () => {
    const { cubit, searches, host } = setUp();
    cubit.search('q');
    expect(cubit.state.searchResult).toEqual(LifestyleSearchResult.loading);
    await vi.advanceTimersByTimeAsync(400);
    // Comes at 400 ms and restarts the pause, so the search is due at 900 ms; the next step stops
    // at 899.
    cubit.search('qa');
    await vi.advanceTimersByTimeAsync(499);
    expect(searches).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(searches.map(({ text, category }) => [text, category])).toEqual([['qa', undefined]]);

    searches[0]!.answer.resolve(offers(2));
    await settle();
    expect(cubit.state.searchResult).toEqual(LifestyleSearchResult.content(offers(2)));
    expect(host.messages).toEqual([
      { kind: 'analytics', name: 'Lifestyle Search', properties: { input: 'qa' } },
    ]);
  });

  it('an empty text with no filter gives the initial state at once and cancels the pending search', async () => {
    const { cubit, searches } = setUp();
    cubit.search('q');
    cubit.search('');
    expect(cubit.state.searchResult).toEqual(LifestyleSearchResult.initial);
    expect(cubit.state.searchString).toBeUndefined();
    // Twice the pause: a timer left over from 'q' would have fired by now.
    await vi.advanceTimersByTimeAsync(1000);
    expect(searches).toHaveLength(0);
  });

  it.each([
    ['an answer', (search: Search) => search.answer.resolve(offers(1))],
    ['an error', (search: Search) => search.answer.reject(new Error('late'))],
  ])('only the latest search applies: %s for an older search is dropped', async (_, answerOld) => {
    const { cubit, searches, host } = setUp();
    cubit.search('a');
    await vi.advanceTimersByTimeAsync(500);
    cubit.search('ab');
    await vi.advanceTimersByTimeAsync(500);
    // The first search answers while the second is the latest, so neither its offers nor its error
    // may replace the loading result.
    answerOld(searches[0]!);
    await settle();
    expect(cubit.state.searchResult).toEqual(LifestyleSearchResult.loading);

    searches[1]!.answer.resolve([]);
    await settle();
    expect(cubit.state.searchResult).toEqual(LifestyleSearchResult.empty);
    // An empty result still sends the event, and the dropped 'a' sends none.
    expect(host.messages).toEqual([
      { kind: 'analytics', name: 'Lifestyle Search', properties: { input: 'ab' } },
    ]);
  });

  it('an error of a search whose text the user cleared is dropped too', async () => {
    const { cubit, searches } = setUp();
    cubit.search('a');
    await vi.advanceTimersByTimeAsync(500);
    cubit.search('');
    // No second search has started here; the number taken when the text was cleared is what makes
    // this error stale.
    searches[0]!.answer.reject(new Error('late'));
    await settle();
    expect(cubit.state.searchResult).toEqual(LifestyleSearchResult.initial);
  });

  it('of two overlapping searches of the same text, the one started later wins', async () => {
    const { cubit, searches } = setUp();
    cubit.search('a');
    await vi.advanceTimersByTimeAsync(500);
    // Not awaited, because the promise ends only after searches[1] is answered below.
    void cubit.selectCategory(food);
    await settle();
    expect(searches.map(({ category }) => category)).toEqual([undefined, 'Food']);
    // The answers arrive in reverse order. Both searches carry the text 'a', so comparing texts
    // could not tell them apart and the number decides.
    searches[1]!.answer.resolve(offers(1, 'food'));
    await settle();
    searches[0]!.answer.resolve(offers(3, 'all'));
    await settle();
    expect(cubit.state.searchResult).toEqual(LifestyleSearchResult.content(offers(1, 'food')));
  });

  it('a category from the hub sends the filter event and searches it at once with the empty text', async () => {
    const { cubit, searches, host, categories } = setUp();
    // Awaiting init would block on the categories, which are resolved further down.
    void cubit.init(food);
    await settle();
    expect(searches.map(({ text, category }) => [text, category])).toEqual([['', 'Food']]);
    searches[0]!.answer.resolve(offers(1));
    categories.resolve([food, category('Travel')]);
    await settle();
    expect(cubit.state.selectedCategory).toEqual(food);
    expect(cubit.state.initialDataLoadingState).toEqual(ProcessState.idle());
    expect(cubit.state.discounts.map(({ percent }) => percent)).toEqual([5, 10, 15, 25, 50]);
    // No text, so no search event.
    expect(host.messages).toEqual([
      { kind: 'analytics', name: 'Lifestyle Filter Applied', properties: { category: 'Food' } },
    ]);
  });

  it('with a category selected, clearing the text searches that category with the empty text', async () => {
    const { cubit, searches } = setUp();
    // The promise is kept and awaited after the answer, so this search has finished before the
    // text changes.
    const selecting = cubit.selectCategory(food);
    await settle();
    searches[0]!.answer.resolve([]);
    await selecting;
    cubit.search('');
    expect(cubit.state.searchResult).toEqual(LifestyleSearchResult.loading);
    await vi.advanceTimersByTimeAsync(500);
    expect(searches.at(-1)).toMatchObject({ text: '', category: 'Food' });
  });

  it('clearing the filters returns to the initial result, cancels the pending timer and ignores the running search', async () => {
    const { cubit, searches } = setUp();
    const selecting = cubit.selectCategory(food);
    await settle();
    cubit.search('x');
    cubit.clearFilters();
    expect(cubit.state.selectedCategory).toBeUndefined();
    expect(cubit.state.searchResult).toEqual(LifestyleSearchResult.initial);
    // This search holds number 1 and clearFilters took number 2, so its answer no longer applies.
    searches[0]!.answer.resolve(offers(2));
    await selecting;
    await vi.advanceTimersByTimeAsync(1000);
    expect(searches).toHaveLength(1);
    expect(cubit.state.searchResult).toEqual(LifestyleSearchResult.initial);
  });

  it('a failed search shows the error, and retry waits 500 ms again', async () => {
    const logs = new LogCapture();
    const { cubit, searches } = setUp();
    cubit.search('a');
    await vi.advanceTimersByTimeAsync(500);
    searches[0]!.answer.reject(new Error('down'));
    await settle();
    expect(cubit.state.searchResult.kind).toBe('error');
    expect(logs.errorLines).toEqual([
      expect.stringContaining('[LifestyleSearchCubit] - search - Error: down, '),
    ]);
    // Retry goes through the same pause as typing: nothing at 499 ms, the second search at 500.
    cubit.retrySearch();
    expect(cubit.state.searchResult).toEqual(LifestyleSearchResult.loading);
    await vi.advanceTimersByTimeAsync(499);
    expect(searches).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(searches).toHaveLength(2);
  });

  it('after close: the timer is cancelled and a search in flight emits and sends nothing', async () => {
    const { cubit, searches, host } = setUp();
    cubit.search('a');
    await vi.advanceTimersByTimeAsync(500);
    cubit.search('ab');
    const states: unknown[] = [];
    // Subscribed before close, so a state emitted afterwards would be recorded.
    cubit.stream.subscribe((state) => states.push(state));
    await cubit.close();
    await vi.advanceTimersByTimeAsync(1000);
    // 'a' still holds the latest number, since the timer for 'ab' never fired; being closed is
    // what drops its answer.
    searches[0]!.answer.resolve(offers(1));
    await settle();
    expect(searches).toHaveLength(1);
    expect(states).toEqual([]);
    expect(host.messages).toEqual([]);
  });
});
