/*
 * Reads the popular offers and publishes them as a content state, or logs the failure and
 * publishes an error state.
 */
import { Logger } from '@orvela/app_logger';
import { Cubit, stackTraceOf } from '@orvela/state';
import type { GetLifestylePopularOffersUseCase } from '../../domain/use-cases/get-lifestyle-popular-offers-use-case';
import { PopularOffersState } from './popular-offers-state';

/** The server's first ten popular offers, read once per view. */
export class PopularOffersCubit extends Cubit<PopularOffersState> {
  static readonly typeName: string = 'PopularOffersCubit';

  constructor(private readonly getPopularOffersUseCase: GetLifestylePopularOffersUseCase) {
    super(PopularOffersState.loading());
  }

  async init(): Promise<void> {
    // Makes a repeated init show loading again instead of the earlier result.
    this.tryEmit(PopularOffersState.loading());
    try {
      // The await sits inside the try, so a rejected request reaches the catch below.
      this.tryEmit(PopularOffersState.content(await this.getPopularOffersUseCase.call()));
    } catch (error) {
      Logger.e(`[PopularOffersCubit] -> init - ${String(error)}`, {
        ex: error,
        stacktrace: stackTraceOf(error),
      });
      this.tryEmit(PopularOffersState.error(error));
    }
  }
}
