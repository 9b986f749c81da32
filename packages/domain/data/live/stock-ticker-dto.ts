import { z } from '@orvela/extensions';

/** The whole TICKER answer: its fields sit at the top level beside "rt". */
export const stockTickerDtoSchema = z.lazy(() =>
  z.object({
    exchange: z.string(),
    symbol: z.string(),
    time: z.int(),
    price: z.number(),
    closePrice: z.number(),
    rt: z.string(),
  }),
);

export type StockTickerDto = z.infer<typeof stockTickerDtoSchema>;
