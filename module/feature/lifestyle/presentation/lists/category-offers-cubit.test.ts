/*
 * Checks how the category offers cubit pages through a scripted use case: which page it asks for,
 * what it shows, when it calls the list finished, and what remains after a failure or a close.
 * Each test lists the answers in the order they will be requested, drives the cubit through init,
 * loadNextPage and refresh, and then reads the state and the recorded requests.
 */
import { LogCapture } from '@orvela/testing';
import { afterEach, describe, expect, it } from 'vitest';
import type { LifestyleCategory } from '../../domain/lifestyle-category';
import type { LifestyleOffer } from '../../domain/lifestyle-offer';
import type { GetLifestyleCategoryOffersUseCase } from '../../domain/use-cases/get-lifestyle-category-offers-use-case';
import { category, offers } from '../../testing/lifestyle-test-data';
import { CategoryOffersCubit } from './category-offers-cubit';
import { ContentCategoryOffersState, ErrorCategoryOffersState } from './category-offers-state';

type Page = LifestyleOffer[] | Error;

function cubitWith(pages: Page[]) {
  // Records each request in order, so a test can prove that a call was never made as well as which
  // page it wanted.
  const asked: { page: number; pageSize: number; category: string }[] = [];
  const useCase = {
    call: (c: LifestyleCategory, pageSize: number, { page = 0 }: { page?: number } = {}) => {
      asked.push({ page, pageSize, category: c.name.en });
      // Answers are used up from the front of the array. Once the script runs out, an empty page
      // is returned, which the cubit takes as the end of the list.
      const answer = pages.shift() ?? [];
      return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
    },
  } as GetLifestyleCategoryOffersUseCase;
  return { cubit: new CategoryOffersCubit(useCase), asked };
}

/**
 * Asserts before it casts, so a test that has ended up in loading or error fails here with a clear
 * message instead of on an undefined field.
 */
function content(cubit: CategoryOffersCubit): ContentCategoryOffersState {
  expect(cubit.state).toBeInstanceOf(ContentCategoryOffersState);
  return cubit.state as ContentCategoryOffersState;
}

const food = category('Food');
let logs: LogCapture;
afterEach(() => LogCapture.reset());

describe('CategoryOffersCubit paging', () => {
  // The columns are fetched count, page size, excluded id, shown count and isFinished. A full page
  // never ends the list: 20 of 20 leaves it open, since 20 < 20 is false, while 19 of 20 ends it.
  // With o3 left out, 9 offers are shown but 10 were fetched, so the list stays open.
  it.each([
    ['19 of 20', 19, 20, undefined, 19, true],
    ['exactly 20 of 20', 20, 20, undefined, 20, false],
    // The end is counted before the excluded offer is left out.
    ['10 of 10 with this offer left out', 10, 10, 'o3', 9, false],
    ['9 of 10 with an id not in the page', 9, 10, 'x', 9, true],
  ])('first page of %s', async (_, fetched, pageSize, excludedOfferId, shown, isFinished) => {
    const { cubit, asked } = cubitWith([offers(fetched)]);
    await cubit.init(food, { pageSize, excludedOfferId });
    expect(content(cubit).categoryOffers).toHaveLength(shown);
    expect(content(cubit).isFinished).toBe(isFinished);
    expect(asked).toEqual([{ page: 0, pageSize, category: 'Food' }]);
  });

  it('appends further pages without the exclusion until a short page ends the list', async () => {
    // The excluded b0 is not in page 0 and is kept when page 1 brings it. The third answer is
    // empty, and 0 < 2 finishes the list at page 2.
    const { cubit, asked } = cubitWith([offers(2, 'a'), offers(2, 'b'), []]);
    await cubit.init(food, { pageSize: 2, excludedOfferId: 'b0' });
    expect(await cubit.loadNextPage()).toBe(true);
    expect(content(cubit).categoryOffers.map(({ id }) => id)).toEqual(['a0', 'a1', 'b0', 'b1']);
    expect(content(cubit).isFinished).toBe(false);
    expect(await cubit.loadNextPage()).toBe(true);
    expect(content(cubit)).toMatchObject({ currentPage: 2, isFinished: true });
    expect(asked.map(({ page }) => page)).toEqual([0, 1, 2]);
  });

  it('keeps the list on a failed next page or refresh, logging each', async () => {
    logs = new LogCapture();
    const { cubit } = cubitWith([offers(2), new Error('page down'), new Error('refresh down')]);
    await cubit.init(food, { pageSize: 2 });
    const before = cubit.state;
    expect(await cubit.loadNextPage()).toBe(false);
    await cubit.refresh();
    // Identity, not equality: neither failure may emit, not even a state that is equal to the old
    // one.
    expect(cubit.state).toBe(before);
    expect(logs.errorLines).toEqual([
      expect.stringContaining('[CategoryOffersCubit] -> loadNextPage - Error: page down'),
      expect.stringContaining('[CategoryOffersCubit] -> refresh - Error: refresh down'),
    ]);
  });

  it('refresh replaces the list with page 0', async () => {
    const { cubit } = cubitWith([offers(2, 'a'), offers(2, 'b'), offers(1, 'c')]);
    await cubit.init(food, { pageSize: 2 });
    await cubit.loadNextPage();
    await cubit.refresh();
    // Page 1 had been loaded, so currentPage has to fall back to 0; one offer for a page size of 2
    // also finishes the list.
    expect(content(cubit)).toMatchObject({ currentPage: 0, isFinished: true });
    expect(content(cubit).categoryOffers.map(({ id }) => id)).toEqual(['c0']);
  });

  it('does nothing outside content: an error first page asks for no further page', async () => {
    logs = new LogCapture();
    const { cubit, asked } = cubitWith([new Error('down')]);
    await cubit.init(food);
    expect(cubit.state).toBeInstanceOf(ErrorCategoryOffersState);
    expect(await cubit.loadNextPage()).toBe(false);
    await cubit.refresh();
    // The one request is the failed init; neither loadNextPage nor refresh reached the use case.
    expect(asked).toHaveLength(1);
    expect(logs.errorLines).toEqual([expect.stringContaining('[CategoryOffersCubit] -> init - Error: down')]);
  });

  it('drops a page that answers after the view has closed', async () => {
    const { cubit } = cubitWith([offers(20)]);
    // Not awaited, so that the cubit closes while its first page is still pending. init must then
    // resolve quietly, and the state stays at loading.
    const loading = cubit.init(food);
    await cubit.close();
    await expect(loading).resolves.toBeUndefined();
    expect(cubit.state.kind).toBe('loading');
  });
});
