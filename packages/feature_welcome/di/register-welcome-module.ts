/*
 * Tells the container how to build the welcome feature. The classes are named through the
 * references in welcome-tokens, because importing the class files directly would load them
 * together with this module.
 */
import { registrar, type RegistrationFunction } from '@orvela/di';
import { SendNavigationEventUseCase } from '@orvela/native';
import { AppEnv } from '@orvela/orvela_env';
import { RemoteConfig } from '@orvela/remote_config';
import { GetLanguageUseCase } from '@orvela/settings';
import { legalArticlesBaseUrl } from '@orvela/terms_and_conditions_link';

import { WelcomeRoutesConfig } from '../navigation/welcome-routes-config';
import {
  WelcomeRepositoryImpl,
  IsClosingWelcomeScreenAllowedUseCase,
  WelcomeRepository,
  WelcomeCubit,
} from './welcome-tokens';

/** The welcome screen's registrations, in every environment. */
export const registerWelcomeModule: RegistrationFunction = (container, env, filter) => {
  const r = registrar(container, env, filter);
  // Registered under the abstract class, so consumers depend on the contract; as a singleton, one
  // repository is shared.
  r.registerLazySingleton(WelcomeRepository, (c) => WelcomeRepositoryImpl.create(c.get(RemoteConfig)));
  r.registerLazySingleton(WelcomeRoutesConfig, () => new WelcomeRoutesConfig());
  r.registerFactory(IsClosingWelcomeScreenAllowedUseCase, (c) =>
    IsClosingWelcomeScreenAllowedUseCase.create(c.get(WelcomeRepository)),
  );
  // The arguments follow the cubit's constructor order. The base address is worked out from the
  // environment when a cubit is built, not at registration.
  r.registerFactory(WelcomeCubit, (c) =>
    WelcomeCubit.create(
      c.get(IsClosingWelcomeScreenAllowedUseCase),
      c.get(SendNavigationEventUseCase),
      c.get(GetLanguageUseCase),
      { legalArticlesBaseUrl: legalArticlesBaseUrl(c.get(AppEnv)) },
    ),
  );
  return container;
};
