import { ApiClient, authenticatedOrvelaApiClient } from '@orvela/api_client';
import { registrar, type RegistrationFunction } from '@orvela/di';
import { FaqArticleMapper } from '../data/faq-article-mapper';
import { FaqRemoteDataSource } from '../data/faq-remote-data-source';
import { FaqRepositoryImpl } from '../data/faq-repository-impl';
import { FaqRepository } from '../domain/faq-repository';
import { GetFaqArticlesUseCase } from '../domain/use-cases/get-faq-articles-use-case';

export const registerFaqModule: RegistrationFunction = (container, env, filter) => {
  const r = registrar(container, env, filter);
  r.registerLazySingleton(FaqArticleMapper, () => new FaqArticleMapper());
  r.registerLazySingleton(
    FaqRemoteDataSource,
    (c) => new FaqRemoteDataSource(c.get(ApiClient, authenticatedOrvelaApiClient)),
  );
  r.registerLazySingleton(
    FaqRepository,
    (c) => new FaqRepositoryImpl(c.get(FaqRemoteDataSource), c.get(FaqArticleMapper)),
  );
  r.registerFactory(GetFaqArticlesUseCase, (c) => new GetFaqArticlesUseCase(c.get(FaqRepository)));
  return container;
};
