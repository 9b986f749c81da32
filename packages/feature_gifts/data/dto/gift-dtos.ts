/*
 * Turns the text of a gift answer into typed objects. Each reader first parses the text with the
 * exact parser, which wraps numbers in `JsonNumber`, and then decodes the result against a schema.
 * Number fields therefore use the schemas from `json-schemas`, as a plain `z.number()` would
 * refuse the wrapper. The exported types are inferred from the schemas, so they describe the
 * values after the transforms.
 */
import { styleImageUrlDtoSchema } from '@orvela/domain';
import { decodeJson, z } from '@orvela/extensions';
import { parseExactJson } from './exact-json';
import { jsonDateTime, jsonInteger, jsonNumber } from './json-schemas';

/**
 * Must stay in step with `GiftStatusDto`, which holds the same words in lower case; the cast below
 * keeps the compiler from noticing a mismatch.
 */
const statusTexts = ['INITIATED', 'PENDING', 'EXPIRED', 'REDEEMED', 'FAILED', 'UNKNOWN'] as const;
export type GiftStatusDto = 'initiated' | 'pending' | 'expired' | 'redeemed' | 'failed' | 'unknown';

/** Any text is a status; one this module does not know (compared case-sensitively) reads as unknown. */
const giftStatusDto = z.pipe(
  z.string(),
  z.transform((text: string): GiftStatusDto => {
    // "PENDING" becomes "pending", while "Pending" is not in the list and becomes "unknown". A
    // missing or non-text status still fails.
    const known = (statusTexts as readonly string[]).includes(text);
    return (known ? text.toLowerCase() : 'unknown') as GiftStatusDto;
  }),
);

/**
 * Unlike a status, a type outside these two texts fails the decoding of the whole answer.
 */
const giftTypeDto = z.pipe(
  z.enum(['CASH', 'STOCK']),
  z.transform((text) => (text === 'CASH' ? 'cash' : 'stock') as 'cash' | 'stock'),
);

const giftDestinationTypeDto = z.pipe(
  z.enum(['EMAIL', 'PHONE']),
  z.transform((text) => (text === 'EMAIL' ? 'email' : 'phone') as 'email' | 'phone'),
);

export const giftCategoryDtoSchema = z.object({ id: jsonInteger, imageUrl: z.string() });
export type GiftCategoryDto = z.infer<typeof giftCategoryDtoSchema>;

export const giftCategoriesResponseDtoSchema = z.object({ data: z.array(giftCategoryDtoSchema) });

/**
 * Read from the top level of the answer, with no `data` wrapper. Only the suggested amounts may be
 * absent or null.
 */
export const giftingConfigDtoSchema = z.object({
  minGiftingAmount: jsonNumber,
  maxGiftingAmount: jsonNumber,
  giftingFees: jsonNumber,
  giftingMonthlyQuota: jsonInteger,
  giftTimeToExpireInDays: jsonInteger,
  suggestedAmounts: z.nullish(z.array(jsonNumber)),
});
export type GiftingConfigDto = z.infer<typeof giftingConfigDtoSchema>;

/** "imageUrl" must be a text although its value is not kept. */
export const giftStockDtoSchema = z.object({
  name: z.string(),
  symbol: z.string(),
  imageUrl: z.string(),
  styleImageUrl: styleImageUrlDtoSchema,
});
export type GiftStockDto = z.infer<typeof giftStockDtoSchema>;

export const giftUserDetailsDtoSchema = z.object({ fullName: z.string(), email: z.string() });

/**
 * Fields marked `nullish` accept both a missing key and null and pass either through, so readers
 * must handle undefined as well as null.
 */
export const giftDtoSchema = z.object({
  id: jsonInteger,
  destination: z.nullish(z.string()),
  destinationType: giftDestinationTypeDto,
  imageUrl: z.string(),
  amount: jsonNumber,
  message: z.nullish(z.string()),
  type: giftTypeDto,
  stockDetail: z.nullish(giftStockDtoSchema),
  createdAt: jsonDateTime,
  expireAt: z.nullish(jsonDateTime),
  redeemedAt: z.nullish(jsonDateTime),
  status: giftStatusDto,
  sender: giftUserDetailsDtoSchema,
  receiver: giftUserDetailsDtoSchema,
});
export type GiftDto = z.infer<typeof giftDtoSchema>;

export const giftsWalletStockItemDtoSchema = z.object({
  totalAmount: jsonNumber,
  stockDetail: z.nullish(giftStockDtoSchema),
});

export const giftsWalletDtoSchema = z.object({
  cash: z.nullish(jsonNumber),
  stocks: z.nullish(z.array(giftsWalletStockItemDtoSchema)),
});
export type GiftsWalletDto = z.infer<typeof giftsWalletDtoSchema>;

/**
 * A missing list stays missing rather than becoming an empty one. One bad gift in either list
 * fails the whole summary.
 */
export const giftsSummaryDtoSchema = z.object({
  wallet: z.nullish(giftsWalletDtoSchema),
  receivedGifts: z.nullish(z.array(giftDtoSchema)),
  sentGifts: z.nullish(z.array(giftDtoSchema)),
});
export type GiftsSummaryDto = z.infer<typeof giftsSummaryDtoSchema>;

export const giftsSummaryResponseDtoSchema = z.object({ data: giftsSummaryDtoSchema });

/** Readers of the answers' texts; each fails with a `TypeError` (or a `SyntaxError` for a text that is not JSON). */
export const readGiftDtos = {
  // The last argument names the expected DTO for the decoder.
  categories: (text: string) =>
    decodeJson(giftCategoriesResponseDtoSchema, parseExactJson(text), 'GiftCategoriesResponseDto'),
  config: (text: string) => decodeJson(giftingConfigDtoSchema, parseExactJson(text), 'GiftingConfigDto'),
  summary: (text: string) =>
    decodeJson(giftsSummaryResponseDtoSchema, parseExactJson(text), 'GiftsSummaryResponseDto'),
  // Expects the gift itself at the top level, whereas categories and summary sit under `data`.
  gift: (text: string) => decodeJson(giftDtoSchema, parseExactJson(text), 'GiftDto'),
} as const;
