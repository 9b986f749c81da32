/*
 * Describes the story answer as schemas and derives the types from them, so a check and its type
 * cannot drift apart. The schemas nest: answer, stories, tickers.
 */
import { z } from '@orvela/extensions';

/**
 * Accepts a text, null or a missing key; a number still fails.
 */
const text = z.nullish(z.string());

export const storyTickerDtoSchema = z.object({
  symbol: z.string(),
  imageUrl: text,
  name: text,
});

export type StoryTickerDto = z.infer<typeof storyTickerDtoSchema>;

/**
 * Id and both dates are required, and the dates are checked as texts, not as valid dates.
 */
export const storyDtoSchema = z.object({
  id: z.number().check(z.int()),
  createdAt: z.string(),
  updatedAt: z.string(),
  tickers: z.nullish(z.array(storyTickerDtoSchema)),
  thumbnailTitle: text,
  badge: text,
  thumbnailDescription: text,
  thumbnailImageUrl: text,
  portraitImageUrl: text,
  portraitImageTitle: text,
  portraitImageDescription: text,
  spotlightArticleUrl: text,
  status: z.nullish(z.boolean()),
  position: z.nullish(z.number().check(z.int())),
});

export type StoryDto = z.infer<typeof storyDtoSchema>;

/** The story answer; one story that does not decode fails the whole list. */
export const storyResponseDtoSchema = z.object({
  d: z.array(storyDtoSchema),
  s: z.string(),
  rt: z.string(),
  h: text,
});

export type StoryResponseDto = z.infer<typeof storyResponseDtoSchema>;
