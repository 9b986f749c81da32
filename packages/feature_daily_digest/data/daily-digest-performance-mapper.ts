/*
 * Sums the profits of the insight items and sets them against the equity value from the brokerage
 * positions.
 */
import type { BrokeragePositions } from '@orvela/domain';
import { DailyDigestPerformance } from '../domain/daily-digest-performance';
import type { InsightCardsDto } from './insight-cards-dto';

export class DailyDigestPerformanceMapper {
  static readonly typeName: string = 'DailyDigestPerformanceMapper';

  /** The day's profit over the equity value; 0 % without a positive equity value, never a non-finite number. */
  map(dto: InsightCardsDto, positions: BrokeragePositions): DailyDigestPerformance {
    const items = dto.portfolio?.data ?? [];
    // A missing profit counts as 0: profits of 10 and -4 give 6, which is 3 % of an equity of 200.
    const profit = items.reduce((sum, item) => sum + (item.profitValue ?? 0), 0);
    const equity = positions.equityValue;
    const percentage = equity !== undefined && equity > 0 ? (profit / equity) * 100 : 0;
    // The direction follows the profit and not the percentage, so a gain without an equity value
    // is up with 0 %. Tickers keep the order of the items, with an empty text for a missing
    // symbol.
    return new DailyDigestPerformance({
      isUp: profit > 0,
      percentage: Number.isFinite(percentage) ? percentage : 0,
      tickers: items.map((item) => item.symbol ?? ''),
    });
  }
}
