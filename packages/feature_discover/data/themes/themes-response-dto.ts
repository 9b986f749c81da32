import { z } from '@orvela/extensions';

const optionalText = z.nullish(z.string());

/** Read for the answer's sake, not kept. */
const imageDtoSchema = z.object({
  imageUrl: optionalText,
  smallImageUrl: optionalText,
  thumbnailUrl: optionalText,
  headerImageUrl: optionalText,
  headerImageV2Url: optionalText,
  imageUrlThemed: optionalText,
  smallImageUrlThemed: optionalText,
  thumbnailUrlThemed: optionalText,
  headerImageV2UrlThemed: optionalText,
});

const miscDtoSchema = z.object({
  sectors: z.nullish(z.array(z.string())),
  heatmapKey: optionalText,
});

/** The id is an integer in the safe range: a larger one would lose digits, so it fails instead. */
export const themeDtoSchema = z.object({
  id: z.int(),
  title: optionalText,
  description: optionalText,
  shortDescription: optionalText,
  isPremium: z.nullish(z.boolean()),
  image: z.nullish(imageDtoSchema),
  misc: z.nullish(miscDtoSchema),
});

export const themesResponseDtoSchema = z.object({ data: z.array(themeDtoSchema) });

export type ThemeDto = z.infer<typeof themeDtoSchema>;
