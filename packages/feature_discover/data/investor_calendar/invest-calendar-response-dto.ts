/*
 * Describes the weekly events answer as schemas and derives the DTO types from them, so a schema
 * change also changes the types the mapper works with.
 */
import { styleImageUrlDtoSchema } from '@orvela/domain';
import { z } from '@orvela/extensions';

/** One event; every key may be missing or null, any other type fails the whole answer. */
export const calendarEventDtoSchema = z.object({
  name: z.nullish(z.string()),
  type: z.nullish(z.string()),
  symbol: z.nullish(z.string()),
  styleImageUrl: z.nullish(styleImageUrlDtoSchema),
  date: z.nullish(z.string()),
  amount: z.nullish(z.number()),
  payDate: z.nullish(z.string()),
  currency: z.nullish(z.string()),
  recordDate: z.nullish(z.string()),
  adjustedAmount: z.nullish(z.number()),
  declarationDate: z.nullish(z.string()),
});

/**
 * Unlike an event's fields, these keys are required: a week without events must still send an
 * empty list, and an answer without `s` is rejected.
 */
export const investCalendarResponseDtoSchema = z.object({
  d: z.object({ events: z.array(calendarEventDtoSchema) }),
  s: z.string(),
  rt: z.string(),
});

export type CalendarEventDto = z.infer<typeof calendarEventDtoSchema>;
export type InvestCalendarResponseDto = z.infer<typeof investCalendarResponseDtoSchema>;
