/*
 * Converts the decoded positions answer into domain objects, the totals first and then each item
 * of the list through `mapItem`. Optional values pass through `absent`, so the domain side meets
 * only `undefined` for a missing value, never null.
 */
import { BrokeragePositions } from '../domain/brokerage-positions';
import { BrokeragePositionsItem } from '../domain/brokerage-positions-item';
import type { BrokeragePositionsDto, BrokeragePositionsItemDto } from './brokerage-positions-dto';
import type { StyleImageUrlDtoMapper } from './style-image-url-dto-mapper';

/** A JSON null and a left-out key both become absent. */
function absent<T>(value: T | null | undefined): T | undefined {
  // `??` replaces null and undefined only, so a quantity of 0 or an empty name is kept as a real
  // value.
  return value ?? undefined;
}

export class PositionsDtoMapper {
  static readonly typeName: string = 'PositionsDtoMapper';

  constructor(private readonly styleImageUrlDtoMapper: StyleImageUrlDtoMapper) {}

  /**
   * A missing list is passed on as `undefined`, while an empty one stays an empty list, so the two
   * remain distinguishable in the constructor's input.
   */
  map(dto: BrokeragePositionsDto): BrokeragePositions {
    return new BrokeragePositions({
      totalValue: absent(dto.totalValue),
      equityValue: absent(dto.equityValue),
      data: absent(dto.data)?.map((item) => this.mapItem(item)),
    });
  }

  private mapItem(dto: BrokeragePositionsItemDto): BrokeragePositionsItem {
    // `styleImageUrl` skips `absent` because its own mapper takes null and undefined and answers
    // with the shared empty pair.
    return new BrokeragePositionsItem({
      name: absent(dto.name),
      imageUrl: absent(dto.imageUrl),
      styleImageUrl: this.styleImageUrlDtoMapper.map(dto.styleImageUrl),
      sector: absent(dto.sector),
      symbol: absent(dto.symbol),
      quantity: absent(dto.quantity),
      availableForTradingQuantity: absent(dto.availableForTradingQuantity),
      costBasis: absent(dto.costBasis),
      priorClose: absent(dto.priorClose),
      marketValue: absent(dto.marketValue),
      averagePrice: absent(dto.averagePrice),
      marketPrice: absent(dto.marketPrice),
      unrealizedProfitLoss: absent(dto.unrealizedProfitLoss),
      unrealizedProfitLossPercent: absent(dto.unrealizedProfitLossPercent),
      unrealizedDayProfitLoss: absent(dto.unrealizedDayProfitLoss),
      unrealizedDayProfitLossPercent: absent(dto.unrealizedDayProfitLossPercent),
      price: absent(dto.price),
      profit: absent(dto.profit),
      profitPercent: absent(dto.profitPercent),
    });
  }
}
