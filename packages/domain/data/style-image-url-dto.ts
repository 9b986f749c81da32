import { z } from '@orvela/extensions';

/** The JSON of an image pair: "light" and "dark", each a text or null (or left out). */
export const styleImageUrlDtoSchema = z.lazy(() =>
  z.object({
    light: z.nullish(z.string()),
    dark: z.nullish(z.string()),
  }),
);

export type StyleImageUrlDto = z.infer<typeof styleImageUrlDtoSchema>;
