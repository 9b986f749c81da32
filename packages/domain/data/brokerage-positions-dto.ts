import { z } from '@orvela/extensions';
import { styleImageUrlDtoSchema } from './style-image-url-dto';

/** The JSON of one holding: every key is optional, "sector" any JSON value. */
export const brokeragePositionsItemDtoSchema = z.lazy(() => {
  const text = z.nullish(z.string());
  const amount = z.nullish(z.number());
  return z.object({
    name: text,
    imageUrl: text,
    styleImageUrl: z.nullish(styleImageUrlDtoSchema),
    sector: z.optional(z.unknown()),
    symbol: text,
    quantity: amount,
    availableForTradingQuantity: amount,
    costBasis: amount,
    priorClose: amount,
    marketValue: amount,
    averagePrice: amount,
    marketPrice: amount,
    unrealizedProfitLoss: amount,
    unrealizedProfitLossPercent: amount,
    unrealizedDayProfitLoss: amount,
    unrealizedDayProfitLossPercent: amount,
    price: amount,
    profit: amount,
    profitPercent: amount,
  });
});

export type BrokeragePositionsItemDto = z.infer<typeof brokeragePositionsItemDtoSchema>;

/** The JSON of the holdings: the two totals and the list, each a value or null (or left out). */
export const brokeragePositionsDtoSchema = z.lazy(() => {
  const amount = z.nullish(z.number());
  return z.object({
    totalValue: amount,
    equityValue: amount,
    data: z.nullish(z.array(brokeragePositionsItemDtoSchema)),
  });
});

export type BrokeragePositionsDto = z.infer<typeof brokeragePositionsDtoSchema>;
