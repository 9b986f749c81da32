/*
 * Describes the top-movers answer: two stock lists inside a `data` wrapper. Both lists must be
 * present, though either may be empty, and one malformed stock fails the read.
 */
import { z } from '@orvela/extensions';
import { stockDtoSchema } from './stock-dto';

/** `{"gainers": [StockDto…], "losers": [StockDto…]}`. */
export const topMoversDtoSchema = z.lazy(() =>
  z.object({
    gainers: z.array(stockDtoSchema),
    losers: z.array(stockDtoSchema),
  }),
);

export type TopMoversDto = z.infer<typeof topMoversDtoSchema>;

/** `{"data": TopMoversDto}`. */
export const topMoversResponseDtoSchema = z.lazy(() => z.object({ data: topMoversDtoSchema }));

export type TopMoversResponseDto = z.infer<typeof topMoversResponseDtoSchema>;
