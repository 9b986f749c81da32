import { z } from 'zod';
import { styleImageUrlDtoSchema } from './style-image-url-dto';

const text = z.string().nullish();
const amount = z.number().nullish();

/** The JSON of one holding: every key is optional, "sector" any JSON value. */
export const brokeragePositionsItemDtoSchema = z.object({
  name: text,
  imageUrl: text,
  styleImageUrl: styleImageUrlDtoSchema.nullish(),
  sector: z.unknown().optional(),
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

export type BrokeragePositionsItemDto = z.infer<typeof brokeragePositionsItemDtoSchema>;

/** The JSON of the holdings: the two totals and the list, each a value or null (or left out). */
export const brokeragePositionsDtoSchema = z.object({
  totalValue: amount,
  equityValue: amount,
  data: z.array(brokeragePositionsItemDtoSchema).nullish(),
});

export type BrokeragePositionsDto = z.infer<typeof brokeragePositionsDtoSchema>;
