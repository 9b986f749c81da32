import { registrar, type RegistrationFunction } from '@orvela/di';
import { SendNavigationEventUseCase } from '@orvela/native';
import { AppEnv } from '@orvela/orvela_env';
import { RemoteConfig } from '@orvela/remote_config';
import { GetLanguageUseCase } from '@orvela/settings';
import { legalArticlesBaseUrl } from '@orvela/terms_and_conditions_link';
import { WelcomeRepositoryImpl } from '../data/welcome-repository-impl';
import { IsClosingWelcomeScreenAllowedUseCase } from '../domain/is-closing-welcome-screen-allowed-use-case';
import { WelcomeRepository } from '../domain/welcome-repository';
import { WelcomeRoutesConfig } from '../navigation/welcome-routes-config';
import { WelcomeCubit } from '../presentation/welcome-cubit';

/** The welcome screen's registrations, in every environment. */
export const registerWelcomeModule: RegistrationFunction = (container, env, filter) => {
  const r = registrar(container, env, filter);
  r.registerLazySingleton(WelcomeRepository, (c) => new WelcomeRepositoryImpl(c.get(RemoteConfig)));
  r.registerLazySingleton(WelcomeRoutesConfig, () => new WelcomeRoutesConfig());
  r.registerFactory(
    IsClosingWelcomeScreenAllowedUseCase,
    (c) => new IsClosingWelcomeScreenAllowedUseCase(c.get(WelcomeRepository)),
  );
  r.registerFactory(
    WelcomeCubit,
    (c) =>
      new WelcomeCubit(
        c.get(IsClosingWelcomeScreenAllowedUseCase),
        c.get(SendNavigationEventUseCase),
        c.get(GetLanguageUseCase),
        { legalArticlesBaseUrl: legalArticlesBaseUrl(c.get(AppEnv)) },
      ),
  );
  return container;
};
