/*
 * Serves the module's settings by asking the host and mapping its replies to the module's own
 * types. Language is the one setting read back from the local store: a plain read prefers the
 * stored code and turns to the host when there is none. Both observe methods listen to the same
 * host event stream, and each keeps one event type. An event is only a signal: the new value is
 * read from the host, saved locally and then emitted.
 */
import { Logger } from '@orvela/app_logger';
import { LanguageType } from '@orvela/localization';
import { EventTypeResponse, type HostEventLocalDataSource, type HostLocalDataSource } from '@orvela/native';
import { concatAsync } from '@orvela/state';
import { filter, type Observable } from 'rxjs';
import { SettingsRepository, type SettingsReadOptions } from '../domain/settings-repository';
import { attempt, type StreamEvent } from '../domain/stream-event';
import type { ThemeType } from '../domain/theme-type';
import type { LanguageTypeMapper } from './language-type-mapper';
import type { SettingsLocalDataSource } from './settings-local-data-source';
import type { ThemeTypeMapper } from './theme-type-mapper';

const tag = '[SettingsRepositoryImpl]';

export class SettingsRepositoryImpl extends SettingsRepository {
  static override readonly typeName: string = 'SettingsRepositoryImpl';

  constructor(
    private readonly host: HostLocalDataSource,
    private readonly hostEvents: HostEventLocalDataSource,
    private readonly languageTypeMapper: LanguageTypeMapper,
    private readonly themeTypeMapper: ThemeTypeMapper,
    private readonly local: SettingsLocalDataSource,
  ) {
    super();
  }

  async getLanguage({ native = false }: SettingsReadOptions = {}): Promise<LanguageType> {
    if (native) return this.hostLanguage();

    const stored = this.local.getLanguageCode();
    Logger.d(`${tag} -> get Language db - ${stored ?? 'null'}`);
    // The host's language is saved here, so the next plain read finds a code and skips the host.
    // The save is awaited, so if it fails the read rejects too.
    if (stored === null) {
      const language = await this.hostLanguage();
      Logger.d(`${tag} -> get Language Native - ${language}`);
      await this.local.saveLanguageCode(language.code);
      Logger.d(`${tag} -> saved Language - ${language}`);
      return language;
    }
    // An unknown stored code reads as english but stays as it is.
    return LanguageType.fromCode(stored) ?? LanguageType.english;
  }

  observeLanguage(): Observable<StreamEvent<LanguageType | null>> {
    return this.hostEvents.eventStream.pipe(
      filter((event) => event.type === EventTypeResponse.localeDescriptorChanged),
      concatAsync(() =>
        attempt(async () => {
          // `native: true` matters: a plain read would return the stored code, which is still the
          // old language at this point, and save it again.
          const language = await this.getLanguage({ native: true });
          Logger.d(`${tag} -> observeLanguage -> update language ${language.code}`);
          // Saved before it is returned, so a failed save becomes an error event in place of the
          // new language.
          await this.local.saveLanguageCode(language.code);
          return language;
        }),
      ),
    );
  }

  async getTheme(_options?: SettingsReadOptions): Promise<ThemeType> {
    return this.themeTypeMapper.map(await this.host.getAppearance());
  }

  observeTheme(): Observable<StreamEvent<ThemeType>> {
    return this.hostEvents.eventStream.pipe(
      filter((event) => event.type === EventTypeResponse.appearanceChanged),
      concatAsync(() =>
        attempt(async () => {
          const theme = await this.getTheme({ native: true });
          Logger.d(`${tag} -> observeTheme -> update theme ${theme}`);
          await this.local.saveThemeCode(theme.name);
          return theme;
        }),
      ),
    );
  }

  async getAppVersion(): Promise<string> {
    // Only a null or undefined version becomes '0.0.0'; an empty string is passed on.
    return (await this.host.getAppVersion()) ?? '0.0.0';
  }

  async getPlatformHeaders(): Promise<ReadonlyMap<string, string>> {
    const headers = await this.host.getPlatformHeaders();
    const complete = new Map<string, string>();
    // A null map counts as empty. Entries 'a' with '1' and 'b' with null give a map holding 'a'
    // alone.
    for (const [key, value] of headers ?? []) {
      if (key != null && value != null) complete.set(key, value);
    }
    return complete;
  }

  private async hostLanguage(): Promise<LanguageType> {
    return this.languageTypeMapper.map(await this.host.getLocaleDescriptor());
  }
}
