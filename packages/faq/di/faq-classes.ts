// FAQ's classes: loaded with its routes, never at start-up.
export { FaqArticleMapper } from '../data/faq-article-mapper';
export { FaqRemoteDataSource } from '../data/faq-remote-data-source';
export { FaqRepositoryImpl } from '../data/faq-repository-impl';
export { FaqRepository } from '../domain/faq-repository';
export { GetFaqArticlesUseCase } from '../domain/use-cases/get-faq-articles-use-case';
