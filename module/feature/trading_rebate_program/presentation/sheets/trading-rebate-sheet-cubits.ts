/*
 * Drives the two sheets of the rebate hub. The how-it-works cubit goes from loading to content or
 * error around a single read, and the intro cubit merely passes on the request to remember that
 * the intro was seen.
 */
import { Logger } from '@orvela/app_logger';
import { Cubit, stackTraceOf } from '@orvela/state';
import type {
  GetTradingRebateWorkingInfoUseCase,
  MarkTradingRebateIntroAsShownUseCase,
} from '../../domain/trading-rebate-use-cases';
import {
  TradingRebateIntroState,
  TradingRebateWorkingState,
  type TradingRebateWorkingStates,
} from './trading-rebate-sheet-states';

/** One per opening of the how-it-works sheet, so every opening reads the texts again. */
export class TradingRebateWorkingCubit extends Cubit<TradingRebateWorkingStates> {
  static readonly typeName: string = 'TradingRebateWorkingCubit';

  constructor(private readonly getTradingRebateWorkingInfoUseCase: GetTradingRebateWorkingInfoUseCase) {
    super(TradingRebateWorkingState.loading());
  }

  async init(): Promise<void> {
    try {
      // Emitted again although construction already starts in loading, so a repeated init leaves
      // an earlier error or content behind.
      this.emit(TradingRebateWorkingState.loading());
      const info = await this.getTradingRebateWorkingInfoUseCase.call();
      // The sheet can be closed while the texts are loading; the result is then dropped.
      if (this.isClosed) return;
      this.emit(TradingRebateWorkingState.content(info));
    } catch (error) {
      Logger.e(`[TradingRebateWorkingCubit] -> init - ${String(error)}`, { ex: error });
      // Failures surface as a state, so the promise returned by init does not reject because of a
      // failed read.
      this.tryEmit(TradingRebateWorkingState.error(error, stackTraceOf(error)));
    }
  }
}

export class TradingRebateIntroCubit extends Cubit<TradingRebateIntroState> {
  static readonly typeName: string = 'TradingRebateIntroCubit';

  constructor(private readonly markTradingRebateIntroAsShownUseCase: MarkTradingRebateIntroAsShownUseCase) {
    // The intro has a single state without data; this cubit emits no other.
    super(new TradingRebateIntroState());
  }

  /** A failure to store the flag is not caught: the sheet then stays open. */
  markIntroAsShown(): Promise<void> {
    return this.markTradingRebateIntroAsShownUseCase.call();
  }
}
