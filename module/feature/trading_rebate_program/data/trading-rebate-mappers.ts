/*
 * Turns configuration objects into domain models once the repository has checked them against the
 * schemas. The model constructors take positional arguments, several of the same type, so swapping
 * two of them would still compile and put a text or number in the wrong place.
 */
import { RemoteConfigLocalised } from '@orvela/remote_config';
import {
  TradingRebateProgramInfo,
  TradingRebateTier,
  TradingRebateWorkingInfo,
} from '../domain/trading-rebate-models';
import type { TradingRebateProgramInfoDto, TradingRebateWorkingInfoDto } from './trading-rebate-dto';

export class TradingRebateProgramInfoMapper {
  static readonly typeName: string = 'TradingRebateProgramInfoMapper';

  /** Tiers keep their configured order. */
  map(dto: TradingRebateProgramInfoDto): TradingRebateProgramInfo {
    // Discount goes first and minimum volume second: a discount of 10 from a volume of 5000
    // becomes a tier built with 10, 5000.
    return new TradingRebateProgramInfo(
      dto.discountTiers.map(
        (tier) =>
          new TradingRebateTier(
            tier.discount,
            tier.minimumVolumeRequired,
            RemoteConfigLocalised.fromJson(tier.description),
            tier.background,
          ),
      ),
      RemoteConfigLocalised.fromJson(dto.termsAndConditions),
    );
  }
}

export class TradingRebateWorkingInfoMapper {
  static readonly typeName: string = 'TradingRebateWorkingInfoMapper';

  map(dto: TradingRebateWorkingInfoDto): TradingRebateWorkingInfo {
    const text = RemoteConfigLocalised.fromJson;
    return new TradingRebateWorkingInfo(
      text(dto.tradeTitle),
      text(dto.tradeDescription),
      text(dto.rebateTitle),
      text(dto.rebateDescription),
      text(dto.aboutRebateTitle),
      text(dto.aboutRebateDescription),
    );
  }
}
