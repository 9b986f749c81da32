/*
 * Wires the FAQ's objects together in a container: the data source and the mapper feed the
 * repository, which feeds the use case. Each factory fetches what it needs from the container when
 * it runs, not when it is registered.
 */
import { ApiClient, authenticatedOrvelaApiClient } from '@orvela/api_client';
import { registrar, type RegistrationFunction } from '@orvela/di';
import {
  FaqArticleMapper,
  FaqRemoteDataSource,
  FaqRepositoryImpl,
  FaqRepository,
  GetFaqArticlesUseCase,
} from './faq-tokens';

export const registerFaqModule: RegistrationFunction = (container, env, filter) => {
  const r = registrar(container, env, filter);
  r.registerLazySingleton(FaqArticleMapper, () => FaqArticleMapper.create());
  r.registerLazySingleton(FaqRemoteDataSource, (c) =>
    FaqRemoteDataSource.create(c.get(ApiClient, authenticatedOrvelaApiClient)),
  );
  // Registered under the abstract class's reference, so whoever asks for it receives the
  // implementation without naming it.
  r.registerLazySingleton(FaqRepository, (c) =>
    FaqRepositoryImpl.create(c.get(FaqRemoteDataSource), c.get(FaqArticleMapper)),
  );
  r.registerFactory(GetFaqArticlesUseCase, (c) => GetFaqArticlesUseCase.create(c.get(FaqRepository)));
  return container;
};
