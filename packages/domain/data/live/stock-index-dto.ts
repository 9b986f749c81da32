import { z } from '@orvela/extensions';

/** One index of an INDICES answer; every key is required. */
export const stockIndexDtoSchema = z.lazy(() =>
  z.object({
    name: z.string(),
    exchange: z.string(),
    symbol: z.string(),
    market_is_open: z.boolean(),
    stale: z.boolean(),
  }),
);

export type StockIndexDto = z.infer<typeof stockIndexDtoSchema>;

/** The whole INDICES answer; only "d" is used. */
export const stockIndicesResponseDtoSchema = z.lazy(() =>
  z.object({
    d: z.array(stockIndexDtoSchema),
    s: z.string(),
    rt: z.string(),
    h: z.nullable(z.string()),
  }),
);

export type StockIndicesResponseDto = z.infer<typeof stockIndicesResponseDtoSchema>;
