import { z } from 'zod';

/** The JSON of an image pair: "light" and "dark", each a text or null (or left out). */
export const styleImageUrlDtoSchema = z.object({
  light: z.string().nullish(),
  dark: z.string().nullish(),
});

export type StyleImageUrlDto = z.infer<typeof styleImageUrlDtoSchema>;
