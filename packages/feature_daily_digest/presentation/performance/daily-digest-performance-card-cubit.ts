/*
 * Loads the portfolio performance and turns it into the card's success state. The initial call
 * waits for one load and then starts a timer that repeats it every 30 s. Both paths go through the
 * same load method, which logs its own failures, and closing stops the timer.
 */
import { logFailure } from '@orvela/domain';
import { split } from '@orvela/extensions';
import { Cubit } from '@orvela/state';
import { interval, type Subscription } from 'rxjs';
import type { GetDailyDigestPerformanceUseCase } from '../../domain/use-cases/get-daily-digest-performance-use-case';
import {
  LoadingDailyDigestPerformanceCardState,
  SuccessDailyDigestPerformanceCardState,
  type DailyDigestPerformanceCardState,
} from './daily-digest-performance-card-state';

const tag = '[DailyDigestPerformanceCardCubit]';

export const performanceReloadMs = 30_000;

/** The day's portfolio performance, loaded at once and every 30 s until closed. */
export class DailyDigestPerformanceCardCubit extends Cubit<DailyDigestPerformanceCardState> {
  static readonly typeName: string = 'DailyDigestPerformanceCardCubit';

  private ticks: Subscription | undefined;

  constructor(private readonly getDailyDigestPerformanceUseCase: GetDailyDigestPerformanceUseCase) {
    super(new LoadingDailyDigestPerformanceCardState());
  }

  async init(): Promise<void> {
    try {
      await this.loadPerformance();
      // If the cubit was closed during the first load, close() found no timer to stop. Starting
      // one now would leave it running for good.
      if (this.isClosed) return;
      this.ticks = interval(performanceReloadMs).subscribe({
        // The first tick comes a full period after the first load has finished, since interval
        // does not emit at once. The promise can be dropped because loadPerformance catches its
        // own errors.
        next: () => void this.loadPerformance(),
        error: (error: unknown) => logFailure(`${tag} -> _observePerformance - `, error, ' '),
      });
    } catch (error) {
      logFailure(`${tag} -> init - `, error, ' ');
    }
  }

  override async close(): Promise<void> {
    this.ticks?.unsubscribe();
    await super.close();
  }

  private async loadPerformance(): Promise<void> {
    try {
      const performance = await this.getDailyDigestPerformanceUseCase.call();
      // A load may finish after the cubit was closed, and its result is then dropped.
      if (this.isClosed) return;
      this.emit(
        new SuccessDailyDigestPerformanceCardState(
          performance.isUp,
          performance.percentage,
          split(performance.tickers),
        ),
      );
    } catch (error) {
      // Nothing is emitted on failure. The card keeps its shimmer if no load has succeeded yet, or
      // else its last figures, and the timer goes on.
      logFailure(`${tag} -> init - `, error, ' ');
    }
  }
}
