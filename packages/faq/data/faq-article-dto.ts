import { z } from 'zod';

export const faqArticleDtoSchema = z.object({
  id: z.number().int(),
  title: z.string(),
  articleUrl: z.string(),
});

export type FaqArticleDto = z.infer<typeof faqArticleDtoSchema>;

/** Reads one article object; anything else fails with a `TypeError` naming the bad field. */
export function readFaqArticleDto(json: unknown): FaqArticleDto {
  const result = faqArticleDtoSchema.safeParse(json);
  if (!result.success) throw new TypeError(`Invalid FaqArticleDto: ${z.prettifyError(result.error)}`);
  return result.data;
}
