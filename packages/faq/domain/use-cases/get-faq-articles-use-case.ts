import type { FaqArticle } from '../faq-article';
import type { FaqRepository } from '../faq-repository';

export class GetFaqArticlesUseCase {
  static readonly typeName: string = 'GetFaqArticlesUseCase';

  constructor(private readonly repository: FaqRepository) {}

  /** `language` in upper case ("EN", "AR"); `query` is usually a tag, e.g. "lifestyle". */
  call(language: string, query: string): Promise<FaqArticle[]> {
    return this.repository.getFaqArticles(query, language);
  }
}
