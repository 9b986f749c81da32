// FAQ articles searched by a tag or query in a language, and their list section.
export { faqArticleDtoSchema, readFaqArticleDto } from './data/faq-article-dto';
export type { FaqArticleDto } from './data/faq-article-dto';
export { FaqArticleMapper } from './data/faq-article-mapper';
export { FaqRemoteDataSource, faqSearchPath } from './data/faq-remote-data-source';
export { FaqRepositoryImpl } from './data/faq-repository-impl';
export { registerFaqModule } from './di/register-faq-module';
export { FaqArticle } from './domain/faq-article';
export type { FaqArticleFields } from './domain/faq-article';
export { FaqRepository } from './domain/faq-repository';
export { GetFaqArticlesUseCase } from './domain/use-cases/get-faq-articles-use-case';
// The classes load with the flows that show the FAQ; their registrations name them by these references.
export { faqClasses } from './di/faq-tokens';
export * as faqRefs from './di/faq-tokens';
