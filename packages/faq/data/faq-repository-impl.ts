/*
 * Turns the raw answer of the article search into domain articles, or fails as a whole. A failed
 * or empty response is refused first; then the text is parsed, and each element is read as a DTO
 * and mapped, in the order of the answer.
 */
import { ApiException, isSuccessful, type ApiResponse } from '@orvela/api_client';
import type { FaqArticle } from '../domain/faq-article';
import { FaqRepository } from '../domain/faq-repository';
import { readFaqArticleDto } from './faq-article-dto';
import type { FaqArticleMapper } from './faq-article-mapper';
import type { FaqRemoteDataSource } from './faq-remote-data-source';

// An empty body is decoded as the empty text; it is still no body.
function hasBody(response: ApiResponse): boolean {
  return response.bodyText !== '' && response.body !== null && response.body !== undefined;
}

export class FaqRepositoryImpl extends FaqRepository {
  static override readonly typeName: string = 'FaqRepositoryImpl';

  constructor(
    private readonly remoteDataSource: FaqRemoteDataSource,
    private readonly mapper: FaqArticleMapper,
  ) {
    super();
  }

  async getFaqArticles(query: string, language: string): Promise<FaqArticle[]> {
    // The data source takes the language first. Both arguments are strings, so the compiler would
    // not notice a swap.
    const response = await this.remoteDataSource.getFaqArticles(language, query);
    // This must come before the parsing: `JSON.parse('')` would throw a `SyntaxError` instead.
    if (!isSuccessful(response) || !hasBody(response)) throw new ApiException(response.error);
    // The body's text, whatever content type the answer declared.
    const json: unknown = JSON.parse(response.bodyText);
    if (!Array.isArray(json)) throw new TypeError('Invalid FAQ answer: expected a JSON array of articles');
    // The first bad element throws, so no partial list is returned; an empty array gives an empty
    // list.
    return json.map((element: unknown) => this.mapper.map(readFaqArticleDto(element)));
  }
}
