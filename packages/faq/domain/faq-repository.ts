import type { FaqArticle } from './faq-article';

export abstract class FaqRepository {
  static readonly typeName: string = 'FaqRepository';

  /** The articles matching `query` in `language`, in the server's order. */
  abstract getFaqArticles(query: string, language: string): Promise<FaqArticle[]>;
}
