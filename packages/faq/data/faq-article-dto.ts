import { decodeJson, z } from '@orvela/extensions';

export const faqArticleDtoSchema = z.object({
  id: z.number().check(z.int()),
  title: z.string(),
  articleUrl: z.string(),
});

export type FaqArticleDto = z.infer<typeof faqArticleDtoSchema>;

/** Reads one article object; anything else fails with a `TypeError` naming the bad field. */
export function readFaqArticleDto(json: unknown): FaqArticleDto {
  return decodeJson(faqArticleDtoSchema, json, 'FaqArticleDto');
}
