import { z } from '@orvela/extensions';
import { styleImageUrlDtoSchema } from './style-image-url-dto';

/** The JSON of a security. Keys outside the list are ignored; a listed key of another type fails the read. */
export const stockDtoSchema = z.lazy(() => {
  const text = z.nullish(z.string());
  const amount = z.nullish(z.number());
  return z.object({
    description: text,
    enableExtendedHoursNotionalStatus: text,
    drivewealthSector: text,
    imageUrl: text,
    styleImageUrl: styleImageUrlDtoSchema,
    stockRegion: text,
    symbol: z.string(),
    name: z.string(),
    exchange: text,
    type: z.string(),
    status: text,
    lastTrade: amount,
    price: amount,
    lastPrice: amount,
    changePrice: amount,
    changePercent: amount,
    currency: text,
    // Checked, not kept.
    metadata: z.nullish(z.record(z.string(), z.unknown())),
    sector: text,
    sectorName: text,
    sectorCode: text,
    watchlistIds: z.nullish(z.array(z.string())),
    score: amount,
  });
});

export type StockDto = z.infer<typeof stockDtoSchema>;

/** `{"data": [StockDto, …]}`. */
export const stocksResponseDtoSchema = z.lazy(() => z.object({ data: z.array(stockDtoSchema) }));

export type StocksResponseDto = z.infer<typeof stocksResponseDtoSchema>;
