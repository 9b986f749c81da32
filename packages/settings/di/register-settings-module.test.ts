/*
 * Runs the module's registration on a real container with a fake host, fake events and an
 * in-memory preferences store. It then resolves the registered types and makes one language read
 * through the whole chain, down to the store.
 */
import { Container } from '@orvela/di';
import { InMemoryPreferencesStore, PreferencesStore } from '@orvela/local_storage';
import {
  HostEventLocalDataSource,
  HostLocalDataSource,
  LanguageTypeResponse,
  LocaleDescriptorResponse,
} from '@orvela/native';
import { expect, it } from 'vitest';
import { SettingsRepositoryImpl } from '../data/settings-repository-impl';
import { SettingsRepository } from '../domain/settings-repository';
import { GetAppVersionUseCase } from '../domain/use-cases/get-app-version-use-case';
import { GetDeviceIdUseCase } from '../domain/use-cases/get-device-id-use-case';
import { GetLanguageStreamUseCase } from '../domain/use-cases/get-language-stream-use-case';
import { GetLanguageUseCase } from '../domain/use-cases/get-language-use-case';
import { GetPlatformHeadersUseCase } from '../domain/use-cases/get-platform-headers-use-case';
import { GetThemeStreamUseCase } from '../domain/use-cases/get-theme-stream-use-case';
import { GetThemeUseCase } from '../domain/use-cases/get-theme-use-case';
import { FakeHostDataSource, FakeHostEvents } from '@orvela/testing';
import { registerSettingsModule } from './register-settings-module';

it('wires the use cases to one repository over the host and the preferences store', async () => {
  const container = new Container();
  container.setEnvironment('test');
  const host = new FakeHostDataSource();
  host.localeDescriptor = new LocaleDescriptorResponse({ language: LanguageTypeResponse.turkish });
  const preferences = new InMemoryPreferencesStore();
  // The module looks up these three types but does not register them, so the caller has to supply
  // them.
  container.registerSingleton(HostLocalDataSource, host);
  container.registerSingleton(HostEventLocalDataSource, new FakeHostEvents());
  container.registerSingleton(PreferencesStore, preferences);
  await registerSettingsModule(container, 'test');

  const repository = container.get(SettingsRepository);
  expect(repository).toBeInstanceOf(SettingsRepositoryImpl);
  // The repository is a lazy singleton, so two lookups give the same object, while a use case
  // comes from a factory and is new each time.
  expect(container.get(SettingsRepository)).toBe(repository);
  expect(container.get(GetLanguageUseCase)).not.toBe(container.get(GetLanguageUseCase));
  for (const useCase of [
    GetLanguageStreamUseCase,
    GetThemeUseCase,
    GetThemeStreamUseCase,
    GetAppVersionUseCase,
    GetPlatformHeadersUseCase,
    GetDeviceIdUseCase,
  ]) {
    // Resolving is what runs a factory's callback, so this also exercises its lookup of the
    // repository.
    expect(container.get(useCase)).toBeInstanceOf(useCase);
  }

  // Nothing is stored yet, so this read asks the host, gets Turkish and saves its code. Finding
  // 'tr' in `preferences` shows that the repository writes to the store registered above.
  await repository.getLanguage();
  expect(preferences.getString('languageCode')).toBe('tr');
});
