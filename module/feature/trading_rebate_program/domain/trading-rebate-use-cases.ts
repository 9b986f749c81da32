/*
 * Wraps each repository operation in a small class with a single call method, so the cubits depend
 * on one operation at a time and tests can replace it with a plain object. Nothing is cached,
 * converted or caught here: results and failures pass straight through to the caller.
 */
import type { TradingRebateProgramInfo, TradingRebateWorkingInfo } from './trading-rebate-models';
import type { TradingRebateRepository } from './trading-rebate-repository';

export class GetTradingVolumeUseCase {
  static readonly typeName: string = 'GetTradingVolumeUseCase';
  constructor(private readonly repository: TradingRebateRepository) {}
  /**
   * A rejection reaches the hub cubit unchanged, where it turns the whole hub into the error
   * state.
   */
  call(): Promise<number> {
    return this.repository.getTradingVolume();
  }
}

export class GetRedeemableCreditsUseCase {
  static readonly typeName: string = 'GetRedeemableCreditsUseCase';
  constructor(private readonly repository: TradingRebateRepository) {}
  call(): Promise<number> {
    return this.repository.getRedeemableCredits();
  }
}

export class GetTradingRebateProgramInfoUseCase {
  static readonly typeName: string = 'GetTradingRebateProgramInfoUseCase';
  constructor(private readonly repository: TradingRebateRepository) {}
  call(): Promise<TradingRebateProgramInfo> {
    return this.repository.getTradingRebateProgramInfo();
  }
}

export class GetTradingRebateWorkingInfoUseCase {
  static readonly typeName: string = 'GetTradingRebateWorkingInfoUseCase';
  constructor(private readonly repository: TradingRebateRepository) {}
  call(): Promise<TradingRebateWorkingInfo> {
    return this.repository.getTradingRebateWorkingInfo();
  }
}

export class IsTradingRebateIntroShownUseCase {
  static readonly typeName: string = 'IsTradingRebateIntroShownUseCase';
  constructor(private readonly repository: TradingRebateRepository) {}
  /**
   * Returns a plain boolean, which the hub cubit reads without an await.
   */
  call(): boolean {
    return this.repository.isIntroShown();
  }
}

export class MarkTradingRebateIntroAsShownUseCase {
  static readonly typeName: string = 'MarkTradingRebateIntroAsShownUseCase';
  constructor(private readonly repository: TradingRebateRepository) {}
  /**
   * The promise is handed back so that the intro sheet can wait for the flag to be stored and
   * notice a failure.
   */
  call(): Promise<void> {
    return this.repository.saveIntroShown();
  }
}
