// Settings from the host: language, appearance, app version and extra request headers.
//
// The two change streams go on after a failure (a failing preferences store): each event is a `StreamEvent`,
// `{ kind: 'N', value }` for a value or `{ kind: 'E', error }` for a failure (the shapes of RxJS's
// `NextNotification` and `ErrorNotification`). Events are handled one at a time, in arrival order.
export { LanguageTypeMapper } from './data/language-type-mapper';
export { SettingsLocalDataSource } from './data/settings-local-data-source';
export { SettingsRepositoryImpl } from './data/settings-repository-impl';
export { ThemeTypeMapper } from './data/theme-type-mapper';
export { registerSettingsModule } from './di/register-settings-module';
export { appThemeType } from './domain/app-theme-type';
export type { Brightness } from './domain/app-theme-type';
export { SettingsRepository } from './domain/settings-repository';
export type { SettingsReadOptions } from './domain/settings-repository';
export { attempt } from './domain/stream-event';
export type { StreamEvent } from './domain/stream-event';
export { ThemeType } from './domain/theme-type';
export { GetAppVersionUseCase } from './domain/use-cases/get-app-version-use-case';
export { GetDeviceIdUseCase } from './domain/use-cases/get-device-id-use-case';
export { GetLanguageStreamUseCase } from './domain/use-cases/get-language-stream-use-case';
export { GetLanguageUseCase } from './domain/use-cases/get-language-use-case';
export { GetPlatformHeadersUseCase } from './domain/use-cases/get-platform-headers-use-case';
export { GetThemeStreamUseCase } from './domain/use-cases/get-theme-stream-use-case';
export { GetThemeUseCase } from './domain/use-cases/get-theme-use-case';
