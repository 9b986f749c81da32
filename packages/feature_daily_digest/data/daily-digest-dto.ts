import { styleImageUrlDtoSchema } from '@orvela/domain';
import { z } from '@orvela/extensions';

const text = z.nullish(z.string());
const flag = z.nullish(z.boolean());

/** One stock of a card; every key may be left out or null. */
export const dailyDigestTickerDtoSchema = z.object({
  symbol: text,
  imageUrl: text,
  name: text,
  styleImageUrl: z.nullish(styleImageUrlDtoSchema),
});

export type DailyDigestTickerDto = z.infer<typeof dailyDigestTickerDtoSchema>;

/** One card; every key may be left out or null, but a value of another JSON type fails the whole answer. */
export const dailyDigestCardDtoSchema = z.object({
  id: z.nullish(z.number().check(z.int())),
  createdAt: text,
  updatedAt: text,
  type: text,
  isShareable: flag,
  status: flag,
  tickers: z.nullish(z.array(dailyDigestTickerDtoSchema)),
  header: text,
  language: text,
  description: text,
  isPermanent: flag,
  backgroundImage: text,
  destination: text,
  dismissedCards: z.nullish(z.array(z.string())),
});

export type DailyDigestCardDto = z.infer<typeof dailyDigestCardDtoSchema>;

/** The cards answer: every member of "d" is a list of cards, and each is checked. */
export const dailyDigestDtoSchema = z.object({
  d: z.record(z.string(), z.array(dailyDigestCardDtoSchema)),
  s: z.string(),
  rt: z.string(),
  h: text,
});

export type DailyDigestDto = z.infer<typeof dailyDigestDtoSchema>;

const id = z.nullish(z.number().check(z.int()));

/** The dismissal answer. */
export const dailyDigestDismissResponseDtoSchema = z.object({
  d: z.object({ id, userId: id, dailyDigestCardId: id }),
  s: z.string(),
  rt: z.string(),
  h: text,
});

export type DailyDigestDismissResponseDto = z.infer<typeof dailyDigestDismissResponseDtoSchema>;
