/*
 * Loads one category's offers page by page and turns each answer into a loading, content or error
 * state. init must succeed first: the content state it emits carries the category, page size and
 * page number that loadNextPage and refresh need, so the cubit keeps no paging fields of its own.
 * A failed first page becomes the error state, while later failures are only logged and leave the
 * list on screen as it was.
 */
import { Logger } from '@orvela/app_logger';
import { Cubit, stackTraceOf } from '@orvela/state';
import type { LifestyleCategory } from '../../domain/lifestyle-category';
import type { GetLifestyleCategoryOffersUseCase } from '../../domain/use-cases/get-lifestyle-category-offers-use-case';
import { CategoryOffersState, ContentCategoryOffersState } from './category-offers-state';

const tag = '[CategoryOffersCubit]';

function logFailure(operation: string, error: unknown): void {
  Logger.e(`${tag} -> ${operation} - ${String(error)}`, { ex: error, stacktrace: stackTraceOf(error) });
}

/** One category's offers, page by page. */
export class CategoryOffersCubit extends Cubit<CategoryOffersState> {
  static readonly typeName: string = 'CategoryOffersCubit';

  constructor(private readonly getCategoryOffersUseCase: GetLifestyleCategoryOffersUseCase) {
    super(CategoryOffersState.loading());
  }

  async init(
    category: LifestyleCategory,
    {
      excludedOfferId,
      pageSize = 20,
    }: { readonly excludedOfferId?: string; readonly pageSize?: number } = {},
  ): Promise<void> {
    // Puts a retry after an error back to loading before the new request starts.
    this.tryEmit(CategoryOffersState.loading());
    try {
      const offers = await this.getCategoryOffersUseCase.call(category, pageSize, { page: 0 });
      // The excluded id is not stored in the state, so loadNextPage appends its pages unfiltered.
      const shown =
        excludedOfferId === undefined ? offers : offers.filter(({ id }) => id !== excludedOfferId);
      this.tryEmit(
        CategoryOffersState.content({
          category,
          categoryOffers: shown,
          pageSize,
          currentPage: 0,
          // Counted before the exclusion: leaving one offer out does not end the list.
          isFinished: offers.length < pageSize,
        }),
      );
    } catch (error) {
      logFailure('init', error);
      this.tryEmit(CategoryOffersState.error(error));
    }
  }

  /** True when a page was added. */
  async loadNextPage(): Promise<boolean> {
    const current = this.state;
    if (!(current instanceof ContentCategoryOffersState)) return false;
    try {
      // The page number moves on only in the emitted state, so after a failure the next call asks
      // for the same page again.
      const page = current.currentPage + 1;
      const offers = await this.getCategoryOffersUseCase.call(current.category, current.pageSize, { page });
      // The view may have closed during the await. The check has to come before emit, and the late
      // page is reported as not added.
      if (this.isClosed) return false;
      this.emit(
        CategoryOffersState.content({
          ...current,
          categoryOffers: [...current.categoryOffers, ...offers],
          currentPage: page,
          isFinished: offers.length < current.pageSize,
        }),
      );
      return true;
    } catch (error) {
      logFailure('loadNextPage', error);
      return false;
    }
  }

  async refresh(): Promise<void> {
    const current = this.state;
    if (!(current instanceof ContentCategoryOffersState)) return;
    try {
      const offers = await this.getCategoryOffersUseCase.call(current.category, current.pageSize, {
        page: 0,
      });
      // Replaces all loaded pages with page 0: after pages 0 to 2, a refresh leaves only the first
      // page's offers and currentPage 0, and loading goes on from page 1.
      this.tryEmit(
        CategoryOffersState.content({
          ...current,
          categoryOffers: offers,
          currentPage: 0,
          isFinished: offers.length < current.pageSize,
        }),
      );
    } catch (error) {
      logFailure('refresh', error);
    }
  }
}
