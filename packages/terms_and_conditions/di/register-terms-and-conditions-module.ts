/*
 * Registers the chain behind the gift terms' address: the data source on the authenticated API
 * client, the repository on the data source, and the use case on the repository and the language
 * use case. Each callback fetches its parts from the container it is given, so ApiClient and
 * GetLanguageUseCase must come from registrations made elsewhere.
 */
import { ApiClient, authenticatedOrvelaApiClient } from '@orvela/api_client';
import { registrar, type RegistrationFunction } from '@orvela/di';
import { GetLanguageUseCase } from '@orvela/settings';
import { TermsAndConditionsRepository } from '../domain/terms-and-conditions-repository';
import { GetTermsAndConditionsUseCase } from '../domain/use-cases/get-terms-and-conditions-use-case';
import {
  _TermsAndConditionsRepositoryImpl,
  TermsAndConditionsRemoteDataSource,
} from './terms-and-conditions-tokens';

export const registerTermsAndConditionsModule: RegistrationFunction = (container, env, filter) => {
  const r = registrar(container, env, filter);
  r.registerLazySingleton(TermsAndConditionsRemoteDataSource, (c) =>
    TermsAndConditionsRemoteDataSource.create(c.get(ApiClient, authenticatedOrvelaApiClient)),
  );
  // A singleton, so the cached address lives as long as the engine.
  r.registerLazySingleton(TermsAndConditionsRepository, (c) =>
    _TermsAndConditionsRepositoryImpl.create(c.get(TermsAndConditionsRemoteDataSource)),
  );
  // The use case keeps no state of its own, so new instances are cheap and share the one
  // repository with its cache.
  r.registerFactory(
    GetTermsAndConditionsUseCase,
    (c) => new GetTermsAndConditionsUseCase(c.get(TermsAndConditionsRepository), c.get(GetLanguageUseCase)),
  );
  return container;
};
