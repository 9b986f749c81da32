/*
 * Builds the domain fee texts from a decoded remote-configuration value. Both tiers take the same
 * private step, and their titles and values go through the one localized-text mapper passed in.
 */
import type { LocalizedTextDtoMapper } from '@orvela/localization';
import { TradingFeesInfo } from '../domain/trading-fees-info';
import { TradingFeesInfoItem } from '../domain/trading-fees-info-item';
import { TradingFeesTier } from '../domain/trading-fees-tier';
import type { TradingFeesInfoDto, TradingFeesTierDto } from './trading-fees-info-dto';

export class TradingFeesInfoDtoMapper {
  static readonly typeName: string = 'TradingFeesInfoDtoMapper';

  constructor(private readonly localizedTextDtoMapper: LocalizedTextDtoMapper) {}

  map(dto: TradingFeesInfoDto): TradingFeesInfo {
    return new TradingFeesInfo({
      premium: this._mapTier(dto.premium),
      standard: this._mapTier(dto.standard),
    });
  }

  /**
   * Rows keep their order, and an empty `description` gives a tier without rows. Nothing is
   * defaulted, because the schema already requires the title and the list.
   */
  private _mapTier(dto: TradingFeesTierDto): TradingFeesTier {
    const text = this.localizedTextDtoMapper;
    return new TradingFeesTier({
      title: text.map(dto.title),
      description: dto.description.map(
        (item) => new TradingFeesInfoItem({ title: text.map(item.title), value: text.map(item.value) }),
      ),
    });
  }
}
