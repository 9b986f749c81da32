/*
 * Loads the tiers' texts and the user's language when `init` is called, and turns them into one
 * content state. The cubit starts in the loading state and does nothing until that call. Both
 * sections are built with the same language code and emitted together, so a listener does not see
 * one tier without the other.
 */
import { Logger } from '@orvela/app_logger';
import type { GetLanguageUseCase } from '@orvela/settings';
import { Cubit, stackTraceOf } from '@orvela/state';
import type { GetTradingFeesInfoUseCase } from '../domain/use-cases/get-trading-fees-info-use-case';
import type { TradingFeesTier } from '../domain/trading-fees-tier';
import { TradingFee } from './trading-fee';
import { TradingFeesSection } from './trading-fees-section';
import { TradingFeesState } from './trading-fees-state';

/** The fee sheet's texts from remote configuration, in the user's language; premium first, then standard. */
export class TradingFeesCubit extends Cubit<TradingFeesState> {
  static readonly typeName: string = 'TradingFeesCubit';

  constructor(
    private readonly getTradingFeesInfoUseCase: GetTradingFeesInfoUseCase,
    private readonly getLanguageUseCase: GetLanguageUseCase,
  ) {
    super(TradingFeesState.loading());
  }

  async init(): Promise<void> {
    try {
      const info = await this.getTradingFeesInfoUseCase.call();
      const { code } = await this.getLanguageUseCase.call();
      // The sheet may be closed while the texts load.
      this.tryEmit(
        TradingFeesState.content([
          this.createSection(info.premium, code),
          this.createSection(info.standard, code),
        ]),
      );
    } catch (error) {
      // A failure of either call, or while the texts are localized, ends here: nothing is emitted,
      // the state stays as it was, and the promise of `init` still resolves.
      Logger.e(`[TradingFeesCubit] -> init - ${String(error)}, ${stackTraceOf(error)}`);
    }
  }

  /**
   * Rows keep the order of `tier.description`; an empty description gives a title without rows.
   */
  private createSection(tier: TradingFeesTier, code: string): TradingFeesSection {
    return new TradingFeesSection({
      title: tier.title.localized(code),
      fees: tier.description.map(
        (item) => new TradingFee({ label: item.title.localized(code), value: item.value.localized(code) }),
      ),
    });
  }
}
