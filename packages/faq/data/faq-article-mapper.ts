/*
 * Turns a decoded article DTO into a domain `FaqArticle`, copying its three fields unchanged and
 * unchecked.
 */
import { FaqArticle } from '../domain/faq-article';
import type { FaqArticleDto } from './faq-article-dto';

export class FaqArticleMapper {
  static readonly typeName: string = 'FaqArticleMapper';

  map(dto: FaqArticleDto): FaqArticle {
    return new FaqArticle({ id: dto.id, title: dto.title, articleUrl: dto.articleUrl });
  }
}
