/*
 * Turns a decoded fee answer into the frozen domain value, filling in whatever was left out or
 * null. In the repository the schema has checked the types by then, so this step only supplies
 * defaults and passes the sent values on unchanged.
 */
import { TradingFees } from '../domain/trading-fees';
import { TradingFeesDetails } from '../domain/trading-fees-details';
import type { TradingFeesDto } from './trading-fees-dto';

export class TradingFeesDtoMapper {
  static readonly typeName: string = 'TradingFeesDtoMapper';

  /** Absent values become 0, false or 0.0. */
  map(dto: TradingFeesDto): TradingFees {
    // When `fees` itself is absent or null, the empty object lets each amount below fall back to
    // 0, so callers get a full `TradingFeesDetails` and never have to test for one.
    const fees = dto.fees ?? {};
    return new TradingFees({
      remainingFreeTrades: dto.remainingFreeTrades ?? 0,
      premiumUser: dto.premiumUser ?? false,
      includedInException: dto.includedInException ?? false,
      fees: new TradingFeesDetails({
        regularHourPremiumFlatFee: fees.regularHourPremiumFlatFee ?? 0,
        regularHourNonPremiumFlatFee: fees.regularHourNonPremiumFlatFee ?? 0,
        extendedHourPremiumFlatFee: fees.extendedHourPremiumFlatFee ?? 0,
        extendedHourNonPremiumFlatFee: fees.extendedHourNonPremiumFlatFee ?? 0,
        adrOrOtcFixedFee: fees.adrOrOtcFixedFee ?? 0,
        minimumStockPriceForPerShareFee: fees.minimumStockPriceForPerShareFee ?? 0,
        premiumPerShareFee: fees.premiumPerShareFee ?? 0,
        nonPremiumPerShareFee: fees.nonPremiumPerShareFee ?? 0,
        volumeRebateOrderFlatFee: fees.volumeRebateOrderFlatFee ?? 0,
      }),
    });
  }
}
