/*
 * Declares what the use cases need from storage and configuration, leaving the sources to the
 * implementation.
 */
import type { TradingRebateProgramInfo, TradingRebateWorkingInfo } from './trading-rebate-models';

export abstract class TradingRebateRepository {
  static readonly typeName: string = 'TradingRebateRepository';

  abstract getTradingVolume(): Promise<number>;
  abstract getRedeemableCredits(): Promise<number>;
  abstract getTradingRebateProgramInfo(): Promise<TradingRebateProgramInfo>;
  abstract getTradingRebateWorkingInfo(): Promise<TradingRebateWorkingInfo>;
  /**
   * Synchronous, unlike the other members, so an implementation must have the flag at hand without
   * awaiting.
   */
  abstract isIntroShown(): boolean;
  abstract saveIntroShown(): Promise<void>;
}
