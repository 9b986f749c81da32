/*
 * Tells the container how to build the settings module, from the preferences store and the host
 * sources up to the use cases. The local data source and the repository are lazy singletons, while
 * the mappers and use cases are built anew on each lookup. Use cases made at different times
 * therefore still work on one repository. The host sources and the preferences store must be
 * registered by the caller.
 */
import { registrar, type RegistrationFunction } from '@orvela/di';
import { PreferencesStore } from '@orvela/local_storage';
import { HostEventLocalDataSource, HostLocalDataSource } from '@orvela/native';
import { LanguageTypeMapper } from '../data/language-type-mapper';
import { SettingsLocalDataSource } from '../data/settings-local-data-source';
import { SettingsRepositoryImpl } from '../data/settings-repository-impl';
import { ThemeTypeMapper } from '../data/theme-type-mapper';
import { SettingsRepository } from '../domain/settings-repository';
import { GetAppVersionUseCase } from '../domain/use-cases/get-app-version-use-case';
import { GetDeviceIdUseCase } from '../domain/use-cases/get-device-id-use-case';
import { GetLanguageStreamUseCase } from '../domain/use-cases/get-language-stream-use-case';
import { GetLanguageUseCase } from '../domain/use-cases/get-language-use-case';
import { GetPlatformHeadersUseCase } from '../domain/use-cases/get-platform-headers-use-case';
import { GetThemeStreamUseCase } from '../domain/use-cases/get-theme-stream-use-case';
import { GetThemeUseCase } from '../domain/use-cases/get-theme-use-case';

export const registerSettingsModule: RegistrationFunction = (container, env, filter) => {
  const r = registrar(container, env, filter);
  // The preferences store is looked up when this callback runs, not at registration.
  r.registerLazySingleton(
    SettingsLocalDataSource,
    (c) => new SettingsLocalDataSource(c.get(PreferencesStore)),
  );
  r.registerFactory(LanguageTypeMapper, () => new LanguageTypeMapper());
  r.registerFactory(ThemeTypeMapper, () => new ThemeTypeMapper());
  // Registered under the abstract class, which is what the use cases ask for, so the
  // implementation can be swapped here alone. The arguments are positional and must follow the
  // order of the constructor's parameters.
  r.registerLazySingleton(
    SettingsRepository,
    (c) =>
      new SettingsRepositoryImpl(
        c.get(HostLocalDataSource),
        c.get(HostEventLocalDataSource),
        c.get(LanguageTypeMapper),
        c.get(ThemeTypeMapper),
        c.get(SettingsLocalDataSource),
      ),
  );
  // The use cases keep nothing but a reference to the repository, so a new one per lookup costs
  // little and shares no state of its own.
  r.registerFactory(GetLanguageUseCase, (c) => new GetLanguageUseCase(c.get(SettingsRepository)));
  r.registerFactory(GetLanguageStreamUseCase, (c) => new GetLanguageStreamUseCase(c.get(SettingsRepository)));
  r.registerFactory(GetThemeUseCase, (c) => new GetThemeUseCase(c.get(SettingsRepository)));
  r.registerFactory(GetThemeStreamUseCase, (c) => new GetThemeStreamUseCase(c.get(SettingsRepository)));
  r.registerFactory(GetAppVersionUseCase, (c) => new GetAppVersionUseCase(c.get(SettingsRepository)));
  r.registerFactory(
    GetPlatformHeadersUseCase,
    (c) => new GetPlatformHeadersUseCase(c.get(SettingsRepository)),
  );
  r.registerFactory(GetDeviceIdUseCase, (c) => new GetDeviceIdUseCase(c.get(SettingsRepository)));
  return container;
};
