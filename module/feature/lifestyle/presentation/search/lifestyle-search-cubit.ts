/*
 * Turns typed text and a chosen category into offer searches and publishes the outcome as
 * LifestyleSearchState. Typing stores the text, shows the loading result and restarts a 500 ms
 * timer; choosing a filter goes to searchOffers without that pause. searchOffers reads text and
 * category from the state, so both must be emitted before it runs. Since searches can overlap,
 * searchNumber marks the current one, and an answer is checked against it before it reaches the
 * state.
 */
import { Logger } from '@orvela/app_logger';
import type { SendAnalyticsEventUseCase } from '@orvela/native';
import { Cubit, ProcessState, stackTraceOf } from '@orvela/state';
import type { LifestyleCategory } from '../../domain/lifestyle-category';
import { LifestyleDiscount } from '../../domain/lifestyle-discount';
import type { GetLifestyleCategoriesUseCase } from '../../domain/use-cases/get-lifestyle-categories-use-case';
import type { SearchLifestyleOffersUseCase } from '../../domain/use-cases/search-lifestyle-offers-use-case';
import { LifestyleSearchResult } from './lifestyle-search-result';
import { LifestyleSearchState } from './lifestyle-search-state';

export const lifestyleSearchDebounceMs = 500;
const tag = '[LifestyleSearchCubit]';

/**
 * Logs the error and hands back its stack trace, so that the caller can store the same trace in
 * the state.
 */
function logFailure(operation: string, error: unknown): string | undefined {
  const stacktrace = stackTraceOf(error);
  Logger.e(`${tag} - ${operation} - ${String(error)}, ${stacktrace ?? ''}`, { ex: error, stacktrace });
  return stacktrace;
}

/** Searches offers as the user types (after a pause) and by category; only the latest search is shown. */
export class LifestyleSearchCubit extends Cubit<LifestyleSearchState> {
  static readonly typeName: string = 'LifestyleSearchCubit';

  private debounceTimer: ReturnType<typeof setTimeout> | undefined;
  // Each search, and each return to the initial result, takes the next number; only the latest applies.
  private searchNumber = 0;

  constructor(
    private readonly getCategoriesUseCase: GetLifestyleCategoriesUseCase,
    private readonly searchOffersUseCase: SearchLifestyleOffersUseCase,
    private readonly sendAnalyticsEventUseCase: SendAnalyticsEventUseCase,
  ) {
    super(LifestyleSearchState.initial());
  }

  async init(category?: LifestyleCategory): Promise<void> {
    this.tryEmit(this.state.copyWith({ initialDataLoadingState: ProcessState.running() }));
    // Not awaited, so the category's search and the loading of the list run side by side.
    if (category !== undefined) void this.selectCategory(category);
    try {
      const categories = await this.getCategoriesUseCase.call();
      // Copies from the state as it is after the wait, which keeps a category or text set
      // meanwhile.
      this.tryEmit(
        this.state.copyWith({
          initialDataLoadingState: ProcessState.idle(),
          categories,
          discounts: LifestyleDiscount.values,
        }),
      );
    } catch (error) {
      const stacktrace = logFailure('init', error);
      this.tryEmit(this.state.copyWith({ initialDataLoadingState: ProcessState.failed(error, stacktrace) }));
    }
  }

  /** Called with the field's text on every change, the empty text included. */
  search(text: string): void {
    this.cancelTimer();
    if (this.isClosed) return;
    const { selectedCategory, selectedDiscount } = this.state;
    if (text === '' && selectedCategory === undefined && selectedDiscount === undefined) {
      // Nothing to search by: the number moves on so that a search still running cannot overwrite
      // the initial result.
      this.searchNumber++;
      this.emit(
        this.state.copyWith({ searchString: undefined, searchResult: LifestyleSearchResult.initial }),
      );
      return;
    }
    this.emit(this.state.copyWith({ searchString: text, searchResult: LifestyleSearchResult.loading }));
    this.debounceTimer = setTimeout(() => {
      this.debounceTimer = undefined;
      void this.searchOffers();
    }, lifestyleSearchDebounceMs);
  }

  /** Searches at once; a pending typed search still runs. */
  async selectCategory(category: LifestyleCategory): Promise<void> {
    this.tryEmit(this.state.copyWith({ selectedCategory: category }));
    // The English name goes into the event, as it does into the query, so neither changes with the
    // app language.
    await this.sendAnalyticsEventUseCase.call('Lifestyle Filter Applied', { category: category.name.en });
    await this.searchOffers();
  }

  async selectDiscount(discount: LifestyleDiscount): Promise<void> {
    this.tryEmit(this.state.copyWith({ selectedDiscount: discount }));
    await this.searchOffers();
  }

  clearFilters(): void {
    this.cancelTimer();
    // Makes a running search stale; cancelling the timer stops just the one that has not started.
    this.searchNumber++;
    this.tryEmit(
      this.state.copyWith({
        selectedCategory: undefined,
        selectedDiscount: undefined,
        searchResult: LifestyleSearchResult.initial,
      }),
    );
  }

  retrySearch(): void {
    // With neither text nor filter this gives the initial result instead of a new search.
    this.search(this.state.searchString ?? '');
  }

  override async close(): Promise<void> {
    this.cancelTimer();
    await super.close();
  }

  private async searchOffers(): Promise<void> {
    const number = ++this.searchNumber;
    // Closing takes no number, so it is tested separately.
    const isLatest = () => number === this.searchNumber && !this.isClosed;
    try {
      const searched = this.state.searchString;
      this.tryEmit(this.state.copyWith({ searchResult: LifestyleSearchResult.loading }));
      const offers = await this.searchOffersUseCase.call(
        searched ?? '',
        this.state.selectedCategory?.name.en,
      );
      // Typing 'ab' changes the state at once but takes a number only when its timer fires.
      // Without the text check, the answer to 'a' could replace the loading result of 'ab' in
      // those 500 ms.
      if (!isLatest() || this.state.searchString !== searched) return;
      this.emit(
        this.state.copyWith({
          searchResult:
            offers.length === 0 ? LifestyleSearchResult.empty : LifestyleSearchResult.content(offers),
        }),
      );
      const text = this.state.searchString;
      if (text !== undefined && text !== '') {
        await this.sendAnalyticsEventUseCase.call('Lifestyle Search', { input: text });
      }
    } catch (error) {
      // Logged before the check, so the failure of an outdated search is still in the log though
      // not on the screen.
      const stacktrace = logFailure('search', error);
      if (isLatest()) {
        this.emit(this.state.copyWith({ searchResult: LifestyleSearchResult.error(error, stacktrace) }));
      }
    }
  }

  private cancelTimer(): void {
    if (this.debounceTimer === undefined) return;
    clearTimeout(this.debounceTimer);
    this.debounceTimer = undefined;
  }
}
