/*
 * Registers the DTO mapper as a lazy singleton and returns the same container, with no
 * asynchronous work to await.
 */
import { registrar, type RegistrationFunction } from '@orvela/di';
import { LocalizedTextDtoMapper } from '../data/localized-text-dto-mapper';

export const registerLocalizationModule: RegistrationFunction = (container, env, filter) => {
  registrar(container, env, filter).registerLazySingleton(
    LocalizedTextDtoMapper,
    () => new LocalizedTextDtoMapper(),
  );
  return container;
};
